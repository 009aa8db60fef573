/*
 * Shows the career area: a greeting above two sections of picture tiles, with tiles chosen by
 * feature flags. The page wraps the layout in the shared frame and a token holder, from which the
 * layout takes the first name. The links container describes the tiles with their flags and tap
 * actions, and each section drops the tiles that are off before drawing. Tiles with a destination
 * log the tap and then navigate, the coach tile by way of the web view.
 */
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import {
  HorizontalListSquareButton,
  type TouchableBrelTileBigViewModel,
} from '../../../../component_library/components/horizontal-list-square-button';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { BrelColors } from '../../../../design_system/brel-colors';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { Greeting, HrAreaFrame, openSurveyForm, useFirstName, WithUserToken } from './career-area-parts';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * Used both for the frame, which reports the screen and chooses the back action by it, and as the
 * screen name in the tile logs.
 */
const ROUTE = AppRoutes.myCareerHome;
const PICTURES = 'assets/images/my_career';

export function MyCareerHomePage() {
  return (
    <HrAreaFrame route={ROUTE} title={KivLocalizations.of().home_page_link_my_career}>
      <WithUserToken>
        <MyCareerHomePageMobileLayout />
      </WithUserToken>
    </HrAreaFrame>
  );
}

export function MyCareerHomePageMobileLayout() {
  const texts = KivLocalizations.of();
  // The greeting is shown from the first render, with "User" in place of the name until the token
  // state is a success.
  const name = useFirstName() ?? 'User';
  return (
    <>
      <Greeting lead={texts.my_career_title} name={name} subtitle={texts.my_career_home_subTitle} />
      <MyCareerLinksContainer />
    </>
  );
}

/**
 * A tile that is not on is left out, not shown disabled. The picture is a bare file name, which
 * the section joins to PICTURES.
 */
interface Tile {
  readonly title: string;
  readonly picture: string;
  readonly on: boolean;
  readonly onTap: () => void;
}

function TileSection({ heading, tiles }: { heading: string; tiles: readonly Tile[] }) {
  const shown = tiles.filter((t) => t.on);
  // Returning null removes the heading along with the tiles. With flags false, false, true the
  // section shows one tile; with three times false it renders nothing.
  if (shown.length === 0) return null;
  const items: TouchableBrelTileBigViewModel[] = shown.map((t) => ({
    label: t.title,
    image: <img src={assetUrl(`${PICTURES}/${t.picture}`)} alt="" style={{ width: '100%' }} />,
    color: BrelColors.white,
    textColor: BrelColors.primary,
    onTap: t.onTap,
  }));
  return (
    <section>
      <TextView as="h3" style={KivViewTextStyles.myCareerSectionTitle} css={{ margin: '16px 20px 0' }}>
        {heading}
      </TextView>
      <HorizontalListSquareButton items={items} />
    </section>
  );
}

// These tiles have no page yet: a tap does nothing.
const nothing = () => undefined;

export function MyCareerLinksContainer() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const flags = ServiceLocator.instance.get(FeatureFlagsServiceToken);
  // Called while rendering, so it returns the tap handler instead of acting. Neither promise is
  // awaited in that handler, so navigation does not wait for the log to finish.
  const open = (title: string, route: string) => () => {
    void kivAnalyticsMixin.log_analytics_interaction_title_event('icon_grid_click', title, ROUTE);
    void navigator.pushNamed(route);
  };
  return (
    <>
      <TileSection
        heading={texts.my_journey}
        tiles={[
          {
            title: texts.my_career_home_link1,
            picture: 'assignments.png',
            on: flags.getMyCareerMyJourneyAssignmentsFlag(),
            onTap: open(texts.my_career_home_link1, AppRoutes.assignmentsList),
          },
          {
            title: texts.my_career_home_link2,
            picture: 'self_starters.png',
            on: flags.getMyCareerSelfStartersFlag(),
            onTap: open(texts.my_career_home_link2, AppRoutes.selfStarterLanding),
          },
          {
            title: texts.my_career_home_link3,
            picture: 'my_coach.png',
            on: flags.getMyCareerMyCoachFlag(),
            // Written out because open passes a route only, while the web view also needs a title
            // and an address. Nothing may be awaited before openSurveyForm: it opens the browser
            // window, which has to happen during the tap.
            onTap: () => {
              void kivAnalyticsMixin.log_analytics_interaction_title_event(
                'icon_grid_click',
                texts.my_career_home_link3,
                ROUTE,
              );
              // The address is looked up at the tap, not at render. The web view title is a text
              // of its own: the tile reads "My Coach" in English, the view "Mentor / Mentee
              // Request".
              openSurveyForm(
                navigator,
                texts.mentorMenteeRequest_webView_title,
                ServiceLocator.instance.get(ConfigurationService).mentorMenteeFormUrl,
              );
            },
          },
        ]}
      />
      <TileSection
        heading={texts.my_career_home_section5}
        tiles={[
          {
            title: texts.my_career_home_link9,
            picture: 'mandatory_training.png',
            on: flags.getMyCareerMandatoryTrainingFlag(),
            onTap: nothing,
          },
          {
            title: texts.my_career_home_link7,
            picture: 'feedback.png',
            on: flags.getMyCareerFeedbackFlag(),
            onTap: nothing,
          },
          {
            title: texts.my_career_home_link8,
            picture: 'my_achievements.png',
            on: flags.getMyCareerMyAchievementsFlag(),
            onTap: nothing,
          },
        ]}
      />
    </>
  );
}
