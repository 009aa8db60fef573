/*
 * Draws the rectangular cards, square tiles, loading placeholders and booking lines, all from
 * values passed in and without state of their own. A list hands each model to RectangularCard,
 * which picks the left panel by the kind of picture and uses CircleImage for photos. Bookings are
 * first turned into two strings by a plain function and then rendered. Taps go straight to the
 * callback in the model or props.
 */
import type { ReactNode } from 'react';
import { DateTimeExtension } from '../../core/locale/date-time-extension';
import { DateTimeStringExtension } from '../../core/locale/date-time-string-extension';
import { englishLocale, type Locale } from '../../core/locale/locale';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans, type TextStyle } from '../../design_system/brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import type { AssetGenImage } from '../icons/asset-gen-image';
import { KivLocalizations } from '../l10n';
import { KivSizePercentageExtension } from '../../design_system/responsive/kiv-size-percentage-extension';
import { ScaleDownToFit } from '../text/scale-down-to-fit';
import * as KivColors from '../theme/kiv-colors';
import * as KivShadows from '../theme/kiv-shadows';

/**
 * Decides which picture field of a card is read: `svg` for 'svg', `image` for 'localImage',
 * `imageUrl` for 'remoteImage', and none for 'icon'.
 */
export type TypeOfImage = 'icon' | 'localImage' | 'remoteImage' | 'svg';

export interface RectangularCardViewModel {
  readonly color: number;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Replaces the default subtitle style as a whole; the two are not merged.
   */
  readonly subtitleStyle?: TextStyle;
  readonly typeOfImage: TypeOfImage;
  /**
   * If missing on a 'localImage' card, an empty element takes its place.
   */
  readonly image?: ReactNode;
  readonly svg?: ReactNode;
  /** The picture of a `remoteImage` card. */
  readonly imageUrl?: string;
  readonly onTap: () => void;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Centres a round picture in the space of its parent. The URL is read for 'remoteImage' alone, and
 * the other kinds show the child. A missing or empty URL leaves an empty transparent circle, so no
 * image without a source is rendered.
 */
export function CircleImage({
  typeOfImage,
  url,
  child,
  width,
  height,
}: {
  typeOfImage: TypeOfImage;
  url?: string;
  child?: ReactNode;
  width: number;
  height: number;
}) {
  // The shorter side is the diameter, so 71 by 69 gives a circle 69 across. The maximum sizes
  // below let it shrink further in a tight parent.
  const size = Math.min(width, height);
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: size,
          height: size,
          maxWidth: '100%',
          maxHeight: '100%',
          aspectRatio: '1',
          borderRadius: '50%',
          overflow: 'hidden',
          background: 'transparent',
        }}
      >
        {typeOfImage === 'remoteImage' ? (
          url ? (
            <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : null
        ) : (
          child
        )}
      </div>
    </div>
  );
}

export function RectangularCard({ model }: { model: RectangularCardViewModel }) {
  // Both functions are called without their object, so they must not rely on `this`.
  const w = KivSizePercentageExtension.widthPercentage;
  const h = KivSizePercentageExtension.heightPercentage;
  // Called at once, so that the switch yields a value. A new kind of picture needs its own case
  // here, or the panel stays empty.
  const panel = (() => {
    switch (model.typeOfImage) {
      case 'svg':
        return (
          <div style={{ padding: '0 19px', display: 'flex', alignItems: 'center', height: '100%' }}>
            {model.svg}
          </div>
        );
      case 'localImage':
        return (
          <div style={{ padding: 12, height: '100%', boxSizing: 'border-box' }}>
            <CircleImage
              typeOfImage="localImage"
              child={model.image ?? <div />}
              width={w(71)}
              height={h(69)}
            />
          </div>
        );
      case 'remoteImage':
        return (
          <div style={{ padding: 12, height: '100%', boxSizing: 'border-box' }}>
            <CircleImage typeOfImage="remoteImage" url={model.imageUrl} width={w(71)} height={h(69)} />
          </div>
        );
      case 'icon':
        // Leaves just the coloured strip; any picture in the model is ignored.
        return <div style={{ padding: 12 }} />;
    }
  })();
  // The height comes from the width percentage, so the card keeps its proportions when only the
  // screen height changes. The 40 px taken off the width are the two side margins. The card does
  // not clip its content, so the strip rounds its own left corners with the same radius of 24.
  return (
    <button
      type="button"
      onClick={model.onTap}
      style={{
        margin: '0 20px',
        width: 'calc(100% - 40px)',
        height: w(26),
        background: cssColor(BrelColors.white),
        borderRadius: 24,
        boxShadow: KivShadows.rectangularCard,
        border: 'none',
        padding: 0,
        display: 'flex',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: w(28),
          height: '100%',
          background: cssColor(model.color),
          borderRadius: '24px 0 0 24px',
          flex: 'none',
          display: 'block',
        }}
      >
        {panel}
      </span>
      <span
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <span style={{ padding: '0 20px 0 16px' }}>
          <ScaleDownToFit align="flex-start">
            <TextView as="span" style={tavrenSans(16, 700, BrelColors.primary)} data={model.title} />
          </ScaleDownToFit>
        </span>
        <TextView
          as="span"
          style={model.subtitleStyle ?? tavrenSans(12, 400, KivColors.cardSecondaryText)}
          css={{ padding: '8px 20px 8px 16px' }}
          data={model.subtitle}
        />
      </span>
    </button>
  );
}

/**
 * Rows are keyed by position because the models carry no id. Equal models may therefore appear
 * twice, and after a reorder each position keeps its element and gets a new model.
 */
export function VerticalListRectangularCard({
  items,
  scrollable,
}: {
  items: readonly RectangularCardViewModel[];
  /**
   * When true, the list is capped at the height of its parent, which needs a definite height for
   * scrolling to start. When false, the list grows with its items.
   */
  scrollable: boolean;
}) {
  return (
    <div
      role="list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        overflowY: scrollable ? 'scroll' : 'visible',
        maxHeight: scrollable ? '100%' : undefined,
      }}
    >
      {items.map((m, i) => (
        <div role="listitem" key={i}>
          <RectangularCard model={m} />
        </div>
      ))}
    </div>
  );
}

export interface SquareTileViewModel {
  readonly image: AssetGenImage;
  /**
   * Serves as the visible text and as the button's accessible name, since the picture has an empty
   * alt text.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * The size sets the button and the picture, while the label keeps its own width of 86.8 and is cut
 * with an ellipsis. The label stands outside the button, so a tap on it does not call onTap.
 */
export function SquareTileWidget({ model, size = 70 }: { model: SquareTileViewModel; size?: number }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        aria-label={model.label}
        onClick={model.onTap}
        style={{
          padding: 0,
          border: 'none',
          borderRadius: 8,
          overflow: 'hidden',
          width: size,
          height: size,
          cursor: 'pointer',
        }}
      >
        <img
          src={model.image.provider()}
          alt=""
          width={size}
          height={size}
          style={{ objectFit: 'cover', display: 'block' }}
        />
      </button>
      <TextView
        as="span"
        style={tavrenSans(10, 400, BrelColors.darkBlue)}
        css={{ ...oneLine, width: 86.8, paddingTop: 2, textAlign: 'center' }}
        data={model.label}
      />
    </div>
  );
}

export type ShimmerType = 'dark' | 'light';

/**
 * A still block in one colour, hidden from assistive technology because it carries no information.
 * The default width equals the default tile size.
 */
export function KivShimmerWidget({
  width = 70,
  height,
  type,
}: {
  width?: number;
  height: number;
  type: ShimmerType;
}) {
  return (
    <div
      aria-hidden="true"
      style={{
        width,
        height,
        borderRadius: 18,
        background: cssColor(type === 'light' ? BrelColors.white : BrelColors.lightGrey),
      }}
    />
  );
}

/**
 * Stands in for a SquareTileWidget of default size. The side padding of 8.4 on each side of a 70
 * px block gives 86.8, the width of the tile's label, so a row of tiles need not shift sideways
 * when the real ones arrive.
 */
export function SquareTileWidgetShimmer() {
  return (
    <div
      style={{ padding: '0 8.4px', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}
    >
      <KivShimmerWidget width={70} height={70} type="light" />
      <div style={{ height: 2 }} />
      <KivShimmerWidget width={70} height={10} type="light" />
    </div>
  );
}

/**
 * Picture and label come as ready nodes, so their styling and any cutting of long text are up to
 * the caller. Without a width the surrounding layout decides how wide the tile is.
 */
export function TouchableTile({
  label,
  image,
  color,
  onTap,
  width,
}: {
  label: ReactNode;
  image: ReactNode;
  color: number;
  onTap: () => void;
  width?: number;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width,
        padding: '0 12px',
        background: cssColor(color),
        borderRadius: 24,
        boxShadow: KivShadows.touchableTile,
        border: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={{ paddingTop: 16 }}>{image}</span>
      <span style={{ paddingTop: 10 }}>{label}</span>
    </button>
  );
}

/** What the bookings panel line reads of a booking. */
export interface UpcomingBooking {
  /**
   * Must be a text that DateTimeStringExtension can parse; it is formatted for the locale before
   * it is displayed.
   */
  readonly date: string;
  /**
   * Start and end are written exactly as given, with no parsing or zone change, and are ignored
   * for an all-day booking.
   */
  readonly startTimeString: string;
  readonly endTimeString: string;
  readonly isAllDay: boolean;
  readonly spaceTypeName: string;
  readonly spaceName: string;
  readonly floorName: string;
  readonly buildingName: string;
}

/**
 * Builds both lines without rendering anything. A booking from 09:00 to 17:00 gives the formatted
 * date followed by " - 09:00 - 17:00"; an all-day one gives the date, a dash and allDayText.
 */
export function upcomingBookingLines(
  booking: UpcomingBooking,
  allDayText: string,
  locale: Locale,
): [string, string] {
  // The text is read as midnight UTC; its calendar day is written, whatever the device's zone.
  const day = DateTimeStringExtension.toFormattedFromString(booking.date);
  // In a zone five hours behind UTC, midnight UTC on the 5th is 19:00 on the 4th. Taking the UTC
  // parts and building a local date from them gives the 5th again.
  const date = DateTimeExtension.toFormattedFromLocaleDate(
    new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()),
    locale,
  );
  const first = booking.isAllDay
    ? `${date} - ${allDayText}`
    : `${date} - ${booking.startTimeString} - ${booking.endTimeString}`;
  // The separators are fixed, so an empty name leaves its slash in place.
  const second = `${booking.spaceTypeName} ${booking.spaceName} / ${booking.floorName} / ${booking.buildingName}`;
  return [first, second];
}

export function UpcomingBookingItem({
  booking,
  locale = englishLocale,
}: {
  booking: UpcomingBooking;
  /**
   * Affects the date format alone; the all-day text comes from KivLocalizations.
   */
  locale?: Locale;
}) {
  const texts = KivLocalizations.of();
  const [first, second] = upcomingBookingLines(booking, texts.booking_space_map_desk_all_day, locale);
  // The zero minimum width lets the column become narrower than its text, which the ellipsis on
  // both lines depends on.
  return (
    <div style={{ display: 'flex', paddingBottom: 9 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <TextView
          as="span"
          style={tavrenSans(14, 400, BrelColors.primary, 1.4)}
          css={{ ...oneLine, paddingBottom: 3, maxWidth: '100%' }}
          data={first}
        />
        <TextView
          as="span"
          style={tavrenSans(14, 400, KivColors.bookingSecondLine, 1.4)}
          css={{ ...oneLine, maxWidth: '100%' }}
          data={second}
        />
      </div>
    </div>
  );
}
