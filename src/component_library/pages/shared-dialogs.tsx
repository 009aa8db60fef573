/*
 * Collects dialogs and whole screens that several pages can use: a prompt to get a missing app, a
 * notice that nothing is available, a data error screen and a full-screen picture viewer. They
 * hold no state of their own; texts and actions mostly come in as props, and buttons report back
 * through callbacks. The picture viewer is loaded lazily, by mapping its named export to the
 * default export the lazy loader takes, and so has to be rendered inside a Suspense boundary.
 */
import { Suspense, type ReactNode } from 'react';
import { BrelAlert } from '../../design_system/alert/brel-alert';
import { BrelColors } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { BrelButton } from '../../design_system/buttons/brel-button';
import { BrelPrimaryButton } from '../../design_system/buttons/brel-primary-button';
import { GlyphIcon } from '../../design_system/glyph-icon';
import { useRouteScope } from '../../design_system/navigation/route-scope';
import { TextView } from '../../platform/core_ui/text/text-view';
import { currentPlatform, type DevicePlatform } from '../../native/device';
import { AndoIcons } from '../../design_system/icons/ando-icons';
import { KivLocalizations } from '../l10n';
import { KivLoader } from '../loaders/kiv-loader';
import { KivScreenLayout } from '../responsive/kiv-screen-layout';
import { KivScaffold } from '../scaffold/kiv-scaffold';
import { TitleSubtitle } from '../text/title-subtitle';
import { lazyChunk } from '../../core/errors/lazy-chunk';

/**
 * The result is placed inside a translated sentence, so a platform that is neither iOS nor Android
 * gets the plain word "store" and not an empty string.
 */
export function storeName(platform: DevicePlatform): string {
  if (platform === 'ios') return 'App Store';
  if (platform === 'android') return 'PlayStore';
  return 'store';
}

/**
 * Asks whether to go on to the store for an app that is not installed. The caller supplies both
 * the address and the way to open it, so this dialog decides only when that happens.
 */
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
        // The dialog is popped before the address is opened, so the user does not come back from
        // the store to a prompt that is still showing. The secondary button pops and does nothing
        // else.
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

/**
 * The notice without any page around it, for places that already have a scaffold; NoAvailablePage
 * wraps it in one. The picture is clipped to a circle because the radius of 50 is half of its 100
 * pixel box. Its alt text is empty, as the heading and text carry the meaning.
 */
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
      <TextView as="div" style={tavrenSans(20, 400, BrelColors.primary)} css={{ textAlign: 'center' }}>
        {heading}
      </TextView>
      <div style={{ height: 30 }} />
      <TextView as="div" style={tavrenSans(14, 400, BrelColors.primary, 1.4)} css={{ textAlign: 'center' }}>
        {text}
      </TextView>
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

/**
 * Has two separate ways out: the leading control in the title bar calls onBack, while the button
 * under the text calls onButton. Neither navigates by itself, so the caller has to do so in both
 * callbacks.
 */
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

/**
 * The alert role lets screen readers announce the failure when this replaces the content that was
 * expected. It does not retry anything itself: the button with the refresh icon only calls
 * onPressed, and the caller must load again and take this screen away.
 */
export function RetrieveDataErrorScreen({
  message,
  buttonText,
  onPressed,
  title,
}: RetrieveDataErrorScreenProps) {
  // The title goes in as the highlighted part of TitleSubtitle, with its plain part left empty.
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ marginTop: 60 }}>
        <GlyphIcon icon={AndoIcons.error} size={60} color={BrelColors.primary} />
      </div>
      <TitleSubtitle title="" highlightedTitle={title} bottomMargin={24} horizontalPadding={24} />
      <TextView
        as="div"
        style={tavrenSans(16, 400, BrelColors.textBlack)}
        css={{ textAlign: 'center', margin: '29px 20px 0' }}
      >
        {message}
      </TextView>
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
  // An element with display none creates no box and is skipped by assistive technology, so the
  // surrounding layout closes up as if the picture were not there.
  return <span style={{ display: 'none' }} />;
}

// The zoom library comes with the first picture shown.
const MapViewerMobileLayout = lazyChunk(() =>
  import('./map-viewer-mobile-layout').then((m) => ({ default: m.MapViewerMobileLayout })),
);

/** A picture full screen under "Image", zoomable. */
export function MapViewerPage({ imageUrl, onBack }: { imageUrl: string; onBack: () => void }) {
  // Two waits can follow each other here. The Suspense fallback shows a loader while the viewer's
  // code arrives, and then the viewer shows its own until the picture has loaded.
  return (
    <KivScaffold
      title="Image"
      onTapLeading={onBack}
      safeAreaBottom={false}
      body={
        <Suspense
          fallback={
            <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
              <KivLoader color={BrelColors.primary} />
            </div>
          }
        >
          <MapViewerMobileLayout imageUrl={imageUrl} />
        </Suspense>
      }
    />
  );
}
