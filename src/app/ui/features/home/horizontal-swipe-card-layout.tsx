/*
 * Draws the home page's sideways-scrolling strip of news and campaign cards and decides what a tap
 * on each one does. HorizontalSwipeCardLayout gives every position a colour style, then renders
 * either a text card, which opens a notice dialog, or an ImageCard. ImageCard works from the
 * card's content type: it picks the look, logs the banner events and opens a page, a web view or
 * an interstitial. The styles are random but memoised, so they hold while the data array stays the
 * same.
 */
import { useEffect, useMemo } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import {
  FLAT_COLOR_CARD_TYPES,
  FlatColorCardStyle,
  type FlatColorCardType,
} from '../../../../component_library/cards/flat-color-card-style';
import { FlatColorCard, TextOnlyCard } from '../../../../component_library/cards/news-cards';
import { KivLocalizations } from '../../../../component_library/l10n';
import { spotifyInterstitial } from '../../../../component_library/pages/home-pop-up-dialogs';
import { BrelColors } from '../../../../design_system/brel-colors';
import { BrelInterstitial } from '../../../../design_system/interstitial/brel-interstitial';
import { showDialog, useDialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { KontentNotificationType } from '../../../../kontent';
import { useNavigator } from '../../../../platform/core/navigation';
import { useRouteScope } from '../../../../design_system/navigation/route-scope';
import type {
  CardWithImageViewModel,
  HorizontalSwipeCardContent,
} from '../../../domain/model/card-with-image-view-model';
import { CAMPAIGN_LINKS } from './campaign-links';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments, WorkplaceDetailArguments } from '../../routes/route-arguments';
import { shortDate } from '../comms_updates/comms-updates-news';
import { NotificationAlertDialog, showAnnouncementInterstitial } from './kontent-notice-dialogs';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewColors from '../../../../component_library/theme/kiv-view-colors';
import { useScaleFactor } from '../../../../platform/core_ui/layout/media-query';

const WHITE = KivColors.white;
/** The suggestion-box form: a configuration value. */
export const SUGGESTION_BOX_URL = 'https://forms.tavren.example/Pages/ResponsePage.aspx?id=suggestion-box';

/**
 * The styles of one build: the five in a random order and the first again; a card further on
 * takes one of the styles at positions 1 to 4 at random.
 */
export function cardStyles(count: number, random: () => number): FlatColorCardType[] {
  // Works on a copy, because the list of types is a shared constant and the swaps below would
  // reorder it for every user of it.
  const shuffled = [...FLAT_COLOR_CARD_TYPES];
  for (let i = shuffled.length - 1; i > 0; i--) {
    // A Fisher-Yates shuffle: j runs from 0 to i inclusive, so an entry may stay where it is and
    // each order is equally likely. It needs random() to stay below 1, as Math.random does; a 1
    // would give an index past i.
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!];
  }
  const six = [...shuffled, shuffled[0]!];
  // With a shuffled order A B C D E, the first six cards get A B C D E A. A later card draws an
  // index from 1 to 4: random() of 0.5 gives 1 + 2 = 3, so D. Since A is left out of the draw, the
  // seventh card can't repeat the sixth.
  return Array.from({ length: count }, (_, i) => (i <= 5 ? six[i]! : six[1 + Math.floor(random() * 4)]!));
}

/**
 * The title the swipe event is logged under. Undefined means that ImageCard logs no swipe for this
 * content type.
 */
const swipeTitle = (card: CardWithImageViewModel, texts: KivLocalizations): string | undefined => {
  switch (card.cardContentType) {
    case 'markDown':
    case 'html':
    case 'interstitial':
      return card.title;
    case 'suggestionBox':
      return texts.home_page_suggestion_box_title;
    default:
      return undefined;
  }
};

/**
 * Fire and forget: the result is dropped, so navigation never waits for analytics.
 */
const logHome = (event: string, title: string, route: string = AppRoutes.home) =>
  void kivAnalyticsMixin.log_analytics_interaction_title_event(event, title, route);

// Dialogs render outside the page's navigator, so the card hands its own over.
function CarPoolingInterstitial({ navigator }: { navigator: ReturnType<typeof useNavigator> }) {
  const texts = KivLocalizations.of();
  const route = useRouteScope();
  return (
    <BrelInterstitial
      image="assets/images/car_pooling/car_pooling.png"
      title={texts.carpooling_interstitial_title}
      text={texts.carpooling_interstitial_body}
      buttonText={texts.generic_try_it_now}
      backgroundColor={KivViewColors.carPooling}
      color={BrelColors.primary}
      onClose={() =>
        void kivAnalyticsMixin.log_analytics_event_with_screen_class_and_screen_name(
          'close',
          '/carpoolingInfo',
        )
      }
      onPressed={() => {
        // The dialog is popped through its own route, while the page goes onto the navigator
        // handed in by the card. Without the pop the interstitial would stay open, as nothing else
        // here closes it.
        route.pop();
        logHome('link_click', 'Try it now', '/carpoolingInfo');
        void kivAnalyticsMixin.log_analytics_event_with_screen_class_and_screen_name(
          'screen_display',
          '/carPoolingWelcome',
        );
        void navigator.pushNamed(AppRoutes.carPooling);
      }}
    />
  );
}

function ImageCard({ card, style }: { card: CardWithImageViewModel; style: FlatColorCardType }) {
  const texts = KivLocalizations.of();
  const navigator = useNavigator();
  const dialogs = useDialogNavigator();
  const swipe = swipeTitle(card, texts);
  // Sent when the card mounts and again if its title changes, for instance after a language switch
  // for the suggestion box; not on each render.
  useEffect(() => {
    if (swipe !== undefined) logHome('banner_swipe', swipe);
  }, [swipe]);
  const styles = new FlatColorCardStyle(WHITE);
  // Three sources for the look: a fixed one for spainInterstitial, the announcement's own colours
  // and image for kontentAnnouncement, and otherwise a lookup by title and the position's random
  // style. In that last case only an interstitial brings its own background; the others pass
  // white.
  const look =
    card.cardContentType === 'spainInterstitial'
      ? styles.getFlatColorCardFromContentType('spainInterstitial')
      : card.cardContentType === 'kontentAnnouncement'
        ? new FlatColorCardStyle(card.backgroundColor ?? WHITE, undefined, card.textColor, card.imageUrl)
        : styles.getFlatColorCardStyleFromHashtagAndType(
            card.title,
            style,
            card.cardContentType === 'interstitial' ? (card.backgroundColor ?? WHITE) : WHITE,
          );
  const onTap = () => {
    switch (card.cardContentType) {
      case 'markDown':
      case 'html':
        logHome('banner_click', card.title);
        void navigator.pushNamed(AppRoutes.workplaceDetail, new WorkplaceDetailArguments(card));
        return;
      case 'suggestionBox':
        logHome('banner_click', texts.home_page_suggestion_box_title);
        void navigator.pushNamed(
          AppRoutes.webViewContainer,
          new WebViewContainerArguments(texts.home_page_suggestion_box_title, SUGGESTION_BOX_URL),
        );
        return;
      case 'noContent':
      case 'interstitial':
      case 'spainInterstitial':
        // An empty link makes the card inert: nothing is logged and nothing opens. This is also
        // what lets a noContent card share the branch.
        if (card.link === '') return;
        logHome('banner_click', card.title);
        void navigator.pushNamed(
          AppRoutes.webViewContainer,
          new WebViewContainerArguments(texts.travel_insurance, card.link),
        );
        return;
      case 'carPooling':
        logHome('banner_click', 'carpooling');
        void kivAnalyticsMixin.log_analytics_event_with_screen_class_and_screen_name(
          'screen_display',
          '/carpoolingInfo',
        );
        // A tap beside the interstitial doesn't close it. The navigator is captured here, inside
        // the page, because the dialog is drawn elsewhere.
        void showDialog(dialogs, () => <CarPoolingInterstitial navigator={navigator} />, {
          barrierDismissible: false,
        });
        return;
      case 'spotify':
        // The log call and the navigation are passed as callbacks, so this card only supplies the
        // event and the target; spotifyInterstitial supplies the title of the web view.
        void spotifyInterstitial(
          dialogs,
          texts,
          () => logHome('banner_click', 'German Podcast', '/homeGeneral'),
          (title) =>
            void navigator.pushNamed(
              AppRoutes.webViewContainer,
              new WebViewContainerArguments(title, CAMPAIGN_LINKS.germanPodcast),
            ),
        );
        return;
      case 'kontentAnnouncement':
        // Goes through the root navigator rather than the dialog navigator used by the other
        // cases. A missing image becomes an empty string because the content type requires one,
        // whereas missing colours stay undefined and get their defaults there.
        showAnnouncementInterstitial({
          imageUrl: card.imageUrl ?? '',
          title: card.title,
          subtitle: card.subtitle,
          buttonText: card.buttonText,
          link: card.link,
          backgroundColor: card.backgroundColor,
          textColor: card.textColor,
        });
        return;
    }
  };
  return (
    <FlatColorCard
      imagePath={look.image?.path ?? ''}
      imageUrl={look.imageUrl}
      stripColor={look.backgroundColor}
      date={shortDate(card.date)}
      hashtag={card.title}
      title={card.subtitle}
      description={card.buttonText}
      onTap={onTap}
      cardColor={card.backgroundColor ?? WHITE}
      textColor={look.textColor}
    />
  );
}

/** The home strip: one card per content, in order. */
export function HorizontalSwipeCardLayout({
  data,
  random = Math.random,
}: {
  /**
   * Keep this array's reference stable between renders: a new array, even with equal contents,
   * reshuffles the card colours.
   */
  data: readonly HorizontalSwipeCardContent[];
  random?: () => number;
}) {
  const dialogs = useDialogNavigator();
  // A caller that passes random as an inline function also triggers a reshuffle on each render;
  // the default Math.random keeps its identity.
  const styles = useMemo(() => cardStyles(data.length, random), [data, random]);
  // The strip grows with its cards, which grow with the text.
  const height = 150 * useScaleFactor();
  return (
    <ul
      aria-label="news cards"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: '0 16px',
        height,
        display: 'flex',
        gap: 10,
        overflowX: 'auto',
        alignItems: 'center',
      }}
    >
      {data.map((content, i) => (
        <li key={i} data-style={styles[i]}>
          {content.type === 'textOnly' ? (
            <TextOnlyCard
              date={shortDate(content.cardTextOnly.date)}
              label={content.cardTextOnly.title}
              body={content.cardTextOnly.body}
              onTap={() => {
                // The text card's face uses title and body, while the dialog takes the separate
                // popup fields of the same notice. The type is fixed to update, which gives the
                // dialog its primary "understood" button.
                const notice = content.cardTextOnly;
                void showDialog(dialogs, () => (
                  <NotificationAlertDialog
                    notificationType={KontentNotificationType.update}
                    title={notice.popupTitle}
                    icon={notice.icon}
                    color={notice.color}
                    body={notice.popupBody}
                    link={notice.popupLink}
                  />
                ));
              }}
            />
          ) : (
            <ImageCard card={content.cardWithImage} style={styles[i]!} />
          )}
        </li>
      ))}
    </ul>
  );
}
