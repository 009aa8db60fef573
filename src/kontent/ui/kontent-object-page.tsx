/*
 * Shows one office topic: the KONTENT_OBJECT_TYPES table turns the topic into a content screen, a
 * route and a title. On opening, the page settles its request values, creates the cubit and starts
 * the load; KontentBody then draws the loader, the error or the entries as the cubit's state
 * changes. Link and picture taps come back up from the entries and leave through the services,
 * links by way of Edge or the device. For getting here, the address line and map button stand
 * above the body and do not depend on the content load.
 */
import { useState, type ReactNode } from 'react';
import type { OfficeState } from '../../bookings';
import { KivLocalizations } from '../../component_library/l10n';
import { KivLoader } from '../../component_library/loaders/kiv-loader';
import { KivScreenLayout } from '../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../component_library/scaffold/kiv-scaffold';
import { KivTextStyles } from '../../component_library/theme/kiv-text-styles';
import { AppLauncherService } from '../../core/device/app-launcher-service';
import { edgeOnlyDialogs } from '../../core/device/mandatory-edge-dialog';
import { BlocProvider, useBloc } from '../../core/state/bloc-provider';
import { useBlocState } from '../../core/state/use-bloc-state';
import { BrelColors } from '../../design_system/brel-colors';
import { BrelButton } from '../../design_system/buttons/brel-button';
import { andoIcon } from '../../design_system/icons/ando-icons';
import { Device } from '../../native/device';
import { TextView } from '../../platform/core_ui/text/text-view';
import { KontentObjectType } from '../core/kontent-entities';
import { KontentCubit } from './kontent-cubit';
import { KontentErrorWidget } from './kontent-error-widget';
import { mapSearchAddress } from './map-search-address';
import { KontentWidget, type KontentImageTap } from './kontent-widget';

/**
 * Limited to keys whose text is a plain string, so the title lookup can return it directly;
 * getting_here_subtitle, for one, is a function.
 */
type TitleKey =
  | 'building_access_screen_name'
  | 'getting_here_screen_name'
  | 'health_safety_screen_name'
  | 'onsite_facilities_screen_name';

/** Per topic: the content screen asked for, the page's route, its title and the address line. */
export const KONTENT_OBJECT_TYPES: Readonly<
  Record<
    KontentObjectType,
    { screen: string; routeName: string; titleKey: TitleKey; showGettingHere: boolean }
  >
> = {
  [KontentObjectType.buildingAccess]: {
    screen: 'building_access',
    routeName: '/buildingAccessRoute',
    titleKey: 'building_access_screen_name',
    showGettingHere: false,
  },
  [KontentObjectType.gettingHere]: {
    screen: 'getting_here',
    routeName: '/gettingHere',
    titleKey: 'getting_here_screen_name',
    showGettingHere: true,
  },
  [KontentObjectType.healthAndSafety]: {
    screen: 'health_and_safety',
    routeName: '/healthSafetyRoute',
    titleKey: 'health_safety_screen_name',
    showGettingHere: false,
  },
  [KontentObjectType.onSiteFacilities]: {
    screen: 'onsite_facilities',
    routeName: '/onSiteFacilitiesAccessPageRoute',
    titleKey: 'onsite_facilities_screen_name',
    showGettingHere: false,
  },
};

const STREET_MAP_GLYPH = andoIcon(0xe88e);
const SHAREPOINT = 'sharepoint';

/** What the page needs of the app: its state holder, where it navigates and the map service. */
export interface KontentObjectPageServices {
  /**
   * The page starts the first request itself, right after this call.
   */
  createCubit(): KontentCubit;
  /** The selected office as it stands when the page opens. */
  office(): Pick<OfficeState, 'status' | 'office'>;
  /** The office of the stored preferences; -1 for none. */
  officeId(): number;
  /** The content language of the app's locale. */
  language(): string;
  mapServiceUrl: string;
  openWebView(title: string, url: string): void;
  openImage(image: KontentImageTap): void;
  /** Opens a SharePoint address in the Edge app (or asks for it). */
  launchEdgeBrowser?(url: string): Promise<void>;
  /** Opens an address on the device when the device can. */
  openOnDevice?(url: string): Promise<void>;
}

const launcher = new AppLauncherService();

/**
 * Stands in when the services bring no openOnDevice. It does not reject when the check or the
 * opening fails, so the tap handler can drop the promise.
 */
async function openOnDevice(url: string): Promise<void> {
  try {
    if ((await Device.canOpenUrl({ url })).value) await Device.openUrl({ url });
  } catch {
    // A link the device cannot open is ignored.
  }
}

/** The page's fields, settled once when it opens. */
function assignKontentVariables(type: KontentObjectType, services: KontentObjectPageServices) {
  const { screen, routeName, showGettingHere } = KONTENT_OBJECT_TYPES[type];
  const { status, office } = services.office();
  // In any other status, such as loading, address and city stay empty even if the state already
  // carries an office. In these two, a missing office, building or city also ends as an empty
  // text.
  const settled = status === 'officeLoaded' || status === 'noOffice';
  return {
    screen,
    routeName,
    showGettingHere,
    officeId: services.officeId(),
    language: services.language(),
    address: settled ? (office?.buildings[0]?.address ?? '') : '',
    city: settled ? (office?.city?.name ?? '') : '',
  };
}

/**
 * Looked up in the current texts at each render, unlike the fields that are settled when the page
 * opens.
 */
function getAppTitle(texts: KivLocalizations, type: KontentObjectType): string {
  return texts[KONTENT_OBJECT_TYPES[type].titleKey];
}

/** One office topic: its content objects as expandable entries; getting here adds the address. */
export function KontentObjectPage({
  type,
  services,
}: {
  type: KontentObjectType;
  services: KontentObjectPageServices;
}): ReactNode {
  const texts = KivLocalizations.of();
  // React keeps the first result, so a later change of type or services does not alter these
  // values, whereas the title and the tap handlers use the current props. Showing another topic
  // with its own content therefore takes a fresh mount.
  const [fields] = useState(() => assignKontentVariables(type, services));
  // The outer arrow is the initialiser and the inner one the stored value, since useState would
  // call a bare function at once. The provider thus gets the same create function at each render.
  const [create] = useState(() => () => {
    const cubit = services.createCubit();
    // Not awaited: the method first waits for the connectivity check, so the cubit is returned
    // before its first state is emitted.
    void cubit.getKontentObject(fields.officeId, fields.language, fields.screen);
    return cubit;
  });
  const onLinkTap = (url: string) => {
    // A launcher from the services wins; without one, the app launcher is used with the dialogs
    // for Edge.
    if (url.includes(SHAREPOINT))
      void (services.launchEdgeBrowser ?? ((u) => launcher.launchEdgeBrowser(edgeOnlyDialogs, u)))(url);
    else void (services.openOnDevice ?? openOnDevice)(url);
  };
  // Serves both as the button's text and as the title of the web view it opens.
  const streetMap = texts.getting_here_button;
  return (
    <KivScaffold
      title={getAppTitle(texts, type)}
      showLeadingIcon
      safeAreaBottom
      body={
        <BlocProvider create={create}>
          <KivScreenLayout
            child={
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
                {fields.showGettingHere && (
                  <div
                    style={{
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      gap: 16,
                      padding: '20px 20px 0',
                    }}
                  >
                    <TextView
                      as="p"
                      style={KivTextStyles.headerSubTitle}
                      css={{ margin: 0, textAlign: 'center' }}
                      data={texts.getting_here_subtitle(fields.address, fields.city)}
                    />
                    <BrelButton
                      text={streetMap}
                      iconData={STREET_MAP_GLYPH}
                      iconPosition="right"
                      onPressed={() =>
                        services.openWebView(
                          streetMap,
                          mapSearchAddress(services.mapServiceUrl, fields.address),
                        )
                      }
                    />
                  </div>
                )}
                <KontentBody
                  {...fields}
                  onLinkTap={onLinkTap}
                  onImageTap={(image) => services.openImage(image)}
                />
              </div>
            }
          />
        </BlocProvider>
      }
    />
  );
}

/**
 * A component of its own because it looks up the cubit with useBloc, which has to happen below the
 * BlocProvider that the page renders.
 */
function KontentBody({
  officeId,
  screen,
  language,
  routeName,
  onLinkTap,
  onImageTap,
}: {
  officeId: number;
  screen: string;
  language: string;
  routeName: string;
  onLinkTap: (url: string) => void;
  onImageTap: (image: KontentImageTap) => void;
}): ReactNode {
  const state = useBlocState(useBloc(KontentCubit));
  const loader = () => (
    <div style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <KivLoader color={BrelColors.primary} />
    </div>
  );
  // The state is still idle while the connectivity check runs, so idle shows the loader too and
  // the body does not start out blank.
  return state.when({
    idle: loader,
    loading: loader,
    // Gets the same three values as the first request, so reloading repeats it.
    error: () => <KontentErrorWidget officeId={officeId} screen={screen} language={language} />,
    data: (data) => (
      <KontentWidget data={data} routeName={routeName} onLinkTap={onLinkTap} onImageTap={onImageTap} />
    ),
  });
}
