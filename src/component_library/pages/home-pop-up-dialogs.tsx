/*
 * Provides two pop-ups: a key registration notice, rendered as a component, and a podcast
 * interstitial, opened through a function that puts it on a dialog navigator. Both close
 * themselves through the route scope they are rendered in, then leave the follow-up action to
 * callbacks from the caller. The registration notice also writes a preference on either answer,
 * while the interstitial leaves any record keeping to its onOpen callback.
 */
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import { BrelButton } from '../../design_system/buttons/brel-button';
import { GlyphIcon } from '../../design_system/glyph-icon';
import { AndoIcons } from '../../design_system/icons/ando-icons';
import { BrelInterstitial } from '../../design_system/interstitial/brel-interstitial';
import { showDialog, type DialogNavigator } from '../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../design_system/navigation/route-scope';
import { TextView } from '../../platform/core_ui/text/text-view';
import type { KivLocalizations } from '../l10n';
import * as KivViewColors from '../theme/kiv-view-colors';

// Apart from the shared dialogs: only the home page shows these, and the pages that load the
// shared dialogs should not carry them.

export function KeyRegistrationDialog({
  localizations,
  onReregister,
}: {
  localizations: KivLocalizations;
  onReregister: () => void;
}) {
  const scope = useRouteScope();
  // Records the answer by turning off the showRegistrationDialog preference. Both buttons call it,
  // so declining counts as an answer just as re-registering does. It does not close the dialog;
  // each button pops the route itself.
  const dismiss = () => {
    // If no preferences are open, the flag is left unwritten and the button still goes on to close
    // the dialog.
    const preferences = SharedPreferencesService.opened;
    if (preferences) preferences.showRegistrationDialog = false;
  };
  return (
    <div
      role="dialog"
      aria-label={localizations.jlo_access_note}
      style={{
        background: cssColor(BrelColors.white),
        borderRadius: 24,
        margin: '0 32px',
        padding: '32px 27px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <span style={{ alignSelf: 'center' }}>
        <GlyphIcon icon={AndoIcons.key} size={34} color={BrelColors.darkBlue} />
      </span>
      <TextView
        as="div"
        style={tavrenSans(20, 400, BrelColors.darkBlue)}
        css={{ textAlign: 'center', marginTop: 20 }}
        data={localizations.jlo_access_note}
      />
      <TextView
        as="div"
        style={tavrenSans(14, 400, BrelColors.primary, 1.4)}
        css={{ marginTop: 16 }}
        data={localizations.jlo_access_note_text}
      />
      <div style={{ height: 34 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, justifyContent: 'center' }}>
        <BrelButton
          text={localizations.generic_reregister}
          onPressed={() => {
            // The flag is written and the dialog popped before the caller's callback runs, so
            // whatever onReregister starts does so with this dialog already dismissed.
            dismiss();
            scope.pop();
            onReregister();
          }}
        />
        <BrelButton
          text={localizations.tavren_app_version_dialog_ko_button}
          backgroundColor={BrelColors.transparent}
          textColor={BrelColors.primary}
          borderDecoration={{ color: BrelColors.primary, width: 2 }}
          onPressed={() => {
            // Declining stores the same flag and closes, but tells the caller nothing.
            dismiss();
            scope.pop();
          }}
        />
      </div>
    </div>
  );
}

export const PODCAST_INTERSTITIAL_IMAGE =
  'assets/images/comms_updates/interstitial/spotify_interstitial_image.png';

/** The podcast interstitial; a tap outside does not close it. */
export function spotifyInterstitial(
  dialogs: DialogNavigator,
  localizations: KivLocalizations,
  onOpen: () => void,
  openPodcastPage: (title: string) => void,
): Promise<unknown> {
  // The promise from showDialog is passed straight on to the caller. With the barrier not
  // dismissible, closing is left to the controls of the interstitial itself.
  return showDialog(
    dialogs,
    () => (
      <PodcastInterstitial localizations={localizations} onOpen={onOpen} openPodcastPage={openPodcastPage} />
    ),
    { barrierDismissible: false },
  );
}

/**
 * A component of its own because useRouteScope is a hook: it has to run while the dialog's content
 * renders, where the scope is that of the dialog, and not in the function that opens it.
 */
function PodcastInterstitial({
  localizations,
  onOpen,
  openPodcastPage,
}: {
  localizations: KivLocalizations;
  onOpen: () => void;
  openPodcastPage: (title: string) => void;
}) {
  const scope = useRouteScope();
  return (
    <BrelInterstitial
      image={PODCAST_INTERSTITIAL_IMAGE}
      title={localizations.spotify_podcast_tile}
      text={localizations.spotify_podcast_interstiitial_description}
      buttonText={localizations.generic_open}
      backgroundColor={KivViewColors.podcastInterstitialBackground}
      color={BrelColors.primary}
      onClose={() => undefined}
      onPressed={() => {
        // onOpen runs first, while the interstitial is still up. The interstitial is then popped
        // before the podcast page opens, so it does not remain over the new page. The page gets
        // its own title, not the one shown here.
        onOpen();
        scope.pop();
        openPodcastPage(localizations.comms_updates_new_podcast);
      }}
    />
  );
}
