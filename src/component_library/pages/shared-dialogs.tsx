import type { ReactNode } from 'react';
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import { BrelAlert } from '../../design_system/alert/brel-alert';
import { BrelColors } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans, textCss } from '../../design_system/brel-text';
import { BrelButton } from '../../design_system/buttons/brel-button';
import { BrelPrimaryButton } from '../../design_system/buttons/brel-primary-button';
import { GlyphIcon } from '../../design_system/glyph-icon';
import { BrelInterstitial } from '../../design_system/interstitial/brel-interstitial';
import { showDialog, type DialogNavigator } from '../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../design_system/navigation/route-scope';
import { currentPlatform, type DevicePlatform } from '../../native/device';
import { AndoIcons } from '../../design_system/icons/ando-icons';
import { KivLocalizations } from '../l10n';
import { KivScreenLayout } from '../responsive/kiv-screen-layout';
import { KivScaffold } from '../scaffold/kiv-scaffold';
import { TitleSubtitle } from '../text/title-subtitle';

export function KeyRegistrationDialog({
  localizations,
  onReregister,
}: {
  localizations: KivLocalizations;
  onReregister: () => void;
}) {
  const scope = useRouteScope();
  const dismiss = () => {
    const preferences = SharedPreferencesService.opened;
    if (preferences) preferences.showRegistrationDialog = false;
  };
  return (
    <div
      role="dialog"
      aria-label={localizations.jlo_access_note}
      style={{
        background: '#FFFFFF',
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
      <div
        style={{ ...textCss(tavrenSans(20, 400, BrelColors.darkBlue)), textAlign: 'center', marginTop: 20 }}
      >
        {localizations.jlo_access_note}
      </div>
      <div style={{ ...textCss(tavrenSans(14, 400, BrelColors.primary, 1.4)), marginTop: 16 }}>
        {localizations.jlo_access_note_text}
      </div>
      <div style={{ height: 34 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, justifyContent: 'center' }}>
        <BrelButton
          text={localizations.generic_reregister}
          onPressed={() => {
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
            dismiss();
            scope.pop();
          }}
        />
      </div>
    </div>
  );
}

export function storeName(platform: DevicePlatform): string {
  if (platform === 'ios') return 'App Store';
  if (platform === 'android') return 'PlayStore';
  return 'store';
}

export function AppLauncherAlertDialog({
  storeUrl,
  openUrl,
}: {
  storeUrl: string;
  openUrl: (url: string) => void;
}) {
  const scope = useRouteScope();
  const texts = KivLocalizations.of();
  return (
    <BrelAlert
      title={texts.tavren_missing_app_title}
      message={texts.tavren_missing_app_body(storeName(currentPlatform()))}
      primaryText={texts.tavren_generic_continue}
      onPrimaryPressed={() => {
        scope.pop();
        openUrl(storeUrl);
      }}
      secondaryText={texts.tavren_generic_back}
      onSecondaryPressed={() => scope.pop()}
      backgroundColor={BrelColors.white}
      elevation={4}
    />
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
  return showDialog(
    dialogs,
    () => (
      <PodcastInterstitial localizations={localizations} onOpen={onOpen} openPodcastPage={openPodcastPage} />
    ),
    { barrierDismissible: false },
  );
}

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
      backgroundColor={0xffcddde0}
      color={BrelColors.primary}
      onClose={() => undefined}
      onPressed={() => {
        onOpen();
        scope.pop();
        openPodcastPage(localizations.comms_updates_new_podcast);
      }}
    />
  );
}

export function NoAvailableWidget({
  heading,
  text,
  buttonText,
  onButton,
}: {
  heading: string;
  text: string;
  buttonText: string;
  onButton: () => void;
}) {
  return (
    <div style={{ padding: '0 44px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: 100, height: 100, borderRadius: 50, overflow: 'hidden' }}>
        <img src="/assets/images/booking_landing/alert_image.svg" alt="" width={100} height={100} />
      </div>
      <div style={{ height: 30 }} />
      <div style={{ ...textCss(tavrenSans(20, 400, BrelColors.primary)), textAlign: 'center' }}>
        {heading}
      </div>
      <div style={{ height: 30 }} />
      <div style={{ ...textCss(tavrenSans(14, 400, BrelColors.primary, 1.4)), textAlign: 'center' }}>
        {text}
      </div>
      <div style={{ height: 60 }} />
      <BrelPrimaryButton text={buttonText} onPressed={onButton} />
    </div>
  );
}

export interface NoAvailablePageProps {
  title: string;
  heading: string;
  text: string;
  buttonText: string;
  onBack: () => void;
  /** Opens the office search. */
  onButton: () => void;
}

export function NoAvailablePage({
  title,
  heading,
  text,
  buttonText,
  onBack,
  onButton,
}: NoAvailablePageProps) {
  return (
    <KivScaffold
      title={title}
      onTapLeading={onBack}
      safeAreaBottom
      body={
        <KivScreenLayout
          child={
            <NoAvailableWidget heading={heading} text={text} buttonText={buttonText} onButton={onButton} />
          }
        />
      }
    />
  );
}

export interface RetrieveDataErrorScreenProps {
  message: string;
  buttonText: string;
  onPressed: () => void;
  title: string;
}

export function RetrieveDataErrorScreen({
  message,
  buttonText,
  onPressed,
  title,
}: RetrieveDataErrorScreenProps) {
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ marginTop: 60 }}>
        <GlyphIcon icon={AndoIcons.error} size={60} color={BrelColors.primary} />
      </div>
      <TitleSubtitle title="" highlightedTitle={title} bottomMargin={24} horizontalPadding={24} />
      <div
        style={{
          ...textCss(tavrenSans(16, 400, BrelColors.textBlack)),
          textAlign: 'center',
          margin: '29px 20px 0',
        }}
      >
        {message}
      </div>
      <div style={{ marginTop: 57 }}>
        <BrelButton
          text={buttonText}
          onPressed={onPressed}
          iconData={BrelIcons.refresh}
          iconColor={BrelColors.white}
        />
      </div>
    </div>
  );
}

/** A picture that failed to load takes no room. */
export function imagePlaceholder(): ReactNode {
  return <span style={{ display: 'none' }} />;
}

export function MapViewerPage({ imageUrl, onBack }: { imageUrl: string; onBack: () => void }) {
  return (
    <KivScaffold
      title="Image"
      onTapLeading={onBack}
      safeAreaBottom={false}
      body={
        <KivScreenLayout
          child={
            <div style={{ overflow: 'auto', touchAction: 'pinch-zoom', flex: 1 }}>
              <img src={imageUrl} alt="" style={{ width: '100%', display: 'block' }} />
            </div>
          }
        />
      }
    />
  );
}
