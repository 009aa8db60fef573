/*
 * Puts a consent question in front of the module and swaps it for the module once the user's
 * settings hold a calendar consent. The gate follows the settings stream and alone decides between
 * loader, error, question and module. "Consent" merely performs the settings operation; the
 * question goes away when the changed settings come back on the stream. Declining leads through a
 * warning dialog to '/home' and writes nothing to the settings. The shell's panel is kept in step
 * with the gate's decision by an effect.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState, type ReactNode } from 'react';
import { useJab } from '../app_core/jab';
import { overlayRoute } from '../core/navigation/route';
import { UserPreferencesGetters } from '../core_api/models/user-application-settings';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { AlertDialog, AlertTextButton, ALERT_BARRIER_COLOR } from '../core_ui/dialogs/alert-dialog';
import { WithOpenerScopes, useDialogContext, type DialogContext } from '../core_ui/dialogs/dialog-context';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { OptionalDashedBorder } from '../core_ui/layout/optional-dashed-border';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { useMaybeShell } from '../core_ui/shell/shell';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';
import { consentBarShadow } from '../core_ui/theme/shadows';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../core_ui/views/error-view';
import { useStream } from '../app_core/use-stream';
import { UserApplicationSettingsManager } from '../core_app/settings/user-application-settings-manager';
import { UserSettingsBloc } from '../core_app/settings/user-settings-bloc';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import consentIllustration from './assets/illustrations/book_info_consent.png';
import { strings, type ReservationLocalizations } from './l10n/reservation-localizations';

export interface CalendarConsentGateProps {
  readonly builder: () => ReactNode;
  /**
   * On a small screen this runs once the warning is confirmed, before the route changes, so the
   * host can still see the route being left.
   */
  readonly onDecline?: (() => void) | null;
}

/** Shows the module only once the user has let it read their calendar; follows later changes too. */
export function CalendarConsentGate(props: CalendarConsentGateProps): ReactNode {
  const manager = useJab(UserApplicationSettingsManager);
  const shell = useMaybeShell();
  // The stream is kept in state so that the gate stays on the same one across renders, whatever a
  // later getSettingsAction call would return.
  const [action] = useState(() => manager.getSettingsAction());
  const snapshot = useStream(action, manager.settingsSnapshot ?? undefined);
  // The stream's snapshot holds a Deferred, which holds the settings. null means that no settings
  // are known yet, which is kept apart from settings without a consent.
  const settings = snapshot.value?.value ?? null;
  // Only an explicit true lets the user through; a missing answer and a refusal both lead to the
  // question.
  const consented = settings !== null && UserPreferencesGetters.calendarConsent(settings) === true;
  // This is an effect because React does not allow one component to update another while
  // rendering. With no settings the panel is left as it is, so loading neither shows nor hides it.
  useEffect(() => {
    // The hosted modules' navigation shows only with the module itself.
    if (settings !== null) shell?.setPanelShown(consented);
  }, [shell, settings, consented]);
  // Settings are looked at before the error, so a snapshot carrying both keeps showing the module
  // or the question.
  if (settings !== null) {
    return consented ? props.builder() : <CalendarConsentPage onDecline={props.onDecline ?? null} />;
  }
  if (snapshot.hasError) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <ErrorView error={snapshot.error} />
      </div>
    );
  }
  return <CenteredLoader />;
}

function Bold(props: { children: string }): ReactNode {
  return <TextView as="strong" style={ViewTextStyles.emphasis} data={props.children} />;
}

/**
 * The explanation starts folded, and folds again when the page is mounted anew. Its sentences are
 * cut around the bold words, and JSX drops the line breaks between the pieces, so the spaces
 * between them have to be part of the texts.
 */
function ReadMore(props: { texts: ReservationLocalizations }): ReactNode {
  const palette = usePalette();
  const t = props.texts;
  const [open, setOpen] = useState(false);
  const paragraph = TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        sx={{ justifyContent: 'center', padding: '4px 0' }}
      >
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.primary)}
          data={t.consentReadMore}
        />
      </ButtonBase>
      {open && (
        <>
          <div style={{ height: 32 }} />
          <TextView as="p" style={paragraph} css={{ margin: 0 }}>
            {t.consentWhyStart}
            <Bold>{t.consentWhyCalendar}</Bold>
            {t.consentWhyMiddle}
            <Bold>{t.consentWhyEvents}</Bold>
          </TextView>
          <div style={{ height: 32 }} />
          <TextView as="p" style={paragraph} css={{ margin: 0 }}>
            {t.consentUseStart}
            <Bold>{t.consentUseOnly}</Bold>
            {t.consentUseEnd}
          </TextView>
          <div style={{ height: 140 }} />
        </>
      )}
    </div>
  );
}

/** Why the module asks for the calendar, with the two answers. */
export function CalendarConsentPage(props: { readonly onDecline: (() => void) | null }): ReactNode {
  const t = strings();
  const palette = usePalette();
  // Exactly one bar is drawn: on a large screen at the end of the scrolling column, on a small one
  // below the scrolling area, where it stays in view.
  const large = useIsLargeScreen();
  // Needed for the small screen's fallback: without an onDecline from the host, declining hides
  // the panel here. Outside a shell that fallback does nothing.
  const shell = useMaybeShell();
  const column = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'center',
        padding: '0 16px',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <div style={{ height: 60 }} />
      <img
        src={consentIllustration}
        alt=""
        width={244}
        height={244}
        style={{ objectFit: 'cover', alignSelf: 'center' }}
      />
      <div style={{ height: 60 }} />
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.black)}
        css={{ margin: 0 }}
        data={t.consentTitle}
      />
      <div style={{ height: 32 }} />
      <TextView
        as="p"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
        css={{ margin: 0 }}
        data={t.consentText}
      />
      <div style={{ height: 32 }} />
      <ReadMore texts={t} />
      <div style={{ height: 140 }} />
      {large && <CalendarConsentBar />}
    </div>
  );
  // The scrolling area needs minHeight 0, because a flex item otherwise refuses to shrink below
  // its content and would push the bar off the bottom. The dashed border is drawn on small screens
  // only.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ResponsiveContent alignment="topCenter">
          <OptionalDashedBorder
            isBorderDashed={!large}
            wrap={(child) => (
              <div style={{ border: `1px dashed ${palette.chrome}`, borderRadius: 8, width: '100%' }}>
                {child}
              </div>
            )}
          >
            {column}
          </OptionalDashedBorder>
        </ResponsiveContent>
      </div>
      {!large && <CalendarConsentBar onDecline={props.onDecline ?? (() => shell?.setPanelShown(false))} />}
    </div>
  );
}

/** Asks whether the user declines for good; "Cancel" and a tap outside keep the consent page. */
function showDeclineWarning(
  context: DialogContext,
  texts: ReservationLocalizations,
  onDecline: () => void,
): Promise<unknown> {
  // The dialog is pushed onto the navigator and not rendered inside the bar, so the opener's
  // context is handed to it explicitly. onDecline hangs on one button alone.
  const element = (
    <WithOpenerScopes context={context}>
      <AlertDialog
        label={texts.declineWarning}
        content={<p style={{ margin: 0, paddingTop: 8 }}>{texts.declineWarning}</p>}
        actions={
          <>
            <AlertTextButton label={texts.wontUseIt} onPressed={onDecline} />
            <AlertTextButton label={texts.cancel} />
          </>
        }
      />
    </WithOpenerScopes>
  );
  // The caller does not wait for the returned promise, since the decision arrives through
  // onDecline and the other ways of closing need no follow-up.
  return context.navigator.push(
    overlayRoute({
      kind: 'dialog',
      barrierColor: ALERT_BARRIER_COLOR,
      barrierDismissible: true,
      render: () => element,
    }),
  );
}

/** "No, thanks" and "Consent" along the bottom of the consent page. */
export function CalendarConsentBar(props: { readonly onDecline?: (() => void) | null }): ReactNode {
  const t = strings();
  const palette = usePalette();
  const dialogs = useDialogContext();
  const navigator = useVeyraNavigator();
  const settings = useJab(UserSettingsBloc);
  // The operation is read once and kept, so the busy state below and the button's perform belong
  // to the same one.
  const [consent] = useState(() => settings.setCalendarConsent);
  // The button shows progress while the operation is awaiting.
  const busy = useStream(consent.result, consent.snapshot ?? undefined).value?.isAwaiting === true;
  const decline = () => {
    // The host is told first, while the current route is still on the stack; after the next line
    // that would no longer hold.
    props.onDecline?.();
    // Replacing the route leaves no consent page to go back to. The catch keeps a rejected
    // navigation from surfacing as an unhandled rejection, and its error is dropped.
    void navigator.pushReplacementNamed('/home').catch(() => undefined);
  };
  // "No, thanks" only opens the warning. As neither it nor the warning stores an answer, the
  // question returns on the next visit for as long as the settings hold no consent.
  return (
    <div style={{ background: palette.white, boxShadow: consentBarShadow, width: '100%' }}>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1, padding: 8 }}>
          <VeyraButton
            type="flat"
            fullWidth
            text={t.noThanks}
            onPressed={() => void showDeclineWarning(dialogs, t, decline)}
          />
        </div>
        <div style={{ flex: 1, padding: 8 }}>
          <VeyraButton
            isPrimary
            fullWidth
            text={t.consent}
            inProgress={busy}
            onPressed={() => void consent.perform(true)}
          />
        </div>
      </div>
    </div>
  );
}
