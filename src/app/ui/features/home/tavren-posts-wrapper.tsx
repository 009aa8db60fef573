/*
 * Shows the home page's post cards from the PostsCubit state and lays an interstitial dialog over
 * them when the state calls for one. One effect asks the cubit for posts; a second one watches the
 * state, picks the first card that has an interstitial and opens the dialog once per state object.
 * Both ways out of the dialog call back into the cubit, and the button also opens a web view. The
 * final switch turns the status into blank space, the cards, or a placeholder card.
 */
import { useEffect, useRef, useState } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { canonicalLanguageCode } from '../../../../core/locale/locale-extension';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import { useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import {
  BrelInterstitial,
  type BrelInterstitialProps,
} from '../../../../design_system/interstitial/brel-interstitial';
import { useRouteScope } from '../../../../design_system/navigation/route-scope';
import { showDialog, useDialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { useLocalizationsLocale } from '../../../../platform/core/l10n/localizations';
import { useNavigator } from '../../../../platform/core/navigation';
import { CAMPAIGN_LINKS } from './campaign-links';
import {
  CardContentTypeExtensions,
  CardWithImageViewModel,
  withImage,
  type HorizontalSwipeCardContent,
} from '../../../domain/model/card-with-image-view-model';
import { PostsStatus } from '../../../domain/model/post';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { HorizontalSwipeCardLayout } from './horizontal-swipe-card-layout';
import { PostsCubit } from './posts-cubit';
import { RiseIn } from './rise-in';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewColors from '../../../../component_library/theme/kiv-view-colors';

/** The interstitial whose button, once it has done its work, closes the dialog too. */
function ClosingInterstitial(props: BrelInterstitialProps) {
  // The spread comes first so that the wrapped onPressed replaces the one in props; onClose passes
  // through unchanged.
  const route = useRouteScope();
  return (
    <BrelInterstitial
      {...props}
      onPressed={() => {
        // The caller's handler goes first, so the web view push and the notice to the cubit are
        // already under way when the dialog is popped.
        props.onPressed();
        route.pop();
      }}
    />
  );
}

/**
 * Serves as the screen name in analytics for both the Spanish and the other interstitial; the
 * dialog itself is opened without it.
 */
const INTERSTITIAL_ROUTE = '/travelInsuranceInterstitial';
export const DEFAULT_NEWS_GROUPS: readonly string[] = ['1', '2'];

/**
 * Stands in when there are no posts to show. It has the same wrapped form as a real card, so the
 * swipe layout needs no special case, and its 'noContent' type tells it apart.
 */
function noNewsCard(texts: KivLocalizations): HorizontalSwipeCardContent {
  return withImage(
    new CardWithImageViewModel({
      title: texts.home_page_top_card_empty_title,
      subtitle: texts.home_page_top_card_empty_body,
      buttonText: `${texts.comms_updates_read_full_article}...`,
      author: '',
      messageId: '',
      link: '',
      baseUrl: '',
      cardContentType: 'noContent',
    }),
  );
}

/** The user's news groups, or the two default ones, stored as the user's, when there are none. */
export function chosenNewsGroups(
  stored: readonly string[],
  preferences: Pick<SharedPreferencesService, 'setSubscribedNewsList'>,
): readonly string[] {
  // A stored choice is returned as it is, with no write: ['5'] stays ['5'], while [] becomes ['1',
  // '2'].
  if (stored.length > 0) return stored;
  // The write is not awaited, so the first load can use the defaults at once.
  void preferences.setSubscribedNewsList(DEFAULT_NEWS_GROUPS);
  return DEFAULT_NEWS_GROUPS;
}

/**
 * The posts area of the home page. It asks for posts when it first shows and when the office
 * changes (the home page's refresh asks on its own), not on every render.
 */
export function TavrenPostsWrapper({ officeId, random }: { officeId?: number; random?: () => number }) {
  const texts = KivLocalizations.of();
  const cubit = useBloc(PostsCubit);
  const state = useBlocState(cubit);
  const locale = useLocalizationsLocale();
  const navigator = useNavigator();
  const dialogs = useDialogNavigator();
  const languageCode = canonicalLanguageCode(locale?.languageCode ?? 'en');
  // The initialiser runs on mount, not on later renders, so the defaults are not stored again and
  // the array keeps its identity; a new array per render would make the loading effect below fire
  // each time. Groups changed in the preferences later are picked up on the next mount.
  const [newsGroups] = useState(() =>
    chosenNewsGroups(
      ServiceLocator.instance.get(UserPreferencesBloc).preferences.newsgroups,
      ServiceLocator.instance.get(SharedPreferencesService),
    ),
  );
  const readMore = `${texts.comms_updates_read_full_article}...`;
  useEffect(() => {
    // The office is not an argument here: officeId sits in the dependency list just to trigger a
    // new request when it changes.
    void cubit.getPosts(texts, newsGroups, languageCode, readMore);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- texts and language follow the same load
  }, [cubit, newsGroups, officeId]);

  // Remembers the state object the dialog was last opened for. A ref fits because writing it
  // causes no render.
  const shownFor = useRef<unknown>(undefined);
  useEffect(() => {
    // The effect also reruns when texts or navigator change, and the identity check keeps that
    // from opening a second dialog for the same state. A new interstitial state object does open
    // one.
    if (state.status !== PostsStatus.interstitial || shownFor.current === state) return;
    // Marked before the search, so a state with no matching card is not searched again either.
    shownFor.current = state;
    const found = state.data.find(
      (c) =>
        c.type === 'withImage' && CardContentTypeExtensions.hasInterstitial(c.cardWithImage.cardContentType),
    );
    // Covers the case of no match, and also narrows the union type, which the find callback does
    // not do.
    if (found?.type !== 'withImage') return;
    const card = found.cardWithImage;
    // Decides the texts, the colours, the link and whether the button press is logged.
    const spain = card.cardContentType === 'spainInterstitial';
    void kivAnalyticsMixin.log_analytics_screen(INTERSTITIAL_ROUTE);
    // A tap on the barrier does not close this dialog, so such a tap cannot skip the cubit's
    // onCloseInterstitial, which both handlers below call.
    void showDialog(
      dialogs,
      () => (
        <ClosingInterstitial
          image={card.imageUrl ?? ''}
          title={
            spain
              ? texts.travel_insurance_spain_interstitial_title
              : texts.travel_insurance_interstitial_title
          }
          text={
            spain ? texts.travel_insurance_spain_interstitial_body : texts.travel_insurance_interstitial_body
          }
          buttonText={card.buttonText}
          {...(spain
            ? { backgroundColor: KivViewColors.travelInsuranceSpainBackground, color: KivColors.white }
            : {})}
          onClose={() => {
            void kivAnalyticsMixin.log_analytics_interaction_title_event(
              'interaction',
              'close',
              INTERSTITIAL_ROUTE,
            );
            cubit.onCloseInterstitial();
          }}
          onPressed={() => {
            // The Spanish campaign takes its address from CAMPAIGN_LINKS and ignores the card's
            // own link.
            const url = spain ? CAMPAIGN_LINKS.spanishTravelInsurance : card.link;
            if (!spain)
              void kivAnalyticsMixin.log_analytics_interaction_title_event(
                'interaction',
                'interstitital - Get my quote',
                INTERSTITIAL_ROUTE,
              );
            // The push is not awaited: the cubit learns of the closing right away, not when the
            // user comes back from the web view.
            void navigator.pushNamed(
              AppRoutes.webViewContainer,
              new WebViewContainerArguments(texts.travel_insurance, url),
            );
            cubit.onCloseInterstitial();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }, [state, cubit, dialogs, navigator, texts]);

  switch (state.status) {
    // An empty block of 150 pixels holds the place until the cards arrive.
    case PostsStatus.initial:
    case PostsStatus.loading:
      return <div style={{ height: 150 }} />;
    case PostsStatus.data:
    // Shares the branch with data so that the cards stay drawn behind the open dialog.
    case PostsStatus.interstitial:
      return (
        <RiseIn>
          <HorizontalSwipeCardLayout
            data={state.data.length === 0 ? [noNewsCard(texts)] : state.data}
            random={random}
          />
        </RiseIn>
      );
    // Any other status falls back to the placeholder card, without the RiseIn wrapper.
    default:
      return <HorizontalSwipeCardLayout data={[noNewsCard(texts)]} random={random} />;
  }
}
