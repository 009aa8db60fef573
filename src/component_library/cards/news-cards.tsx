/*
 * Draws the cards of the news lists: one with a coloured picture strip, one with text alone, and a
 * plain card with a title over a body. The two tappable cards have a set width and a height that
 * follows the text scale. Inside them the short lines keep their height, and ClampedText gives the
 * long text whatever remains. Pictures go through CardPicture, which swaps in the stock picture on
 * a load error.
 */
import { useState, type ReactNode } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans, type TextStyle } from '../../design_system/brel-text';
import { GlyphIcon } from '../../design_system/glyph-icon';
import { assetUrl } from '../icons/asset-gen-image';
import { KivLocalizations } from '../l10n';
import { NEWS_FALLBACK_IMAGE } from './flat-color-card-style';
import { useScaleFactor } from '../../platform/core_ui/layout/media-query';
import { useLinesThatFit } from '../../platform/core_ui/text/lines-that-fit';
import { TextView } from '../../platform/core_ui/text/text-view';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/** A line of the card's column, which the lines under it never squeeze. */
const columnLine = { ...oneLine, maxWidth: '100%', flexShrink: 0 } as const;

/** A text of at most `maxLines` lines in the height its card leaves it, cut after its last whole line. */
function ClampedText({ style, maxLines, text }: { style: TextStyle; maxLines: number; text: string }) {
  // The ref goes on the outer span and the returned count limits the lines of the text inside it.
  // With a flex basis of 0 and no minimum height, the span is sized by the room left in the column
  // and not by its text, so a long text cannot push the last line out of the card.
  const [slot, fit] = useLinesThatFit(maxLines);
  return (
    <span ref={slot} style={{ flex: '1 1 0', minHeight: 0, maxWidth: '100%' }}>
      <TextView as="span" style={style} maxLines={fit} overflow="clip">
        {text}
      </TextView>
    </span>
  );
}

/** A picture that falls back to the stock news picture when it cannot be loaded. */
function CardPicture({ src, round }: { src: string; round: boolean }) {
  // Once set, this stays set for the life of the component. FlatColorCard passes the address as
  // `key`, so a new picture starts with a fresh flag and is tried again.
  const [failed, setFailed] = useState(false);
  const fallback = assetUrl(NEWS_FALLBACK_IMAGE);
  // If the stock picture fails too, the flag is already true and the address stays the same, so no
  // reload loop starts.
  const shown = failed ? fallback : src;
  // Cropping and rounding apply to a remote picture until it fails; the stock picture that
  // replaces it is drawn without them.
  return (
    <img
      src={shown}
      alt=""
      width={60}
      height={60}
      onError={() => setFailed(true)}
      style={{
        objectFit: round && !failed ? 'cover' : undefined,
        borderRadius: round && !failed ? 60 : undefined,
      }}
    />
  );
}

export interface FlatColorCardProps {
  /**
   * An empty path selects the stock news picture.
   */
  imagePath: string;
  imageUrl?: string;
  stripColor: number;
  date: string;
  hashtag: string;
  title: string;
  description: string;
  onTap: () => void;
  cardColor: number;
  /**
   * When given, replaces both the dark and the blue tone, so all texts of the card share it.
   */
  textColor?: number;
}

export function FlatColorCard({
  imagePath,
  imageUrl,
  stripColor,
  date,
  hashtag,
  title,
  description,
  onTap,
  cardColor,
  textColor,
}: FlatColorCardProps) {
  const dark = textColor ?? BrelColors.darkBlue;
  const blue = textColor ?? BrelColors.primary;
  // An empty URL counts as no URL.
  const remote = imageUrl !== undefined && imageUrl !== '';
  // A remote URL is used as it stands, while bundled paths go through assetUrl. With both imageUrl
  // and imagePath empty, the result is the address of NEWS_FALLBACK_IMAGE.
  const src = remote ? imageUrl : assetUrl(imagePath === '' ? NEWS_FALLBACK_IMAGE : imagePath);
  // The card grows with the text it holds.
  const height = 130 * useScaleFactor();
  // The strip is 80 px wide with 10 px padding on each side, which leaves exactly the 60 px the
  // picture needs. At scale 1 the card is 130 high and the text column has 102 after its padding;
  // at scale 1.5 the card is 195. An empty date also removes the gap under it, and the title gains
  // that room.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: 300,
        height,
        display: 'flex',
        padding: 0,
        border: 'none',
        borderRadius: 24,
        overflow: 'hidden',
        background: cssColor(cardColor),
        textAlign: 'left',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        style={{
          width: 80,
          height,
          background: cssColor(stripColor),
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
          boxSizing: 'border-box',
          flex: 'none',
        }}
      >
        <CardPicture key={src} src={src} round={remote} />
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          padding: '14px 8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          boxSizing: 'border-box',
          height: '100%',
        }}
      >
        {date !== '' && (
          <>
            <TextView as="span" style={tavrenSans(12, 500, dark)} css={columnLine}>
              {date}
            </TextView>
            <span style={{ height: 4, flexShrink: 0 }} />
          </>
        )}
        <TextView as="span" style={tavrenSans(12, 900, dark)} css={columnLine}>
          {hashtag}
        </TextView>
        <span style={{ height: 4, flexShrink: 0 }} />
        <ClampedText style={tavrenSans(12.8, 400, blue)} maxLines={3} text={title} />
        <TextView as="span" style={tavrenSans(12, 900, blue)} css={{ marginTop: 'auto', flexShrink: 0 }}>
          {description}
        </TextView>
      </span>
    </button>
  );
}

export interface TextOnlyCardProps {
  date: string;
  label: string;
  body: string;
  onTap: () => void;
}

export function TextOnlyCard({ date, label, body, onTap }: TextOnlyCardProps) {
  // Supplies the closing "read full article" line, which is the same on each card and gets three
  // dots appended.
  const texts = KivLocalizations.of();
  // The card grows with the text it holds.
  const height = 124 * useScaleFactor();
  // The height includes the padding, so at scale 1 the 124 px leave 96 for the texts. The body is
  // the part that gives way when room is short, since the other rows do not shrink. The automatic
  // top margin holds the closing line at the bottom.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: 300,
        height,
        border: 'none',
        borderRadius: 24,
        background: cssColor(BrelColors.white),
        padding: '14px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {date !== '' && (
        <TextView as="span" style={tavrenSans(12, 400, BrelColors.darkBlue)} css={columnLine}>
          {date}
        </TextView>
      )}
      <span style={{ height: 4, flexShrink: 0 }} />
      <span style={{ display: 'flex', alignItems: 'center', maxWidth: '100%', flexShrink: 0 }}>
        <GlyphIcon icon={BrelIcons.news} size={14} color={BrelColors.darkBlue} />
        <TextView
          as="span"
          style={tavrenSans(12, 800, BrelColors.darkBlue)}
          css={{ ...oneLine, paddingLeft: 4 }}
        >
          {label}
        </TextView>
      </span>
      <span style={{ height: 4, flexShrink: 0 }} />
      <ClampedText style={tavrenSans(12.8, 400, BrelColors.primary)} maxLines={3} text={body} />
      <TextView
        as="span"
        style={tavrenSans(12, 900, BrelColors.primary)}
        css={{ paddingTop: 4, marginTop: 'auto', flexShrink: 0 }}
        data={`${texts.comms_updates_read_full_article}...`}
      />
    </button>
  );
}

/**
 * The body gets no padding and reaches the card's edges, so the hidden overflow is what trims it
 * to the rounded corners. A body that needs space around it must bring its own.
 */
export function HeaderColorCard({
  title,
  titleStyle,
  body,
}: {
  title: string;
  titleStyle?: TextStyle;
  body: ReactNode;
}) {
  return (
    <div style={{ background: cssColor(BrelColors.white), borderRadius: 24, overflow: 'hidden' }}>
      <div style={{ padding: '19px 11px 11px 24px' }}>
        <TextView as="div" style={titleStyle} data={title} />
      </div>
      {body}
    </div>
  );
}
