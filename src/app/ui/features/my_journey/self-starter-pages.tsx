/*
 * Draws the self-starter screens: a landing page with two cards, the searchable list of profiles,
 * and the detail page of one profile. The landing cards lead to the submit form and to the list, a
 * list tile opens the detail by its id, and the detail can pass its profile on to the contact
 * form. List and detail get their data from cubits, whose states decide what is rendered. The
 * environment decides whether contacting is possible.
 */
import { useEffect, type ReactNode } from 'react';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { GenericCard } from '../../../../component_library/cards/generic-card';
import { GenericButton } from '../../../../component_library/forms/labelled/generic-button';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { TitleSubtitle } from '../../../../component_library/text/title-subtitle';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { KivTextStyles } from '../../../../component_library/theme/kiv-text-styles';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { ConfigurationService, Environment } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { cssColor } from '../../../../design_system/brel-colors';
import { TalentDetail, type Talent } from '../../../domain/models/my_journey/my-journey-records';
import { AppRoutes } from '../../routes/app-routes';
import { SelfStarterContactArguments, SelfStarterDetailArguments } from '../../routes/route-arguments';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { DETAIL_IMAGE } from './assignment-detail-page';
import {
  body,
  headlineSmall,
  LabelledLine,
  PlainError,
  ResultStateView,
  titleLarge,
} from './my-journey-views';
import { SelfStarterCubit, SelfStarterDetailCubit, SelfStarterExtension } from './self-starter-cubits';
import { journeyListPage, JourneyListTile } from './journey-list-page';
import { MyJourneyColors } from './my-journey-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';

export function SelfStarterLandingPage() {
  useScreenAnalytics(AppRoutes.selfStarterLanding);
  return (
    <KivScaffold
      title={KivLocalizations.of().selfStarter_landing_appBarTitle}
      body={<KivScreenLayout child={<SelfStarterLandingMobileLayout />} />}
    />
  );
}

/**
 * The description of the first card is put together from three texts so that the middle one can
 * take the primary colour. The two cards use the same colours with the roles of background and
 * title swapped, and only the second shows a link line.
 */
export function SelfStarterLandingMobileLayout() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  return (
    <div style={{ overflowY: 'auto', height: '100%', paddingBottom: 24 }}>
      <TitleSubtitle
        title={texts.selfStarter_landing_title1}
        highlightedTitle={texts.selfStarter_landing_title2}
        subtitle={texts.selfStarter_landing_subtitle}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '0 20px' }}>
        <SelfStarterLandingCard
          title={texts.selfStarter_landing_submitCard_title}
          content={
            <>
              {texts.selfStarter_landing_submitCard_desc1}
              <span style={{ color: cssColor(KivColors.primary) }}>
                {texts.selfStarter_landing_submitCard_desc2}
              </span>
              {texts.selfStarter_landing_submitCard_desc3}
            </>
          }
          cardColor={KivColors.paleBlue}
          titleColor={KivColors.darkNavy}
          picture="assets/images/my_journey/submit_my_profile_background.png"
          onTap={() => void navigator.pushNamed(AppRoutes.selfStarterSubmitMyProfile)}
        />
        <SelfStarterLandingCard
          title={texts.selfStarter_landing_findCard_title}
          content={texts.selfStarter_landing_findCard_desc}
          cardColor={KivColors.darkNavy}
          titleColor={KivColors.paleBlue}
          showLink
          picture="assets/images/my_journey/find_selfstarter_background.png"
          onTap={() => void navigator.pushNamed(AppRoutes.selfStarterList)}
        />
      </div>
    </div>
  );
}

/**
 * The whole card is one button, so a tap anywhere on it navigates. That is why the texts are
 * rendered as spans: block elements such as paragraphs are not valid inside a button. The picture
 * is laid over the right third and the texts keep to the left 66 percent, so they do not run into
 * each other.
 */
export function SelfStarterLandingCard({
  title,
  content,
  cardColor,
  titleColor,
  showLink = false,
  onTap,
  picture,
}: {
  title: string;
  /**
   * A node rather than a string, so a caller can colour part of the text.
   */
  content: ReactNode;
  /**
   * Both colours are numeric values and have to go through cssColor before they reach a style.
   */
  cardColor: number;
  titleColor: number;
  /**
   * The link line is only text within the button; it has no tap handler of its own.
   */
  showLink?: boolean;
  onTap: () => void;
  picture: string;
}) {
  const texts = KivLocalizations.of();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        width: '100%',
        minHeight: 178,
        padding: 0,
        border: 'none',
        borderRadius: 30,
        overflow: 'hidden',
        background: cssColor(cardColor),
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        style={{ position: 'absolute', right: 0, top: 0, height: '100%', width: '33%', objectFit: 'cover' }}
      />
      <span
        style={{
          position: 'relative',
          width: '66%',
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <TextView
          as="span"
          style={TextStyleExtension.withColor(KivViewTextStyles.selfStarterCardTitle, cssColor(titleColor))}
        >
          {title}
        </TextView>
        <TextView as="span" data-landing-card-text style={KivTextStyles.selfStarterCardDesc}>
          {content}
        </TextView>
        {showLink ? (
          <TextView
            as="span"
            style={TextStyleExtension.withColor(KivViewTextStyles.selfStarterCardLink, cssColor(titleColor))}
          >
            {texts.selfStarter_landing_card_findItNow}
          </TextView>
        ) : null}
      </span>
    </button>
  );
}

/**
 * Builds the list page and its parts from one description: which cubit holds the state, how to
 * load and search it, and how a row looks. The exports below are pieces of this one result, so a
 * change here reaches all of them.
 */
const selfStarters = journeyListPage<SelfStarterCubit, Talent, 'talents'>({
  route: AppRoutes.selfStarterList,
  holder: SelfStarterCubit,
  // A talent may come without an id; its position then serves as the key. With ids 7 and
  // undefined, the keys are 7 and 1.
  rowKey: (t, i) => t.talentId ?? i,
  row: (t) => <SelfStarterListTile talent={t} />,
  // The refresh flag is handed through, so the cubit can leave out the loading state on a refresh.
  load: (cubit, isRefresh) => cubit.getTalents(isRefresh),
  items: 'talents',
  header: (texts) => ({
    title: texts.self_starter_list_page_header_titleOne,
    highlightedTitle: texts.self_starter_list_page_header_titleTwo,
    subtitle: texts.self_starter_list_page_header_description,
  }),
  search: (cubit, text) => cubit.searchTalents(text),
  // Clearing is a search with an empty text over the list already loaded, so it causes no request.
  clear: (cubit) => cubit.searchTalents(''),
});

/**
 * Given names here so that other modules can import the parts without knowing about the shared
 * list builder.
 */
export const SelfStarterListPage = selfStarters.Page;
export const SelfStarterListPageMobileLayout = selfStarters.MobileLayout;
export const SelfStarterListPageHeaderContainer = selfStarters.HeaderContainer;

/**
 * One row of the list. Missing skills or group show a dash, while the time commitment is passed on
 * as it is to the labelled line.
 */
export function SelfStarterListTile({ talent }: { talent: Talent }) {
  const navigator = useShellNavigator();
  const id = talent.talentId;
  // Without an id there is no detail to load, so the tile gets no tap handler. The comparison is
  // with undefined and not a truth test, so an id of 0 still opens its page.
  const open =
    id === undefined
      ? undefined
      : () => void navigator.pushNamed(AppRoutes.selfStarterDetail, new SelfStarterDetailArguments(id));
  const texts = KivLocalizations.of();
  const row = SelfStarterExtension.toTalentItemListViewModel(talent);
  return (
    <JourneyListTile title={row.title} onTap={open}>
      <TextView as="span" style={TextStyleExtension.withColor(body, cssColor(KivColors.primary))}>
        {row.skills ?? '-'}
      </TextView>
      <TextView as="span" style={TextStyleExtension.withColor(body, cssColor(MyJourneyColors.secondaryText))}>
        {row.group ?? '-'}
      </TextView>
      <LabelledLine label={texts.self_starter_list_tile_timeCommitmentLabel} value={row.timePercent} />
    </JourneyListTile>
  );
}

export const SelfStarterListLoadedLayout = selfStarters.LoadedLayout;
export const SelfStarterListContainer = selfStarters.Container;
export const SelfStarterTryAgain = selfStarters.TryAgain;

/** Contacting from the app is offered everywhere but in production, also before the configuration is made. */
export function contactAllowed(): boolean {
  const locator = ServiceLocator.instance;
  // The order matters: the locator is asked for the configuration only once it is known to be
  // registered. Unregistered gives true, sit gives true, prd gives false.
  return (
    !locator.isRegistered(ConfigurationService) ||
    locator.get(ConfigurationService).environment !== Environment.prd
  );
}

/**
 * The provider has to wrap the landing part, because that part looks the cubit up with useBloc.
 * The id travels as a prop and not through the cubit, which learns it only when the load starts.
 */
export function SelfStarterDetailPage({ talentId }: { talentId: number }) {
  useScreenAnalytics(AppRoutes.selfStarterDetail);
  return (
    <KivScaffold
      title={KivLocalizations.of().self_starter_detail_appBarTitle}
      body={
        <BlocProvider create={() => ServiceLocator.instance.get(SelfStarterDetailCubit)}>
          <KivScreenLayout child={<SelfStarterDetailLanding talentId={talentId} />} />
        </BlocProvider>
      }
    />
  );
}

/**
 * Starts the load and shows its current state. Data that is not a TalentDetail renders nothing,
 * and the same check gives the layout its typed detail.
 */
export function SelfStarterDetailLanding({ talentId }: { talentId: number }) {
  const cubit = useBloc(SelfStarterDetailCubit);
  const state = useBlocState(cubit);
  // Runs after the first render, so the cubit's initial state is drawn before loading begins. A
  // different talentId on the same page starts a new load. The promise is ignored because the
  // outcome arrives through the cubit's state.
  useEffect(() => {
    void cubit.getTalentDetail(talentId);
  }, [cubit, talentId]);
  return (
    <ResultStateView
      state={state}
      error={(message) => <PlainError message={message} />}
      data={(detail) =>
        detail instanceof TalentDetail ? <SelfStarterDetailMobileLayout detail={detail} /> : null
      }
    />
  );
}

/**
 * Takes a loaded profile and needs no cubit, so it can be rendered alone with a navigator and
 * texts around it. The contact route receives the whole detail object rather than its id, so the
 * contact form has the profile at hand without loading it again.
 */
export function SelfStarterDetailMobileLayout({ detail }: { detail: TalentDetail }) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  // Read once per render and used for both the button and the text under it, so the two agree. In
  // prd the button gets no onPressed, which disables it, and the text is left out.
  const allowed = contactAllowed();
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <img src={assetUrl(DETAIL_IMAGE)} alt="" style={{ width: '100%', display: 'block' }} />
      <div style={{ padding: '24px 20px' }}>
        <SelfStarterSummaryContainer detail={detail} />
        <div style={{ height: 24 }} />
        <SelfStarterDetailContentContainer detail={detail} />
        <div style={{ height: 24 }} />
        <GenericButton
          child={texts.self_starter_detail_contactButton}
          height={54}
          onPressed={
            allowed
              ? () =>
                  void navigator.pushNamed(
                    AppRoutes.selfStarterContact,
                    new SelfStarterContactArguments(detail),
                  )
              : undefined
          }
        />
        {allowed ? (
          <TextView
            as="p"
            style={TextStyleExtension.withColor(body, cssColor(MyJourneyColors.secondaryText))}
            css={{
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {texts.self_starter_detail_contactWorkaround}
          </TextView>
        ) : null}
      </div>
    </div>
  );
}

/** The profile's heading and its four label lines. */
export function SelfStarterSummaryContainer({ detail }: { detail: TalentDetail }) {
  // Only the title gets its dash here; the four values below are passed on even when undefined,
  // and the label line deals with them. The dates are shown as the texts they arrive as, without
  // any reformatting.
  const texts = KivLocalizations.of();
  return (
    <GenericCard horizontalMargin={0}>
      <TextView as="h2" style={headlineSmall} css={{ margin: '0 0 8px' }}>
        {detail.profileTitle ?? '-'}
      </TextView>
      <SelfStarterDetailSummaryLabel
        label={texts.self_starter_detail_functionAreaLabel}
        value={detail.functionArea}
      />
      <SelfStarterDetailSummaryLabel
        label={texts.self_starter_detail_timeCommitmentLabel}
        value={detail.timeCommitment}
      />
      <SelfStarterDetailSummaryLabel
        label={texts.self_starter_detail_startDateLabel}
        value={detail.startDate}
      />
      <SelfStarterDetailSummaryLabel label={texts.self_starter_detail_endDateLabel} value={detail.endDate} />
    </GenericCard>
  );
}

/** One line of the profile summary: the label in the primary colour, the value (or "-") beside it. */
export function SelfStarterDetailSummaryLabel({ label, value }: { label: string; value?: string }) {
  return <LabelledLine label={label} value={value} />;
}

/** The three free-text sections of the profile. */
export function SelfStarterDetailContentContainer({ detail }: { detail: TalentDetail }) {
  // The texts are passed on unchecked, because each section chooses its own placeholder. A profile
  // with only skills filled in therefore still shows all three headings.
  const texts = KivLocalizations.of();
  return (
    <GenericCard horizontalMargin={0}>
      <SelfStarterDetailContentSection
        title={texts.self_starter_detail_motivationSection}
        text={detail.motivation}
      />
      <div style={{ height: 24 }} />
      <SelfStarterDetailContentSection
        title={texts.self_starter_detail_skillsIBringSection}
        text={detail.capabilitiesIBring}
      />
      <div style={{ height: 24 }} />
      <SelfStarterDetailContentSection
        title={texts.self_starter_detail_skillsToDevelopSection}
        text={detail.capabilitiesToDevelop}
      />
    </GenericCard>
  );
}

/**
 * The colon is added here, so the title texts must come without one. Both undefined and an empty
 * text become a dash: a missing motivation and a capabilitiesToDevelop of '' look the same, while
 * "SQL" is shown as it is. Heading and paragraph share one section element, which the layout test
 * uses to get from a heading to its text.
 */
export function SelfStarterDetailContentSection({ title, text }: { title: string; text?: string }) {
  return (
    <section>
      <TextView as="h3" style={titleLarge} css={{ margin: 0 }}>
        {title}:
      </TextView>
      <div style={{ height: 8 }} />
      <TextView as="p" style={body} css={{ margin: 0 }}>
        {text === undefined || text === '' ? '-' : text}
      </TextView>
    </section>
  );
}
