/*
 * Shows the feedback page: a heading, an introduction and up to two suggestion box rows, each
 * present only when its feature flag is on. A tap goes through openBox, which logs a banner click
 * and then opens the survey form at a URL taken from ConfigurationService.
 */
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { BlueList, type BlueListViewModel } from '../../../../component_library/lists/blue-list';
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { AppRoutes } from '../../routes/app-routes';
import type { PageNavigator } from '../../routes/page-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { HrAreaFrame, openSurveyForm } from '../my_career/career-area-parts';
import { body, headlineSmall } from '../my_journey/my-journey-views';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const ROUTE = AppRoutes.mySurveysHome;
const ICONS = 'assets/images/my_voice';

export function MyVoicePage() {
  return (
    <HrAreaFrame route={ROUTE} title="Feedback">
      <MyVoicePageMobileLayout />
    </HrAreaFrame>
  );
}

/**
 * Derived from KivLocalizations.of, so it follows any change to what that returns.
 */
type Texts = ReturnType<typeof KivLocalizations.of>;

/**
 * Both boxes open under the same title, home_page_suggestion_box_title. analyticsTitle is what
 * tells them apart in the log, and url decides which form appears.
 */
function openBox(navigator: PageNavigator, texts: Texts, analyticsTitle: string, url: string) {
  // Not awaited, so the form opens without waiting for the logging to finish.
  void kivAnalyticsMixin.log_analytics_interaction_title_event('banner_click', analyticsTitle, ROUTE);
  openSurveyForm(navigator, texts.home_page_suggestion_box_title, url);
}

export function MyVoicePageMobileLayout() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const flags = ServiceLocator.instance.get(FeatureFlagsServiceToken);
  const settings = ServiceLocator.instance.get(ConfigurationService);
  const _onTapQuillonSuggestionBox = () =>
    openBox(navigator, texts, texts.my_survey_andoSurveySuggestion_title, settings.suggestionBoxFormUrl);
  const _onTapGroupOpsSuggestionBox = () =>
    openBox(
      navigator,
      texts,
      texts.my_survey_groupOperationsSuggestion_title,
      settings.groupOpsSuggestionBoxFormUrl,
    );
  const icon = (name: string) => <img src={assetUrl(`${ICONS}/${name}`)} alt="" width={24} height={24} />;
  // Rows are pushed in display order. With only the second flag on, the list holds just the group
  // operations row; with both off it is empty, and the heading and introduction still render above
  // an empty BlueList.
  const rows: BlueListViewModel[] = [];
  if (flags.getMyVoiceQuillonSuggestionBoxFlag())
    rows.push({
      title: texts.home_page_suggestion_box_title,
      subtitle: texts.feedback_kiv_suggestion_box_desc,
      icon: icon('kiv_suggestion_box.svg'),
      onTap: _onTapQuillonSuggestionBox,
    });
  // The Vek flag governs the group operations row, although the two names differ.
  if (flags.getMyVoiceVekSuggestionBoxFlag())
    rows.push({
      title: texts.my_voice_groupOps_title,
      subtitle: texts.my_voice_groupOps_desc,
      icon: icon('group_ops_suggestion_box.svg'),
      onTap: _onTapGroupOpsSuggestionBox,
    });
  return (
    <div style={{ padding: '24px 20px 0' }}>
      <TextView as="h2" style={headlineSmall} css={{ margin: 0 }}>
        {texts.feedbackPage_header}
      </TextView>
      <TextView as="p" style={body}>
        {texts.my_voice_home_subTitle}
      </TextView>
      <BlueList items={rows} />
    </div>
  );
}
