import { cssColor } from '../../design_system/brel-colors';
import { showDialog, type DialogNavigator } from '../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../design_system/navigation/route-scope';
import type { SnackBarQueue } from '../../design_system/navigation/snack-bar-queue';
import type { WebViewControllerPort } from './web-view-container-controller';
import {
  MENU_LABELS,
  MenuOptions,
  runMenuOption,
  type ListSheetEntry,
  type MenuOption,
  type ToasterChannel,
} from './web-view-menu';
import { TextView, useTextCss } from '../../platform/core_ui/text/text-view';
import * as KivColors from '../theme/kiv-colors';
import * as KivShadows from '../theme/kiv-shadows';
import * as KivViewTextStyles from '../theme/kiv-view-text-styles';

export interface WebViewMenuServices {
  readonly dialogs: DialogNavigator;
  readonly messenger: SnackBarQueue;
  readonly toaster: ToasterChannel;
  readonly closePage: () => void;
}

/** Shows the testers' menu; the chosen entry runs once the web view exists. Dismissing runs nothing. */
export async function showPopupMenu(
  controllerFuture: Promise<WebViewControllerPort>,
  services: WebViewMenuServices,
  visitedOrigins: readonly string[],
): Promise<void> {
  const option = await showDialog<MenuOption>(services.dialogs, () => <PopupMenu />, {
    barrierColor: 'transparent',
  });
  if (!option) return;
  const port = await controllerFuture;
  await runMenuOption(option, port, visitedOrigins, {
    toaster: services.toaster,
    showSnackBar: (text, duration) => services.messenger.show(<span>{text}</span>, { duration }),
    writeClipboard: (text) => navigator.clipboard.writeText(text),
    showListSheet: (entries) =>
      void showDialog(services.dialogs, () => <ListSheet entries={entries} />, { position: 'bottom' }),
    closePage: services.closePage,
  });
}

function PopupMenu() {
  const scope = useRouteScope();
  const itemText = useTextCss(KivViewTextStyles.webViewMenuItem);
  return (
    <div
      role="menu"
      style={{
        position: 'fixed',
        top: 56,
        right: 8,
        background: cssColor(KivColors.white),
        borderRadius: 4,
        boxShadow: KivShadows.webViewMenu,
        padding: '8px 0',
      }}
    >
      {MenuOptions.map((option) => (
        <button
          key={option}
          type="button"
          role="menuitem"
          onClick={() => scope.pop(option)}
          style={{
            display: 'block',
            width: '100%',
            height: 48,
            padding: '0 16px',
            textAlign: 'left',
            background: 'none',
            border: 'none',
            ...itemText,
            cursor: 'pointer',
          }}
        >
          {MENU_LABELS[option]}
        </button>
      ))}
    </div>
  );
}

function ListSheet({ entries }: { entries: readonly ListSheetEntry[] }) {
  return (
    <div
      role="dialog"
      aria-label="List"
      style={{
        width: '100%',
        background: cssColor(KivColors.white),
        padding: 24,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        maxHeight: '80vh',
        overflowY: 'auto',
      }}
    >
      {entries.map((entry, i) =>
        entry.kind === 'origin' ? (
          <TextView
            key={i}
            as="div"
            style={KivViewTextStyles.webViewListHeading}
            css={{ marginBottom: 10 }}
            data={entry.origin}
          />
        ) : (
          <div key={i} style={{ marginBottom: 10 }}>
            <TextView as="div" style={KivViewTextStyles.webViewListHeading} data={entry.cookie.name} />
            <TextView as="div" style={KivViewTextStyles.webViewCookieValue} data={entry.cookie.value} />
            <TextView as="div" style={KivViewTextStyles.webViewCookieDomain} data={entry.cookie.domain} />
            {entry.cookie.expires !== undefined && (
              <TextView as="div" style={KivViewTextStyles.webViewCookieExpiry} data={entry.cookie.expires} />
            )}
          </div>
        ),
      )}
    </div>
  );
}
