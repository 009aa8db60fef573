/*
 * Shows the user's business card as a QR code in a full-screen dialog, or an alert that tells why
 * there is none. checkBusinessCardStatus is the way in: it reads the bloc's state once, then opens
 * the dialog with the stored address or looks up an alert by status. The dialog's content does not
 * navigate to the details itself; it calls back, and the caller closes it by id and pushes the web
 * view with the same address. The check does not ask for the address, so the bloc must have been
 * sent its event earlier.
 */
import { QRCodeSVG } from 'qrcode.react';
import { useEffect, useState } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelAlert } from '../../../../design_system/alert/brel-alert';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { TextView, useTextCss } from '../../../../platform/core_ui/text/text-view';
import { GlyphIcon, type IconGlyph } from '../../../../design_system/glyph-icon';
import type { DialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../../design_system/navigation/route-scope';
import { UserTokenCubit, UserTokenSuccess } from '../../../core/session/user-token-cubit';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { BusinessCardStatus, type BusinessCardBloc } from './business-card-bloc';
import * as KivColors from '../../../../component_library/theme/kiv-colors';

/** What the card check needs of the screen that runs it. */
export interface BusinessCardContext {
  readonly dialogs: DialogNavigator;
  readonly navigator: { pushNamed(name: string, args?: unknown): Promise<unknown> };
  readonly texts: KivLocalizations;
  readonly businessCard: Pick<BusinessCardBloc, 'state'>;
}

/** The signed-in user's display name, once the stored token has been read. */
function useUserName(): string | undefined {
  const tokens = ServiceLocator.instance.get(UserTokenCubit);
  const state = useBlocState(tokens);
  useEffect(() => {
    // Asks for the token unless it is already there; the state change then brings the name in
    // through useBlocState. Reading tokens.state here, and not the rendered state, ties the effect
    // to the cubit alone, so a failed read is not repeated on the next render.
    if (!(tokens.state instanceof UserTokenSuccess)) void tokens.getToken();
  }, [tokens]);
  return state instanceof UserTokenSuccess ? state.accessToken.userName : undefined;
}

/**
 * Sizes follow the window height: at 800 the white box is 344 high and the code 240 wide. The code
 * appears at once and the name joins it when the token has been read; without a name the code
 * stands alone.
 */
export function BusinessCardQR({ data, height }: { data: string; height: number }) {
  const name = useUserName();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: height * 0.43,
        background: cssColor(KivColors.white),
        borderRadius: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      <QRCodeSVG value={data} size={Math.round(height * 0.3)} title={data} role="img" />
      {name !== undefined && (
        <TextView as="span" style={tavrenSans(16, 600, BrelColors.primary)}>
          {name}
        </TextView>
      )}
    </div>
  );
}

export function BusinessCardRectangle({
  text,
  glyph,
  height,
  onTap,
}: {
  text: string;
  glyph: IconGlyph;
  /**
   * The window's height, not the button's: 800 gives a button 72 high.
   */
  height: number;
  onTap: () => void;
}) {
  const labelCss = useTextCss(tavrenSans(16, 600, BrelColors.primary));
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: height * 0.09,
        background: cssColor(KivColors.white),
        border: 'none',
        borderRadius: 20,
        padding: '0 24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
        ...labelCss,
      }}
    >
      {text}
      <GlyphIcon icon={glyph} color={BrelColors.primary} />
    </button>
  );
}

export function BusinessCardDialogContent({
  url,
  onViewDetails,
}: {
  url: string;
  onViewDetails: () => void;
}) {
  const route = useRouteScope();
  const texts = KivLocalizations.of();
  // Measured once on mount, so the layout keeps its sizes when the window is resized while the
  // dialog is open.
  const [height] = useState(() => window.innerHeight);
  const [shown, setShown] = useState(false);
  // The first render has scale 0; turning shown on in the next frame gives the CSS transition a
  // start value to grow from. Without that first state the card would appear with no animation.
  // The cleanup cancels a frame still pending when the dialog goes away.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_event_with_screen_class_and_screen_name(
      'screen_display',
      '/myProfileBusinessCardRoute',
    );
  }, []);
  const viewDetails = () => {
    void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
      'interaction',
      'business card',
      '/viewDetailsBusinessCardRoute',
    );
    // The dialog does not close itself here: the callback from showBusinessCardDialog pops it and
    // then opens the details.
    onViewDetails();
  };
  const side = height * 0.05;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={texts.business_card_title}
      style={{
        position: 'fixed',
        inset: 0,
        transform: shown ? 'scale(1)' : 'scale(0)',
        opacity: shown ? 1 : 0,
        transition: 'transform 300ms ease-out, opacity 300ms ease-out',
      }}
    >
      <button
        type="button"
        aria-label={texts.generic_dismiss}
        onClick={() => route.pop()}
        style={{
          position: 'absolute',
          top: height * 0.03,
          right: side,
          background: 'none',
          border: 'none',
          padding: 4,
          cursor: 'pointer',
        }}
      >
        <GlyphIcon icon={BrelIcons.close} color={BrelColors.white} size={28} />
      </button>
      <div style={{ position: 'absolute', top: height * 0.2, left: side, right: side }}>
        <BusinessCardQR data={url} height={height} />
      </div>
      <div style={{ position: 'absolute', bottom: height * 0.25, left: side, right: side }}>
        <BusinessCardRectangle
          text={texts.business_card_view_card_details}
          glyph={BrelIcons.chevronForward}
          height={height}
          onTap={viewDetails}
        />
      </div>
    </div>
  );
}

export const BusinessCardDialog = {
  /** A tap outside does not close it: only its close button does. */
  displayDialog(dialogs: DialogNavigator, url: string, onViewDetails: () => void): Promise<unknown> {
    return dialogs.show(() => <BusinessCardDialogContent url={url} onViewDetails={onViewDetails} />, {
      barrierDismissible: false,
    });
  },
};

function CardAlert({ title, message, button }: CardAlertTexts) {
  const route = useRouteScope();
  return (
    <BrelAlert title={title} message={message} primaryText={button} onPrimaryPressed={() => route.pop()} />
  );
}

interface CardAlertTexts {
  readonly title: string;
  readonly message: string;
  readonly button: string;
}

/** Why the card cannot be shown: no card activated yet, or the request failed. */
const CARD_ALERTS: Partial<Record<BusinessCardStatus, (texts: KivLocalizations) => CardAlertTexts>> = {
  // The entries are functions, so the wording comes from the texts passed in when the alert is
  // shown. Statuses left out of the table have no alert of their own.
  [BusinessCardStatus.notActivated]: (t) => ({
    title: t.business_card_not_activated_title,
    message: t.business_card_not_activated_content,
    button: t.business_card_not_activated_button_text,
  }),
  [BusinessCardStatus.error]: (t) => ({
    title: t.error,
    message: t.business_card_error_dialog_content,
    button: t.accept_button_dialog,
  }),
};

/** The card dialog; its "View card details" closes it and runs `openDetails`. */
export async function showBusinessCardDialog(
  dialogs: DialogNavigator,
  url: string,
  openDetails: () => void,
): Promise<void> {
  // The callback refers to id, which is declared further down. That works because it runs on a
  // later tap, when id is set; called while displayDialog is still running, it would throw.
  const shown = BusinessCardDialog.displayDialog(dialogs, url, () => {
    // The id names this dialog rather than whatever is on top by then. The pop comes before
    // openDetails so that the dialog is closed first.
    if (id !== undefined) dialogs.pop(id);
    openDetails();
  });
  // Has to follow displayDialog directly: the last entry is taken to be the dialog just shown. An
  // await in between could pick up the id of another dialog opened meanwhile.
  const id = dialogs.current.at(-1)?.id;
  await shown;
}

/** Why the card cannot be shown: not activated yet, or (any other status) not available. */
export async function showBusinessCardAlert(
  dialogs: DialogNavigator,
  status: BusinessCardStatus,
  texts: KivLocalizations,
): Promise<void> {
  // A status with no entry, for example loading, falls back to the error alert; callers that want
  // silence there must check first.
  const alert = (CARD_ALERTS[status] ?? CARD_ALERTS[BusinessCardStatus.error])?.(texts);
  if (alert) await dialogs.show(() => <CardAlert {...alert} />);
}

/** Shows the card, or tells why it cannot; while the address is being asked for, nothing. */
export async function checkBusinessCardStatus(context: BusinessCardContext): Promise<void> {
  const { dialogs, navigator, texts } = context;
  // One snapshot serves both the QR code and the details page, so they use the same address even
  // if the bloc moves on while the dialog is open.
  const state = context.businessCard.state;
  if (state.status === BusinessCardStatus.success) {
    await showBusinessCardDialog(dialogs, state.url, () => {
      void navigator.pushNamed(
        AppRoutes.webViewContainer,
        new WebViewContainerArguments(texts.business_card_card_details, state.url),
      );
    });
    return;
  }
  // This look-up is needed although showBusinessCardAlert has its own: that one would show the
  // error alert for initial and loading, where nothing should appear.
  if (CARD_ALERTS[state.status]) await showBusinessCardAlert(dialogs, state.status, texts);
}
