/*
 * Draws the user's profile page: a digital business card and a column of tiles leading to further
 * pages. Feature flags and the privacy cubit decide which parts appear, and profileTiles turns
 * those switches into ready tiles with their tap handlers, so the row component has nothing to
 * decide. The card's two buttons share one check, which ends in an alert, a dialog or the details
 * page depending on the card's status and the button. Dialogs, navigator and texts are passed to
 * these functions as arguments, which lets them run outside a component.
 */
import { useEffect, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { PrivacyPreferencesCubit } from '../../../../bookings';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import { useDialogNavigator, type DialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { UserTokenCubit, UserTokenSuccess } from '../../../core/session/user-token-cubit';
import { AppBusinessCardToken } from '../menu/app-business-card-token';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import type { PageNavigator } from '../../routes/page-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { BusinessCardStatus, type BusinessCardState } from '../business_card/business-card-bloc';
import { showBusinessCardAlert, showBusinessCardDialog } from '../business_card/business-card-dialog';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const PICTURES = '/assets/images/my_profile';

export interface ProfileTile {
  /**
   * Doubles as the React key of the row, so two tiles must not share one.
   */
  readonly id: 'notifications' | 'customization' | 'privacy' | 'language' | 'settings';
  readonly title: string;
  readonly description: string;
  readonly picture: string;
  readonly onTap: () => void;
}

export interface ProfileSwitches {
  readonly notifications: boolean;
  readonly customization: boolean;
  readonly settings: boolean;
  /** At least two privacy preferences can be chosen. */
  readonly privacyPreferences: boolean;
}

/** The profile's tiles, in their fixed order, each present only when its switch allows. */
export function profileTiles(
  switches: ProfileSwitches,
  texts: KivLocalizations,
  navigator: Pick<PageNavigator, 'pushNamed'>,
): ProfileTile[] {
  // Falls back to the profile's own route when the caller names none. The returned promise is not
  // awaited, so logging does not hold up the tap.
  const log = (title: string, route: string = AppRoutes.myProfileRoute) =>
    void kivAnalyticsMixin.log_analytics_interaction_title_event('icon_grid_click', title, route);
  // A switch that is off leaves false in its place, which keeps the array in display order and
  // lets the last line drop the gaps.
  const tiles: (ProfileTile | false)[] = [
    switches.notifications && {
      id: 'notifications',
      title: 'Notifications',
      description: 'Notifications description',
      picture: `${PICTURES}/customize.svg`,
      onTap: () => log('Notifications'),
    },
    switches.customization && {
      id: 'customization',
      title: texts.myProfilePage_customization_title,
      description: texts.myProfilePage_customization_description,
      picture: `${PICTURES}/customize.svg`,
      onTap: () => {
        // Logged under the page being opened, whereas the other tiles that log name the profile's
        // route.
        log('Customization', AppRoutes.customizationScreen);
        void navigator.pushNamed(AppRoutes.customizationScreen);
      },
    },
    switches.privacyPreferences && {
      id: 'privacy',
      title: texts.my_profile_privacy_title,
      description: texts.my_profile_privacy_description,
      picture: `${PICTURES}/privacy_preferences.svg`,
      onTap: () => {
        void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
          'interaction',
          'privacy preferences',
          AppRoutes.myProfileRoute,
        );
        void navigator.pushNamed(AppRoutes.privacyPreferences);
      },
    },
    {
      id: 'language',
      title: texts.my_profile_language_title,
      description: texts.my_profile_language_description,
      picture: `${PICTURES}/language.svg`,
      // No switch guards this tile, so the list is never empty. Its tap sends no event from here.
      onTap: () => void navigator.pushNamed(AppRoutes.language),
    },
    switches.settings && {
      id: 'settings',
      title: texts.more_page_appBarTitle,
      description: texts.my_profile_settings_description,
      picture: `${PICTURES}/settings.svg`,
      onTap: () => {
        log('Settings');
        void navigator.pushNamed(AppRoutes.moreRoute);
      },
    },
  ];
  // With the four switches off the array is [false, false, false, tile, false], and the language
  // tile alone is returned. The type guard narrows the result to ProfileTile[].
  return tiles.filter((t): t is ProfileTile => t !== false);
}

/**
 * What the card check needs from its surroundings. Just pushNamed is asked of the navigator, so a
 * plain object with that one method will do.
 */
export interface ProfileCardContext {
  readonly dialogs: DialogNavigator;
  readonly navigator: Pick<PageNavigator, 'pushNamed'>;
  readonly texts: KivLocalizations;
}

/**
 * Common end of both ways to the details, the button on the page and the one inside the card
 * dialog. The display event is sent as soon as the push has been started, without waiting for its
 * outcome.
 */
function openCardDetails(context: ProfileCardContext, url: string): void {
  void context.navigator.pushNamed(
    AppRoutes.webViewContainer,
    new WebViewContainerArguments(context.texts.business_card_card_details, url),
  );
  void kivAnalyticsMixin.log_analytics_event_with_screen_class_and_screen_name(
    'screen_display',
    '/detailsBusinessCardRoute',
  );
}

/**
 * The profile's form of the card check: a card still being asked for is not available yet, so
 * it says so rather than doing nothing as the home tile does.
 */
export async function checkProfileBusinessCard(
  state: BusinessCardState,
  action: 'share' | 'details',
  context: ProfileCardContext,
): Promise<void> {
  const { dialogs, texts } = context;
  // Success is the one status that leads to a card. The others end in the alert whichever action
  // was asked for, and the status goes along so that the wording can fit it.
  if (state.status !== BusinessCardStatus.success) {
    await showBusinessCardAlert(dialogs, state.status, texts);
  } else if (action === 'details') {
    openCardDetails(context, state.url);
  } else {
    // The callback holds on to the state passed in, so the details opened from the dialog belong
    // to the card on show even if the bloc has moved to another state meanwhile.
    await showBusinessCardDialog(dialogs, state.url, () => openCardDetails(context, state.url));
  }
}

/** The user's business card: their name, "Share" and the details. */
export function DigitalBusinessCard(): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const dialogs = useDialogNavigator();
  const tokens = useBloc(UserTokenCubit);
  const token = useBlocState(tokens);
  // Taken from the locator without useBlocState: the section draws nothing from the card's state
  // and looks at it when a button is tapped.
  const card = ServiceLocator.instance.get(AppBusinessCardToken);
  useEffect(() => {
    // Asks for the token unless one is already held, so a token obtained earlier is used again.
    if (!(tokens.state instanceof UserTokenSuccess)) void tokens.getToken();
  }, [tokens]);
  const context: ProfileCardContext = { dialogs, navigator, texts };
  // The tap is logged first, whatever the card's status, so taps that end in an alert count as
  // well.
  const run = (action: 'share' | 'details', title: string) => {
    void kivAnalyticsMixin.log_analytics_interaction_title_event(
      'interaction',
      title,
      AppRoutes.myProfileRoute,
    );
    // Reads the state now and not at render, since the card may have loaded between drawing the
    // button and the tap.
    void checkProfileBusinessCard(card.state, action, context);
  };
  // The section and its label are drawn at once, while the heading, name and buttons wait for the
  // token; without one the section stays empty.
  return (
    <section
      aria-label={texts.my_profile_digital_business_card}
      style={{ background: 'white', borderRadius: 24, padding: '12px 16px' }}
    >
      {token instanceof UserTokenSuccess && (
        <>
          <TextView as="h2" style={KivViewTextStyles.businessCardHeading} css={{ margin: 0 }}>
            {texts.my_profile_digital_business_card}
          </TextView>
          <TextView
            as="p"
            style={KivViewTextStyles.businessCardName}
            css={{ margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {token.accessToken.userName}
          </TextView>
          <div style={{ marginTop: 30, display: 'flex', justifyContent: 'center', gap: 12 }}>
            <BrelPrimaryButton
              text={texts.my_profile_share}
              iconData={BrelIcons.share}
              onPressed={() => run('share', 'share business card')}
            />
            <BrelSecondaryButton
              text={texts.my_profile_details}
              onPressed={() => run('details', 'details of business card')}
            />
          </div>
        </>
      )}
    </section>
  );
}

function ProfileTileRow({ tile }: { tile: ProfileTile }): ReactNode {
  // The picture has an empty alt because the title beside it already names the button, and the
  // type keeps a click from submitting a surrounding form.
  return (
    <button
      type="button"
      onClick={tile.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: 16,
        border: 0,
        borderRadius: 16,
        background: 'white',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img src={tile.picture} alt="" width={48} height={48} style={{ flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <TextView as="span" style={KivViewTextStyles.tileTitle}>
          {tile.title}
        </TextView>
        <TextView as="span" style={KivViewTextStyles.tileDescription}>
          {tile.description}
        </TextView>
      </span>
    </button>
  );
}

function MyProfilePageMobileLayout(): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const flags = ServiceLocator.instance.get(FeatureFlagsServiceToken);
  const privacy = useBloc(PrivacyPreferencesCubit);
  // Built anew on each render, so the flags and the privacy setting are read again at that point.
  const tiles = profileTiles(
    {
      notifications: flags.getProfileNotificationsFlag(),
      customization: flags.getProfileCustomizationFlag(),
      settings: flags.getProfileSettingsFlag(),
      privacyPreferences: privacy.privacyPreferencesEnabled,
    },
    texts,
    navigator,
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 28, padding: '28px 26px' }}>
      {flags.getProfileDigitalBusinessCardFlag() && <DigitalBusinessCard />}
      <TextView as="h2" style={KivViewTextStyles.pageSectionTitle} css={{ margin: 0 }}>
        {texts.myProfilePage_section1_title}
      </TextView>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {tiles.map((tile) => (
          <ProfileTileRow key={tile.id} tile={tile} />
        ))}
      </div>
    </div>
  );
}

/** "/myProfileRoute": the business card and the ways to customisation, privacy, language and settings. */
export function MyProfilePage(): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  useScreenAnalytics(AppRoutes.myProfileRoute);
  const locator = ServiceLocator.instance;
  // The providers have to enclose the scaffold, as the body finds the privacy cubit and the card
  // finds the token cubit through useBloc.
  return (
    <BlocProvider value={locator.get(UserTokenCubit)}>
      <BlocProvider create={() => locator.get(PrivacyPreferencesCubit)}>
        <KivScaffold
          title={texts.myProfilePage_appBarTitle}
          onTapLeading={() => void navigator.state.maybePop()}
          body={<MyProfilePageMobileLayout />}
        />
      </BlocProvider>
    </BlocProvider>
  );
}
