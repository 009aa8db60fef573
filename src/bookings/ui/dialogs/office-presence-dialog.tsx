/*
 * Shows an alert dialog that tells the user about a redirect to another app and offers a button to
 * go there. The button logs the access and calls the caller's onOpen but leaves the dialog open,
 * while the close icon pops the dialog's own route. The helper at the end puts the dialog on a
 * navigator, and that gives the component the route it closes.
 */
import { kivAnalyticsMixin, type KivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { GenericAlertDialog } from '../../../component_library/dialogs/generic-alert-dialog';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { BrelColors } from '../../../design_system/brel-colors';
import { BrelIcons } from '../../../design_system/brel-icons';
import { tavrenSans } from '../../../design_system/brel-text';
import { BrelPrimaryButton } from '../../../design_system/buttons/brel-primary-button';
import { GlyphIcon } from '../../../design_system/glyph-icon';
import type { DialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import { CloseIconButton } from '../../../design_system/buttons/close-icon-button';
import { TextView } from '../../../platform/core_ui/text/text-view';

/**
 * Used here only as a value in the analytics event; the dialog is opened through the navigator and
 * not by this path.
 */
export const OFFICE_PRESENCE_ROUTE = '/officePresence';
/**
 * A fixed text and not a localized one, so the logged title is the same in each app language while
 * the button label changes.
 */
export const OFFICE_PRESENCE_ACCESS_TITLE = 'Access to Dadava Rizazovu';

export interface OfficePresenceDialogProps {
  /** Opens the office-presence link. */
  readonly onOpen: () => void;
  /**
   * Falls back to the shared analytics when left out; a test can pass its own object with this one
   * method.
   */
  readonly analytics?: Pick<KivAnalyticsMixin, 'log_analytics_interaction_title_event_with_screen_class'>;
}

/** Desk and remote-work bookings of these types are made in another app; this sends the user there. */
export function OfficePresenceDialog({ onOpen, analytics = kivAnalyticsMixin }: OfficePresenceDialogProps) {
  const texts = KivLocalizations.of();
  // The scope of the route the dialog is shown in, so pop closes this dialog.
  const route = useRouteScope();
  return (
    <GenericAlertDialog
      title={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CloseIconButton onClick={() => route.pop()} style={{ alignSelf: 'flex-end' }} />
          <GlyphIcon icon={BrelIcons.news} size={72} color={BrelColors.primary} />
        </div>
      }
      content={
        <>
          <TextView
            as="div"
            style={tavrenSans(18, 700, BrelColors.primary)}
            css={{ paddingBottom: 8 }}
            data={texts.dadava_rizazovu_redirect}
          />
          <div>{texts.dadava_rizazovu_information}</div>
        </>
      }
      primaryButton={
        <BrelPrimaryButton
          text={texts.dadava_rizazovu_access}
          onPressed={() => {
            // The promise is not awaited, so the link opens within the same click and does not
            // wait for the logging to finish.
            void analytics.log_analytics_interaction_title_event_with_screen_class(
              'interaction',
              OFFICE_PRESENCE_ACCESS_TITLE,
              OFFICE_PRESENCE_ROUTE,
            );
            onOpen();
          }}
        />
      }
    />
  );
}

export function showOfficePresenceDialog(
  dialogs: DialogNavigator,
  onOpen: () => void,
  options: Omit<OfficePresenceDialogProps, 'onOpen'> = {},
): Promise<unknown> {
  // onOpen is left out of the options type, so the spread after it is not meant to replace the
  // callback.
  return dialogs.show(() => <OfficePresenceDialog onOpen={onOpen} {...options} />);
}
