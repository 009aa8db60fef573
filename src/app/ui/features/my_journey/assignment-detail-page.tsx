/*
 * Shows one assignment, loaded by id, and leads on to the application form. The page provides the
 * cubits, the mobile layout inside them starts the load and follows the cubit's state, and the
 * detail view appears once an AssignmentDetail has arrived. Pressing the apply button passes that
 * same object to the next route, so the form opens with the data already on screen.
 */
import { useEffect } from 'react';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { GenericCard } from '../../../../component_library/cards/generic-card';
import { GenericButton } from '../../../../component_library/forms/labelled/generic-button';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { cssColor } from '../../../../design_system/brel-colors';
import { AssignmentDetail } from '../../../domain/models/my_journey/my-journey-records';
import { AppRoutes } from '../../routes/app-routes';
import { AssignmentApplyArguments } from '../../routes/route-arguments';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { ApplyDataCubit, AssignmentdetailCubit } from './assignments-cubit';
import { logJourneyEvent } from './my-journey-analytics';
import {
  body,
  headlineSmall,
  LabelledLine,
  PlainError,
  ResultStateView,
  titleLarge,
} from './my-journey-views';
import { MyJourneyColors } from './my-journey-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';

export const DETAIL_IMAGE = 'assets/images/my_journey/assignment_detail_img.png';
export const FILLER_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Morbi tempus laoreet risus ac malesuada. Mauris felis massa, aliquet non venenatis sit amet, fringilla et quam. Nulla auctor lectus et mollis consequat. Quisque molestie urna purus, id sodales mi euismod ut. Etiam ac blandit urna.';

/**
 * The layout has to be a component of its own below the providers: its useBloc call looks up the
 * cubit provided here, which a hook in this function could not see. Both cubits come from the
 * service locator.
 */
export function AssignmentDetailPage({ id }: { id: string }) {
  return (
    <KivScaffold
      title={KivLocalizations.of().assignment}
      body={
        <BlocProvider create={() => ServiceLocator.instance.get(AssignmentdetailCubit)}>
          <BlocProvider create={() => ServiceLocator.instance.get(ApplyDataCubit)}>
            <KivScreenLayout child={<AssignmentDetailPageMobileLayout id={id} />} />
          </BlocProvider>
        </BlocProvider>
      }
    />
  );
}

export function AssignmentDetailPageMobileLayout({ id }: { id: string }) {
  const cubit = useBloc(AssignmentdetailCubit);
  const state = useBlocState(cubit);
  // Loading is started in an effect because a call during render would ask again on every state
  // change. It runs after the first render and again when the id or the cubit changes. The promise
  // is discarded, so the layout learns the outcome only through the cubit's state.
  useEffect(() => {
    void cubit.getAssignment(id);
  }, [cubit, id]);
  // The instanceof check narrows the data to AssignmentDetail for the view; data of another kind
  // renders nothing.
  return (
    <ResultStateView
      state={state}
      error={(message) => <PlainError message={message} />}
      data={(detail) =>
        detail instanceof AssignmentDetail ? <AssignmentDetailView detail={detail} /> : null
      }
    />
  );
}

/**
 * Rendered only with a loaded assignment, so the sections below need no loading case of their own,
 * though single fields may still be undefined.
 */
function AssignmentDetailView({ detail }: { detail: AssignmentDetail }) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  // The div scrolls within itself, which needs a parent of definite height for the 100% to
  // resolve. Its inner padding of 20px sets the side inset, so the cards take a horizontal margin
  // of 0. The image has an empty alt text, which makes screen readers skip it as decoration. JSX
  // drops the line breaks between the three closing text parts, so any space between them has to
  // be in the texts themselves.
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <img src={assetUrl(DETAIL_IMAGE)} alt="" style={{ width: '100%', display: 'block' }} />
      <div style={{ padding: '24px 20px' }}>
        <AssignmentDetailSummaryContainer detail={detail} />
        <div style={{ height: 24 }} />
        <GenericCard horizontalMargin={0}>
          <AssignmentDetailContentContainer title={texts.assignment_detail} text={detail.assignmentDetail} />
        </GenericCard>
        <div style={{ height: 24 }} />
        <GenericCard horizontalMargin={0}>
          <AssignmentDetailContentContainer
            title={texts.assignment_skills}
            text={detail.requiredCapabilities}
          />
          <div style={{ height: 24 }} />
          <AssignmentDetailContentContainer title={texts.assignment_suited} text={detail.ideallySuitedTo} />
          <div style={{ height: 24 }} />
          <AssignmentDetailContentContainer
            title={texts.assignment_benefit}
            text={detail.offeredCapabilities}
          />
        </GenericCard>
        <div style={{ height: 24 }} />
        <GenericButton
          child={texts.assignment_apply_button}
          height={54}
          onPressed={() => {
            // The start of an application is logged before navigation, so it counts presses of the
            // button and not forms that were opened or sent.
            logJourneyEvent('assignment_start');
            void navigator.pushNamed(AppRoutes.assignmentApply, new AssignmentApplyArguments(detail));
          }}
        />
        <div style={{ height: 21 }} />
        <TextView
          as="p"
          style={TextStyleExtension.withColor(body, cssColor(MyJourneyColors.secondaryText))}
          css={{ textAlign: 'center' }}
        >
          {texts.assignment_apply_coming_soon_part1}
          {texts.assignment_apply_coming_soon_part2}
          {texts.assignment_apply_coming_soon_part3}
        </TextView>
      </div>
    </div>
  );
}

export function AssignmentDetailSummaryContainer({ detail }: { detail: AssignmentDetail }) {
  // The hook sits in the summary and not in the page, so it first runs when the assignment has
  // loaded; a load that ends in an error never reaches it. Showing this summary on another screen
  // would report the detail route there too.
  useScreenAnalytics(AppRoutes.assignmentDetail);
  const texts = KivLocalizations.of();
  return (
    <GenericCard horizontalMargin={0}>
      <TextView as="h2" style={headlineSmall} css={{ margin: '0 0 8px' }}>
        {detail.title ?? 'Assignment Title'}
      </TextView>
      <LabelledLine label={texts.assignment_function} value={detail.functionArea} />
      <LabelledLine label={texts.assignment_time_commitment} value={detail.timeCommitment} />
      <LabelledLine label={texts.assignment_apply_availability_start} value={detail.startDate} />
      <LabelledLine label={texts.assignment_apply_availability_end} value={detail.endDate} />
    </GenericCard>
  );
}

/**
 * One titled block of the detail cards. The fallback paragraph applies only when text is
 * undefined; an empty string is kept and gives an empty paragraph under the title.
 */
export function AssignmentDetailContentContainer({ title, text }: { title: string; text?: string }) {
  return (
    <section>
      <TextView as="h3" style={titleLarge} css={{ margin: 0 }}>
        {title}
      </TextView>
      <div style={{ height: 8 }} />
      <TextView as="p" style={body} css={{ margin: 0 }}>
        {text ?? FILLER_PARAGRAPH}
      </TextView>
    </section>
  );
}
