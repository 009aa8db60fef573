/*
 * Shows one outlet, with a daily menu tab and an information tab, or the information alone when
 * the outlet has no menu address. The outlet arrives as the route's argument, while the chosen tab
 * is kept in the address. The menu tab creates an OutletMenuBloc, starts its load once and shows
 * an error, a skeleton or the loaded week. From there the bloc's streams of day, line and filter
 * decide which dishes fill the grid. The filter page and the dish page are opened with their data
 * as route arguments, and a returned filter goes back into the bloc.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { format, isSameDay, startOfDay } from 'date-fns';
import { useRef, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage, useService } from '../app_core/page-mixins';
import { DateTime } from '../core/time/date-time';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { CalendarWeek } from '../core/values/calendar-week';
import type { ContentItem } from '../core_api/models/content-item';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { useDateFormatSettings } from '../core_ui/calendar/date-format-settings';
import { ContentItemCard } from '../core_ui/containers/content-item-card';
import { assetUrl } from '../core_ui/images/veyra-images';
import { NetworkImage } from '../core_ui/images/network-image';
import { useScaleFactor } from '../core_ui/layout/media-query';
import { ShimmerLoading, ShimmerPlaceholder } from '../core_ui/loaders/shimmer-loading';
import { SelectField } from '../core_ui/select/select-field';
import { SelectOption } from '../core_ui/select/select-option';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { RemovableLabelChip } from '../core_ui/views/removable-label-chip';
import { TabbedView } from '../core_ui/views/tabbed-view';
import { ContentItemPage } from '../feature_content';
import { FoodBeverageRoutes } from './food-beverage-routes';
import { FoodBeverageTexts as texts } from './l10n/food-beverage-texts';
import { MenuFilter } from './menu-filter';
import { ALL_MENU_LINE, type CateringMenuItem, type MenuLine, type MenuWeek } from './menu-types';
import {
  DishKindIcon,
  FoodBeverageErrorPage,
  NoMenuPlaceholder,
  PriceBadge,
  SMART_EATING_IMAGE,
} from './menu-views';
import { dishesOfDay, dishesOfMenuLine, OutletMenuBloc, startOutletMenu } from './outlet-menu-bloc';

/** What the filter page is opened with: the week's dishes and the filter in force. */
export class MenuFilterArguments {
  /**
   * A class and not a plain object, because the filter page recognises its arguments with
   * instanceof.
   */
  constructor(
    readonly items: readonly CateringMenuItem[],
    readonly filter: MenuFilter,
  ) {}
}

/**
 * Swallows rejected navigations, where there is nothing to undo, and serves as the tap handler of
 * the skeleton's inert day picker.
 */
const ignore = () => undefined;
/**
 * The order is binding: position 0 is the menu and 1 the information, as in the titles and pages
 * given to TabbedView.
 */
const OUTLET_TABS = [FoodBeverageRoutes.outlet, FoodBeverageRoutes.outletInfo] as const;

/** Rows of two tiles and one tile across, in turn, starting with two. */
export function StaggeredTileGridRows<T>(tiles: readonly T[]): T[][] {
  // Even rows take two tiles and odd rows one. Five tiles give rows of 2, 1 and 2; four give 2, 1
  // and 1, because slice returns what is left. No tiles give no rows.
  const rows: T[][] = [];
  let at = 0;
  while (at < tiles.length) {
    const size = rows.length % 2 === 0 ? 2 : 1;
    rows.push(tiles.slice(at, at + size));
    at += size;
  }
  return rows;
}

export function StaggeredTileGrid(props: { children: readonly ReactNode[] }): ReactNode {
  // Tiles share their row equally, so a lone tile spans the full width, including a last one left
  // over in a row meant for two.
  const rows = StaggeredTileGridRows(props.children);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-staggered-grid>
      {rows.map((row, i) => (
        <div key={i} data-tile-row style={{ display: 'flex', gap: 16 }}>
          {row.map((tile, j) => (
            <div key={j} style={{ flex: 1, minWidth: 0, position: 'relative' }}>
              {tile}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

// The icon row stands on the card's title band, at least 36 high; the placeholder text keeps 12 clear above
// one row of icons, so icons, text and band never cover each other.
const ICON_ROW_BOTTOM = 36;
const DISH_KIND_BOX = 25;
/**
 * 36 + 25 + 12 = 73. Changing the band or the icon box moves the text along with it.
 */
const PLACEHOLDER_BOTTOM = ICON_ROW_BOTTOM + DISH_KIND_BOX + 12;

function MenuTile(props: { dish: CateringMenuItem; index: number; onTap: () => void }): ReactNode {
  const palette = usePalette();
  const { dish } = props;
  // The placeholder is reached in two ways: at once when the dish has no photo address, or as the
  // error view when loading the photo fails. Only the second passes failed, which changes the
  // caption.
  const image =
    dish.imageUrl === null ? (
      <NoMenuPlaceholder failed={false} bottom={PLACEHOLDER_BOTTOM} />
    ) : (
      <NetworkImage
        url={dish.imageUrl}
        errorView={<NoMenuPlaceholder failed bottom={PLACEHOLDER_BOTTOM} />}
      />
    );
  // The badge and the icon row are siblings laid over the card, not part of it. Both ignore
  // pointer events, so the whole tile stays one tap target; without that, a tap on an icon would
  // not open the dish. The group carries the dish's name as its label, because the card itself
  // shows the name of the menu line.
  return (
    <div role="group" aria-label={dish.name} data-menu-tile style={{ position: 'relative' }}>
      <ContentItemCard
        id={props.index}
        heroTagSuffix="menu_tile"
        image={image}
        displayName={dish.menuLine.displayName}
        fullWidth
        onTap={props.onTap}
      />
      <PriceBadge price={dish.price} style={{ top: 16, left: 16 }} />
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: ICON_ROW_BOTTOM,
          display: 'flex',
          alignItems: 'flex-end',
          pointerEvents: 'none',
        }}
      >
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: '4px 8px', flex: 1 }}>
          {dish.dishKinds.map((kind) => (
            <span
              key={kind.key}
              title={kind.displayName}
              style={{
                width: DISH_KIND_BOX,
                height: DISH_KIND_BOX,
                borderRadius: 12,
                background: palette.white,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <DishKindIcon dishKind={kind.key} size={16} color={palette.primary} />
            </span>
          ))}
        </div>
        {dish.smart && (
          <img
            src={assetUrl(SMART_EATING_IMAGE)}
            alt={texts.smartEating}
            width={DISH_KIND_BOX}
            height={DISH_KIND_BOX}
          />
        )}
      </div>
    </div>
  );
}

export function MenuTileGrid(props: { dishes: readonly CateringMenuItem[]; outlet: ContentItem }): ReactNode {
  const navigator = useVeyraNavigator();
  // Must stay below the navigator hook: React needs the same hooks on every render, and the list
  // can become empty when the day or the filter changes.
  if (props.dishes.length === 0) return null;
  // The dish itself travels as the route argument, and only the outlet's name goes into the
  // address. The details page checks that argument and redirects when it is not a dish.
  const open = (dish: CateringMenuItem) => {
    const uri = FoodBeverageRoutes.menuItem.withQueryParams({
      'outlet-name': props.outlet.displayName ?? '',
    });
    void navigator.pushNamed(uri.toString(), { arguments: dish }).catch(ignore);
  };
  return (
    <StaggeredTileGrid>
      {props.dishes.map((dish, i) => (
        <MenuTile key={i} dish={dish} index={i} onTap={() => open(dish)} />
      ))}
    </StaggeredTileGrid>
  );
}

/** Monday to Friday of the selected day's week; `weekStartsOn` counts from Sunday = 0. */
export function workingDaysOf(selected: Date, weekStartsOn: number): Date[] {
  // Any start other than 0 asks for a week beginning on Monday.
  const week = CalendarWeek.from(DateTime.fromDate(selected), weekStartsOn !== 0);
  // In a week that begins on Sunday the first entry is dropped, so Sunday to Saturday becomes
  // Monday to Saturday. Taking five then yields Monday to Friday in both cases.
  const days = week.startsOnMonday ? week.days : week.days.slice(1);
  // Months count from 1 in the week's days but from 0 in Date, hence the subtraction. The results
  // are local midnights.
  return days.slice(0, 5).map((d) => new Date(d.year, d.month - 1, d.day));
}

function DatePickerDay(props: { day: Date; selected: Date; onTap: (day: Date) => void }): ReactNode {
  const palette = usePalette();
  const scale = useScaleFactor();
  // Compares with the start of today and not with the current time. Each day here is a midnight,
  // so today would otherwise count as past and be disabled.
  const disabled = props.day < startOfDay(new Date());
  // Compares calendar days, because the selected date can carry a time of day: the bloc starts
  // from the current moment, while the buttons hold midnights.
  const selected = isSameDay(props.day, props.selected);
  return (
    <ButtonBase
      disabled={disabled}
      aria-pressed={selected}
      title={format(props.day, 'EEEE d MMMM')}
      onClick={() => props.onTap(props.day)}
      sx={{ flex: 1, flexDirection: 'column', gap: '4px', padding: '4px 0', opacity: disabled ? 0.4 : 1 }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(
          selected ? VeyraText.subtitle4Style : VeyraText.body3Style,
          selected ? palette.primary : palette.foreground,
        )}
      >
        {format(props.day, 'EEE')}
      </TextView>{' '}
      <TextView
        as="span"
        style={TextStyleExtension.withColor(
          VeyraText.captionStyle,
          selected ? palette.white : palette.foreground,
        )}
        css={{
          width: 24 * scale,
          height: 24 * scale,
          borderRadius: '50%',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: selected ? palette.primary : 'transparent',
        }}
      >
        {format(props.day, 'd')}
      </TextView>
    </ButtonBase>
  );
}

export function DatePicker(props: { selected: Date; onSelected: (day: Date) => void }): ReactNode {
  // The user's first day of the week affects which week a Sunday falls into, though the buttons
  // always run from Monday to Friday.
  const { firstDayOfWeek } = useDateFormatSettings();
  return (
    <div role="group" aria-label={texts.days} style={{ display: 'flex', gap: 16 }}>
      {workingDaysOf(props.selected, firstDayOfWeek).map((day) => (
        <DatePickerDay
          key={day.toDateString()}
          day={day}
          selected={props.selected}
          onTap={props.onSelected}
        />
      ))}
    </div>
  );
}

/** The week's lines after "All", one per key, in order of first appearance. */
export function menuLineOptions(week: MenuWeek): MenuLine[] {
  // Seeding the map with "All" puts it first, as a Map keeps insertion order. It also reserves the
  // key "all", so a line of the document with that key adds no second entry.
  const lines = new Map<string, MenuLine>([[ALL_MENU_LINE.menuline, ALL_MENU_LINE]]);
  // The first dish of a line supplies the line's object and thus its display name; later ones with
  // the same key are skipped.
  for (const item of week.menus)
    if (!lines.has(item.menuLine.menuline)) lines.set(item.menuLine.menuline, item.menuLine);
  return [...lines.values()];
}

function MenuSkeleton(): ReactNode {
  // Uses today because the skeleton has no access to the bloc. On a weekend the bloc starts from
  // the coming Monday, so the days shown may change once the menu arrives.
  const today = new Date();
  return (
    <div style={{ padding: 16 }} aria-busy>
      <ShimmerLoading isLoading>
        <DatePicker selected={today} onSelected={ignore} />
      </ShimmerLoading>
      <div style={{ height: 32 }} />
      <div style={{ display: 'flex', gap: 16 }}>
        {[0, 1].map((i) => (
          <div key={i} style={{ flex: 1, height: 36, position: 'relative' }}>
            <ShimmerPlaceholder rounded />
          </div>
        ))}
      </div>
      <div style={{ height: 24 }} />
      <StaggeredTileGrid>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ height: 154, position: 'relative' }}>
            <ShimmerPlaceholder />
          </div>
        ))}
      </StaggeredTileGrid>
    </div>
  );
}

/**
 * Rendered only once a week is there. Its controls write to the bloc and never change the week;
 * the dishes are worked out again from the streams on each render.
 */
function LoadedMenu(props: { bloc: OutletMenuBloc; week: MenuWeek; outlet: ContentItem }): ReactNode {
  const { bloc, week } = props;
  const navigator = useVeyraNavigator();
  const filter = useStream(bloc.filter).value ?? new MenuFilter();
  const day = useStream(bloc.selectedDate).value ?? new Date();
  // Null until the load has delivered a menu and its callback has selected "All"; the grid is left
  // out until then.
  const line = useStream(bloc.selectedMenuLine).value;
  const lines = menuLineOptions(week);
  // Lines and options are rebuilt on each render, so the selected option is found by the line's
  // key. Comparing objects could miss it after a reload brings new MenuLine objects.
  const options = lines.map((l) => SelectOption.plain(l.displayName, l));
  // Hands over the dishes of the whole week, not just of the selected day, so the filter's options
  // stay the same whichever day is shown.
  const openFilter = () => {
    const uri = FoodBeverageRoutes.outletFilters.withQueryParams({
      'outlet-name': props.outlet.displayName ?? '',
    });
    navigator
      .pushNamed(uri.toString(), { arguments: new MenuFilterArguments(week.menus, filter) })
      .then((result) => {
        // Leaving the filter page without "Apply" brings back no MenuFilter, and the filter in
        // force then stays. An empty filter does pass this test and lifts the old one.
        if (result instanceof MenuFilter) bloc.setFilter(result);
      })
      .catch(ignore);
  };
  // The dishes are narrowed by day, then by filter, then by line. If a week has 40 dishes, 8 of
  // them on the day, and 5 of those pass the filter, a line can show at most 5. Tags are keyed by
  // their label, the same value that removeFilterTag uses to find what to drop.
  return (
    <div style={{ padding: 16 }}>
      <DatePicker selected={day} onSelected={(d) => bloc.selectDate(d)} />
      <div style={{ height: 32 }} />
      <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
        <div role="group" aria-label={texts.menuLine} style={{ flex: 1, minWidth: 0 }}>
          <SelectField<MenuLine>
            options={options}
            selected={options.find((o) => o.value.menuline === line?.menuline) ?? null}
            onChanged={(o) => bloc.selectMenuLine(lines.find((l) => l.menuline === o.value.menuline) ?? null)}
            fullWidthPopup={false}
            filled={false}
            boldText={false}
            style="standard"
          />
        </div>
        <div style={{ flex: 1 }}>
          <VeyraButton
            text={texts.filter}
            type={filter.isActive ? 'flat' : 'outlined'}
            isPrimary={filter.isActive}
            fullWidth
            onPressed={openFilter}
          />
        </div>
      </div>
      {filter.isActive && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 16 }} data-filter-tags>
          {filter.tags.map((tag) => (
            <RemovableLabelChip key={tag} label={tag} onRemove={() => bloc.removeFilterTag(tag)} />
          ))}
        </div>
      )}
      <div style={{ height: 24 }} />
      {line !== null && (
        <MenuTileGrid
          dishes={dishesOfMenuLine(filter.applyTo(dishesOfDay(week, day)), line)}
          outlet={props.outlet}
        />
      )}
    </div>
  );
}

/** The "Daily Menu" tab: its own menu holder, loaded once in the device's language. */
export function OutletMenuPage(props: { menuAddress: string; outlet: ContentItem }): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, OutletMenuBloc);
  const locale = useService(page, DeviceLocaleService);
  // Guards the load against repeated renders. Each further start would add another callback to the
  // bloc's menu and request the document again. A ref is used so that setting it causes no render.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    void startOutletMenu(bloc, props.menuAddress, locale.localeName);
  }
  // Read after the start above, so this render already follows the running request. An error is
  // checked first; without a value yet the skeleton shows. The value is unwrapped twice, once from
  // the stream's snapshot and once from the operation's result.
  const state = useStream(bloc.menu.result);
  if (state.hasError) return <FoodBeverageErrorPage message={texts.menuErrorMessage} />;
  const week = state.value?.value ?? null;
  if (week === null) return <MenuSkeleton />;
  return <LoadedMenu bloc={bloc} week={week} outlet={props.outlet} />;
}

/** The outlet page's name of its menu tab. */
export const OutletMenuView = OutletMenuPage;

/** The "Info" tab: the outlet as a content item page. */
export function OutletInfoPage(props: { outlet: ContentItem }): ReactNode {
  return <ContentItemPage item={props.outlet} heroId={0} heroSuffix="outlet_info" />;
}

/** The outlet page's name of its information tab. */
export const OutletInfoView = OutletInfoPage;

function OutletTabs(props: { outlet: ContentItem; menuAddress: string }): ReactNode {
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const tab = route.uri.queryParameters.tab;
  // A tab name that matches neither entry gives -1, which is raised to 0, so an unfamiliar address
  // opens the menu.
  const index = Math.max(
    0,
    OUTLET_TABS.findIndex((t) => t.tab === tab),
  );
  // Called here and not in the tab pages, so one header follows the tab, with the information
  // variant at index 1.
  useOutletHeader(props.outlet, index === 1);
  // A tap does not set the index directly. It rewrites the query, and the index is derived from
  // the route again, so the address and the visible tab agree. The outlet's name is written along
  // with it.
  return (
    <TabbedView
      titles={[texts.dailyMenu, texts.info]}
      index={index}
      onTabTap={(i) =>
        navigator.updateQueryParameters({
          tab: i === 1 ? FoodBeverageRoutes.outletInfo.tab : null,
          'outlet-name': props.outlet.displayName ?? '',
        })
      }
      pages={[
        <OutletMenuPage key="menu" menuAddress={props.menuAddress} outlet={props.outlet} />,
        <OutletInfoPage key="info" outlet={props.outlet} />,
      ]}
    />
  );
}

/** The outlet's name over its menu, the item's own title with a close icon over its information. */
function useOutletHeader(outlet: ContentItem, info: boolean): void {
  // The hook is called once with one of two descriptions. Putting the call itself inside a
  // condition would break React's rule of a fixed hook order when the tab changes.
  usePageHeader(
    info
      ? { title: outlet.thumbnailTitle ?? '', leading: 'close', elevated: false }
      : { title: outlet.displayName ?? '', elevated: false },
  );
}

/**
 * For an outlet without a menu address. It is a component of its own so that its header hook runs
 * only when this variant is rendered.
 */
function InfoOnly(props: { outlet: ContentItem }): ReactNode {
  useOutletHeader(props.outlet, true);
  return <OutletInfoPage outlet={props.outlet} />;
}

function isContentItem(value: unknown): value is ContentItem {
  // Tests the shape, looking for two fields of a content item. Null is ruled out first, because
  // "in" throws on it.
  return typeof value === 'object' && value !== null && 'cacheExtension' in value && 'identifier' in value;
}

export function OutletPage(): ReactNode {
  const args = useActiveRoute().arguments;
  const outlet = isContentItem(args) ? args : null;
  // A missing outlet and a missing address both end as an empty string; the null test below
  // separates the two.
  const address = outlet?.cacheExtension.dataURL ?? '';
  let child: ReactNode = null;
  // Three outcomes: no outlet leaves the child null and redirects to "/home", an empty address
  // shows the information alone, and an address shows both tabs. The header is set inside the
  // children, where the outlet is known to exist.
  if (outlet !== null)
    child =
      address === '' ? <InfoOnly outlet={outlet} /> : <OutletTabs outlet={outlet} menuAddress={address} />;
  return <RouteArgumentsGated fallbackRoute="/home" redirect={outlet === null} child={child} />;
}
