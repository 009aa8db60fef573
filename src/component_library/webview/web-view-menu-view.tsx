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
  return (
    <div
      role="menu"
      style={{
        position: 'fixed',
        top: 56,
        right: 8,
        background: '#FFFFFF',
        borderRadius: 4,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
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
            fontSize: 16,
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
  const small = (color: number) => ({ fontSize: 12, color: cssColor(color) });
  return (
    <div
      role="dialog"
      aria-label="List"
      style={{
        width: '100%',
        background: '#FFFFFF',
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
          <div key={i} style={{ marginBottom: 10, fontSize: 16, fontWeight: 700, color: '#000' }}>
            {entry.origin}
          </div>
        ) : (
          <div key={i} style={{ marginBottom: 10 }}>
            <div style={{ fontSize: 16, fontWeight: 700, color: '#000' }}>{entry.cookie.name}</div>
            <div style={small(0xff2196f3)}>{entry.cookie.value}</div>
            <div style={small(0xff4caf50)}>{entry.cookie.domain}</div>
            {entry.cookie.expires !== undefined && (
              <div style={small(0xff9e9e9e)}>{entry.cookie.expires}</div>
            )}
          </div>
        ),
      )}
    </div>
  );
}
