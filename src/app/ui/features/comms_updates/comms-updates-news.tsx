/*
 * Draws the loaded posts as a column of coloured cards, or a notice when there are none. Each
 * card's title becomes a hashtag, and the hashtag together with the style slot of its position
 * selects the picture and strip colour. Opening a card is left to the caller, which gets the whole
 * view model through onOpen.
 */
import {
  FLAT_COLOR_CARD_TYPES,
  FlatColorCardStyle,
} from '../../../../component_library/cards/flat-color-card-style';
import { FlatColorCard } from '../../../../component_library/cards/news-cards';
import { KivLocalizations } from '../../../../component_library/l10n';
import { CommonExtensionString } from '../../../../core/locale/common-extension-string';
import { BrelColors } from '../../../../design_system/brel-colors';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import type { CardWithImageViewModel } from '../../../domain/model/card-with-image-view-model';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const WHITE = KivColors.white;

/** The short numeric date of the device locale ("yMd"); empty without a date. */
export function shortDate(date: Date | undefined): string {
  if (!date) return '';
  // Without a navigator the locale is undefined and Intl falls back to the runtime's default.
  // Under en-US, 3 May 2024 reads 5/3/2024.
  return new Intl.DateTimeFormat(globalThis.navigator?.language, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date);
}

/** The style slot of the card at a position: style1 to style5, then around again. */
export const styleSlotOf = (index: number) => FLAT_COLOR_CARD_TYPES[index % FLAT_COLOR_CARD_TYPES.length]!;

export function NoNewsWidget() {
  const texts = KivLocalizations.of();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 24 }}>
      <GlyphIcon icon={BrelIcons.news} size={40} color={BrelColors.darkBlue} />
      <TextView as="span" style={tavrenSans(18, 700, BrelColors.darkBlue)}>
        {texts.comms_no_news}
      </TextView>
      <TextView as="span" style={tavrenSans(14, 400, BrelColors.darkBlue)} css={{ textAlign: 'center' }}>
        {texts.comms_no_news_subtitle}
      </TextView>
    </div>
  );
}

export function CommsUpdatesNews({
  posts,
  onOpen,
}: {
  /**
   * The order counts: a card's slot follows from its position, so a post that moves can change its
   * colours.
   */
  posts: readonly CardWithImageViewModel[];
  onOpen: (card: CardWithImageViewModel) => void;
}) {
  // Leaves before the list is built, so an empty list element is never announced as news.
  if (posts.length === 0) return <NoNewsWidget />;
  const styles = new FlatColorCardStyle(WHITE);
  return (
    <ul
      aria-label="news"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: '8px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {posts.map((card, i) => {
        const hashtag = CommonExtensionString.toHashtag(card.title);
        // The slot alone does not decide the style; the hashtag goes in too. A style without an
        // image gives the card an empty path below.
        const style = styles.getFlatColorCardStyleFromHashtagAndType(hashtag, styleSlotOf(i), WHITE);
        // The position is part of the key, so two posts sharing message id 4 at positions 0 and 2
        // still differ, as 4-0 and 4-2.
        return (
          <li key={`${card.messageId}-${i}`} data-style={styleSlotOf(i)}>
            <FlatColorCard
              imagePath={style.image?.path ?? ''}
              stripColor={style.backgroundColor}
              date={shortDate(card.date)}
              hashtag={hashtag}
              title={card.subtitle}
              description={card.buttonText}
              onTap={() => onOpen(card)}
              cardColor={WHITE}
            />
          </li>
        );
      })}
    </ul>
  );
}
