/*
 * Draws the news step from the state it is given and sends toggles and the next press back to the
 * cubit. It holds no selection of its own, so a toggle shows only once the cubit supplies a new
 * state.
 */
import { KivLocalizations } from '../../../../component_library/l10n';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import { SelectableNewsList } from '../news_groups/selectable-news-list';
import type { OnboardingCubit, OnboardingState } from './onboarding-cubit';
import { OnBoardingTitleSubtitle } from './on-boarding-title-subtitle';

export function OnboardingChooseNewsPageLayout({
  state,
  cubit,
}: {
  /**
   * Narrowed to the news variant, so the caller must check the kind before rendering this page.
   */
  state: Extract<OnboardingState, { kind: 'OnboardingChooseNews' }>;
  cubit: OnboardingCubit;
}) {
  const texts = KivLocalizations.of();
  return (
    <OnBoardingTitleSubtitle
      title={texts.onboarding_newsPage_title}
      subtitle={texts.onboarding_newsPage_subtitle}
    >
      <SelectableNewsList
        news={state.news}
        label={texts.onboarding_newsPage_title}
        onToggle={(id) => cubit.changeNewsValue(id)}
      />
      <BrelSecondaryButton
        text={texts.onboarding_newsPage_nextButton}
        type={state.enabled ? 'enabled' : 'disabled'}
        onPressed={state.enabled ? () => cubit.continueFromNews() : undefined}
      />
    </OnBoardingTitleSubtitle>
  );
}
