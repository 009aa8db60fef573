/*
 * Renders one entry of the feed list as a tile: age and read state on top, a body with the options
 * menu, and an icon with a label below. The display kind of an item picks its texts, while items
 * recognised as own reservations swap the plain body for one with picture, date and times. In
 * placeholder mode the same layout is drawn with shimmering blocks in place of its parts. Taps on
 * the tile and dismissals go out through the callbacks of the caller; the other menu choices are
 * carried out here by navigating or by opening a dialog.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { IconKey } from '../core/utils/icon-set';
import { DateTime } from '../core/time/date-time';
import { Duration } from '../core/time/duration';
import type { FeedItem } from '../core_api/models/feed-item';
import { StringRouteExtension } from '../app_core/route-definition';
import { useMaybeModuleControllerScope } from '../core_app/module/module-controller';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { showTechnicalErrorPopup } from '../core_ui/dialogs/technical-error-popup';
import { EntityTypeRegistry } from '../core_ui/entities/entity-type-registry';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { LocationResourceImage } from '../core_ui/images/location-resource-image';
import { ShimmerPlaceholder } from '../core_ui/loaders/shimmer-loading';
import { OptionsMenuButton } from '../core_ui/menus/options-menu-button';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { LocationPermissionInstructions } from '../core_ui/views/location-instructions';
import { formatDate, formatTime } from './feed-format';
import {
  FeedItemExtension,
  ageText,
  menuChoice,
  menuEntries,
  type FeedItemDisplayKind,
  type MenuContext,
} from './feed-item-kinds';
import { strings, type MyFeedsLocalizations } from './l10n/my-feeds-localizations';
import { useTextCss } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';

/** The title, subtitle, footer label and footer icon of a tile. */
export function tileTexts(
  item: FeedItem,
  t: MyFeedsLocalizations,
): { title: string; subtitle: string; label: string; icon: IconKey } {
  // The switch below has no default branch, so with strict null checks a new display kind without
  // a case here fails to compile instead of giving a tile without texts.
  const kind: FeedItemDisplayKind = FeedItemExtension.displayKind(item);
  const title = item.title;
  switch (kind) {
    // A missing request or category leaves both title and subtitle empty; the tile's button then
    // falls back to the item's own title for its accessible name.
    case 'serviceRequest': {
      const name = item.serviceRequest?.category?.displayName ?? '';
      return { title: name, subtitle: name, label: t.helpAndSupport, icon: 'ServiceRequest' };
    }
    case 'interaction':
      return {
        title,
        subtitle: item.interaction?.formTopicName ?? '',
        label: t.interaction,
        icon: 'Meeting',
      };
    // From here on the fixed heading is the title and the item's own title moves to the subtitle.
    // Reservations drawn by `FeedReservationSummary` still use this result for the footer and the
    // accessible name.
    case 'reservation':
      return { title: t.upcomingBooking, subtitle: title, label: t.booking, icon: 'Book' };
    case 'notification':
      return { title: t.locationSharing, subtitle: title, label: t.notification, icon: 'Notification' };
    case 'reservationNotification':
      return { title: t.bookingAlert, subtitle: title, label: t.notification, icon: 'Notification' };
    case 'visit':
    case 'visitNotification':
      return { title: t.visits, subtitle: title, label: t.visits, icon: 'Host' };
    // An item of no known kind still gets a tile: its title fills both lines, the footer label
    // stays empty and the icon is the one `FeedTile` also uses when it has no texts.
    case 'none':
      return { title, subtitle: title, label: '', icon: 'Error' };
  }
}

/**
 * Shows its children, or a placeholder of the given size while loading, so the layout around it
 * keeps its measures. A bar is 14 pixels high and centred in the given height, for instance in 26
 * for the title; a circle fills the whole height. The caller builds the children even while
 * loading, so their expressions must cope with a null item.
 */
function ShimmerOrChild(props: {
  loading: boolean;
  width: number;
  height: number;
  circular?: boolean;
  children?: ReactNode;
}): ReactNode {
  if (!props.loading) return props.children;
  return (
    <Box aria-hidden sx={{ width: props.width, height: props.height, display: 'grid', placeItems: 'center' }}>
      <Box sx={{ width: '100%', height: props.circular === true ? '100%' : 14, display: 'grid' }}>
        <ShimmerPlaceholder circle={props.circular} rounded />
      </Box>
    </Box>
  );
}

/** The menu context of this screen: the module test and the module icons of links. */
export function useMenuContext(): MenuContext {
  // Null when no module controller is in scope; then every module counts as disabled and no link
  // gets a module icon.
  const scope = useMaybeModuleControllerScope();
  const t = strings();
  return {
    texts: t,
    isEnabled: (name) => scope?.isEnabled(name) ?? false,
    moduleIconOf: (link) => {
      if (link === null || scope === null) return null;
      // Takes the first enabled module, in the map's insertion order, that has at least one route
      // matching the link, so with overlapping routes the earlier module gives the icon.
      const module = [...scope.enabledModules.values()].find((m) =>
        [...m.routes.keys()].some((definition) => StringRouteExtension.matchesRoute(definition.route, link)),
      );
      return (module?.icons.icon as IconKey | undefined) ?? null;
    },
  };
}

/** The options menu of an item. */
export function FeedItemActions(props: { item: FeedItem; onDismiss?: () => void }): ReactNode {
  const context = useMenuContext();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const t = strings();
  const entries = menuEntries(props.item, context);
  // The menu hands back the plain string value of an entry, and `menuChoice` turns it into an
  // action for the same item. Values made by `menuEntries` must therefore stay in step with what
  // `menuChoice` understands.
  const choose = (value: string) => {
    const choice = menuChoice(props.item, value);
    // Without an `onDismiss` callback this choice does nothing. The last branch navigates, and a
    // rejected navigation ends in the technical error popup rather than in an unhandled rejection.
    if (choice.kind === 'dismiss') props.onDismiss?.();
    else if (choice.kind === 'locationInstructions') void LocationPermissionInstructions.show(dialogs);
    else
      navigator.pushNamed(choice.path).catch(() => {
        void showTechnicalErrorPopup(dialogs);
      });
  };
  return <OptionsMenuButton label={t.options} entries={entries} onSelected={choose} />;
}

/** The body of a tile of an own booking: picture, title and the date line. */
export function FeedReservationSummary(props: {
  item: FeedItem;
  /**
   * Milliseconds added to the local time of the device; 3600000 moves the shown times one hour
   * ahead.
   */
  timeZoneOffset: number;
  onDismiss?: () => void;
}): ReactNode {
  const titleStyle = useTextCss(VeyraText.subtitle3Style);
  const bodyStyle = useTextCss(VeyraText.body4Style);
  const t = strings();
  const offset = new Duration({ milliseconds: props.timeZoneOffset });
  const reservation = props.item.reservation;
  // One reading of the clock serves as the fallback for both missing ends and as the base of
  // `today`, so the three values can't fall on different sides of midnight.
  const now = DateTime.now();
  const start = (reservation?.reservedFrom ?? now).toLocal().add(offset);
  const end = (reservation?.reservedTo ?? now).toLocal().add(offset);
  // Shifted like the start, because both must be on the same clock before their days are compared.
  // With an offset of one hour, a start at 23:30 and a current time of 23:15 become 00:30 and
  // 00:15 of the next day, so the line says today; an unshifted current time would give a date
  // instead.
  const today = now.toLocal().add(offset);
  const sameDay = start.year === today.year && start.month === today.month && start.day === today.day;
  // Only the start decides between the word for today and a date; the end adds just its time, also
  // when it falls on a later day.
  const line = `${sameDay ? t.today : formatDate(start)}, ${formatTime(start)} - ${formatTime(end)}`;
  const entity = reservation?.entity ?? null;
  // The entity's own photo wins over the picture of its type, and with neither the picture box is
  // left out. The photo's id is the React key below, so another photo mounts a new image component
  // instead of reusing the old one.
  const photo = entity?.photo ?? null;
  // An absent or empty config name skips the registry lookup.
  const type = entity?.entityTypeConfigName
    ? EntityTypeRegistry.instance.typeFor(entity.entityTypeConfigName)
    : null;
  const picture = type?.poiImage ? <img src={type.poiImage} alt="" width={60} height={60} /> : null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {(photo !== null || picture !== null) && (
        <Box
          sx={{
            width: 60,
            height: 60,
            borderRadius: '6px',
            overflow: 'hidden',
            mt: '6px',
            mr: 1,
            flexShrink: 0,
          }}
        >
          {photo !== null ? <LocationResourceImage key={photo.id} photo={photo} /> : picture}
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={titleStyle}>{t.upcomingBooking}</Box>
        <Box sx={{ ...bodyStyle, mt: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {props.item.title}
        </Box>
        <Box sx={{ ...bodyStyle, mt: 1 }}>{line}</Box>
      </Box>
      <FeedItemActions item={props.item} onDismiss={props.onDismiss} />
    </Box>
  );
}

/** One entry of the feed list; in placeholder mode its parts shimmer. */
export function FeedTile(props: {
  /**
   * Null is meant for placeholder mode; outside it a null item renders an empty box.
   */
  item: FeedItem | null;
  onTap?: () => void;
  onDismiss?: () => void;
  placeholder?: boolean;
  /**
   * Milliseconds, passed on to the reservation body; 0 when left out.
   */
  timeZoneOffset?: number;
}): ReactNode {
  const titleStyle = useTextCss(VeyraText.subtitle3Style);
  const bodyStyle = useTextCss(VeyraText.body4Style);
  const ageStyle = useTextCss(VeyraText.body3Style);
  const palette = usePalette();
  const t = strings();
  const loading = props.placeholder ?? false;
  const { item } = props;
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, also when the item changes between null and a value.
  if (!loading && item === null) return <Box />;
  // Two separate tests, since a missing item or another status makes both false; the tile then has
  // neither the unread dot nor the background of read items.
  const read = item?.status?.name === 'read';
  const unread = item?.status?.name === 'unread';
  const texts = item === null ? null : tileTexts(item, t);
  // A null item takes the second branch, where each part is wrapped for shimmering; the
  // reservation body has no placeholder form.
  const body =
    item !== null && FeedItemExtension.isMyFeedReservation(item) ? (
      <FeedReservationSummary
        item={item}
        timeZoneOffset={props.timeZoneOffset ?? 0}
        onDismiss={props.onDismiss}
      />
    ) : (
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ShimmerOrChild loading={loading} width={100} height={26}>
            <Box sx={titleStyle}>{texts?.title}</Box>
          </ShimmerOrChild>
          <Box sx={{ height: 8 }} />
          <ShimmerOrChild loading={loading} width={200} height={19}>
            <Box sx={{ ...bodyStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {texts?.subtitle}
            </Box>
          </ShimmerOrChild>
        </Box>
        <ShimmerOrChild loading={loading} width={36} height={36} circular>
          {item !== null && <FeedItemActions item={item} onDismiss={props.onDismiss} />}
        </ShimmerOrChild>
      </Box>
    );
  // The tap area and the content are siblings, because the menu is a button and must not be nested
  // in another one. The content lies above the tap area but ignores pointer events, so taps fall
  // through to it; only buttons inside the content take events again. The tap area has no text of
  // its own and so needs the label, and it is absent while loading.
  return (
    <Box
      data-testid="feed-tile"
      sx={{
        position: 'relative',
        background: loading || read ? palette.primaryForeground : palette.white,
        color: palette.foreground,
      }}
    >
      {!loading && (
        // The whole tile opens the item; the menu inside keeps its own taps.
        <ButtonBase
          aria-label={
            [texts?.title, texts?.subtitle].filter((p) => p !== undefined && p !== '').join(', ') ||
            (item?.title ?? '')
          }
          onClick={props.onTap}
          sx={{ position: 'absolute', inset: 0 }}
        />
      )}
      <Box sx={{ position: 'relative', p: 2, pointerEvents: 'none', '& button': { pointerEvents: 'auto' } }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <ShimmerOrChild loading={loading} width={50} height={19}>
            <Box sx={bodyStyle}>{ageText(item?.activeDate.toDate() ?? null, new Date(), t)}</Box>
          </ShimmerOrChild>
          <ShimmerOrChild loading={loading} width={50} height={19}>
            <Box
              sx={{
                ...ageStyle,
                display: 'flex',
                alignItems: 'flex-start',
              }}
            >
              {unread && (
                <Box
                  aria-hidden
                  sx={{
                    width: 8,
                    height: 8,
                    borderRadius: '50%',
                    background: palette.positive,
                    mt: '2px',
                    mr: 1,
                  }}
                />
              )}
              {read ? t.read : t.unread}
            </Box>
          </ShimmerOrChild>
        </Box>
        <Box sx={{ height: 16 }} />
        {body}
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <ShimmerOrChild loading={loading} width={20} height={20} circular>
            <Box
              aria-hidden
              sx={{
                width: 20,
                height: 20,
                borderRadius: '50%',
                background: palette.primary,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <VeyraIcon icon={texts?.icon ?? 'Error'} size={10} color={palette.white} />
            </Box>
          </ShimmerOrChild>
          <Box sx={{ width: 8 }} />
          <ShimmerOrChild loading={loading} width={50} height={19}>
            <Box sx={bodyStyle}>{texts?.label}</Box>
          </ShimmerOrChild>
        </Box>
      </Box>
    </Box>
  );
}
