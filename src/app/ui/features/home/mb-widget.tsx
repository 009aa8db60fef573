/*
 * Draws the home panel and drives its loading. `MBWidget` stacks the greeting and the office line
 * above a section that calls the cubit's `init` when the office or the loading flag changes and
 * then picks a body by the cubit's status. The bookings and meetings bodies share one expandable
 * tile, which shows one item and up to two more; the full lists open as a separate page or dialog.
 * Book and Map sit below the body, except after a failed load. Logged taps go to analytics without
 * holding up the navigation.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import {
  BookingsScaffoldArguments,
  BookWorkspaceAndMapButtonWidget,
  checkOfficeAvailability,
  MyBookingsTag,
  OfficeCubit,
  Tabs,
  type BookingEntity,
  type OfficeEntity,
} from '../../../../bookings';
import { UpcomingBookingItem } from '../../../../component_library/cards/rectangular-cards';
import { GreetingsWidget } from '../../../../component_library/components/greetings-widget';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { KivTextMultiStyle } from '../../../../component_library/text/title-subtitle';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { useStateListener } from '../../../../core/state/use-state-listener';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { brelIcon } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { useKivMediaQuery } from '../../../../design_system/responsive/kiv-media-query';
import { KivSizePercentageExtension } from '../../../../design_system/responsive/kiv-size-percentage-extension';
import { GreetingsCubit } from '../../../core/helpers/greetings-cubit';
import { AppRoutes } from '../../routes/app-routes';
import { NqSearchBuildingsArguments } from '../../routes/route-arguments';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { ComingSoonAlert } from '../../widgets/coming-soon-alert';
import { navigateToOrvikModule } from '../orvik/navigate-to-orvik-module';
import { OrvikModules, OrvikModulesExtension } from '../places/orvik-modules';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import { MBWidgetCubit, MBWidgetStatus } from './mb-widget-cubit';
import {
  bareButton,
  deviceLocale,
  openMeetingsDialog,
  UpcomingCalendarItem,
  UpcomingMeetingsEmptyWidget,
  UpcomingMeetingsInfoWidget,
} from './upcoming-calendar';
import { UpcomingCalendarDialogBloc } from './upcoming-calendar-dialog-bloc';
import type { UpcomingMeetingsViewModel } from './upcoming-meetings-view-model';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView, useTextCss } from '../../../../platform/core_ui/text/text-view';

/**
 * This route and the next are used here as the screen given to analytics; the navigation in this
 * panel goes through `AppRoutes` and the places modules.
 */
export const HOME_GENERAL_ROUTE = '/homeGeneral';
export const ORVIK_HOME_ROUTE = '/orvikHome';
export const MB_LOADER_IMAGE = '/assets/images/loaders/home_bookings_widget.png';

/**
 * Fire and forget: a rejected analytics call is swallowed, so it neither delays nor fails the tap
 * that caused it.
 */
const logInteraction = (category: string, title: string, route: string) =>
  void kivAnalyticsMixin
    .log_analytics_interaction_title_event_with_screen_class(category, title, route)
    .catch(() => {});

export interface MBWidgetProps {
  /** -1 without office. */
  readonly officeId: number;
  /**
   * Sends the load straight to meetings, selects the places layout for them and makes Book and Map
   * wait for the places state.
   */
  readonly isOrvikOffice: boolean;
  /**
   * While this is true no load starts and Book and Map are disabled; the change to false starts
   * the load.
   */
  readonly isLoading: boolean;
}

/** The home panel: greeting, office line, next bookings or meetings, Book and Map. */
export function MBWidget(props: MBWidgetProps) {
  // The greeting does not depend on `isLoading`. The office line is left out while it is true, and
  // the section below shows its loader.
  const greetings = useBlocState(useBloc(GreetingsCubit));
  return (
    <section
      aria-label="bookings and meetings"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: cssColor(BrelColors.white),
        borderRadius: 20,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 16,
      }}
    >
      <GreetingsWidget state={greetings} />
      {!props.isLoading && <MBOfficeHeaderWidget />}
      <MBWidgetBookingsSection {...props} />
    </section>
  );
}

export function MBOfficeHeaderWidget() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const state = useBlocState(useBloc(OfficeCubit));
  // A missing office and an office without a name are treated alike; the same test picks both the
  // text and the icon of the button.
  const name = state.office?.name ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 20px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBottom: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {name === '' ? (
            <TextView as="span" style={KivViewTextStyles.officeLine}>
              {texts.no_office_selected}
            </TextView>
          ) : (
            <KivTextMultiStyle
              text={texts.selected_office_home}
              secondText={name}
              style={KivViewTextStyles.officeLine}
              secondStyle={KivViewTextStyles.officeNameOgg}
            />
          )}
        </div>
        <button
          type="button"
          aria-label={texts.change_office}
          onClick={() =>
            void navigator.pushNamed(
              AppRoutes.tavrenPlacesSearchBuildings,
              new NqSearchBuildingsArguments({ previousRoute: AppRoutes.home, isMandatory: false }),
            )
          }
          style={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            border: 'none',
            background: cssColor(BrelColors.offWhite),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <GlyphIcon icon={brelIcon(name === '' ? 60065 : 60039)} size={18} color={BrelColors.primary} />
        </button>
      </div>
      <hr
        style={{
          width: '100%',
          border: 'none',
          borderTop: `1px solid ${cssColor(BrelColors.lightGrey)}`,
          margin: 0,
        }}
      />
    </div>
  );
}

export function MBWidgetBookingsSection({ officeId, isOrvikOffice, isLoading }: MBWidgetProps) {
  const texts = KivLocalizations.of();
  const cubit = useBloc(MBWidgetCubit);
  const state = useBlocState(cubit);
  // Keeps the latest texts within reach of the effect without making them a dependency, so a new
  // texts object does not start a load. It is refreshed on each render, before the effect or the
  // listener can read it.
  const textsRef = useRef(texts);
  textsRef.current = texts;
  const hasOffice = officeId !== -1;

  // Loads when the panel first shows, when the office changes, and when asked to reload.
  useEffect(() => {
    // `isLoading` is among the dependencies, so the effect runs again and loads once it turns
    // false.
    if (isLoading) return;
    cubit.init(textsRef.current, officeId, isOrvikOffice);
  }, [cubit, officeId, isOrvikOffice, isLoading]);
  useStateListener(cubit, (next) => {
    // This is the other half of the cubit's `update`. A request made while `isLoading` is true is
    // skipped here, and the effect above does the load when the flag turns false.
    if (next.status === MBWidgetStatus.reload && !isLoading)
      cubit.init(textsRef.current, officeId, isOrvikOffice);
  });

  // `hasOffice` is forced to false while loading, so the buttons keep their place in the layout
  // but stay disabled even if an office id is already known.
  const buttons = <MBBottomButtonsWidget isOrvikOffice={isOrvikOffice} hasOffice={!isLoading && hasOffice} />;
  if (isLoading)
    return (
      <>
        <MBLoaderWidget />
        {buttons}
      </>
    );
  const content = (() => {
    // `initial` and `reload` get the loader too, because a bookings load is only scheduled by
    // `init` and `loading` is not emitted until it starts.
    switch (state.status) {
      case MBWidgetStatus.initial:
      case MBWidgetStatus.loading:
      case MBWidgetStatus.reload:
        return <MBLoaderWidget />;
      case MBWidgetStatus.empty:
        return <UpcomingMeetingsEmptyWidget text={state.message} />;
      case MBWidgetStatus.message:
        return null;
      case MBWidgetStatus.bookingsView:
        return <MBBookingsBodyWidget bookings={state.bookings} />;
      case MBWidgetStatus.orvikMeetingsView:
        return <MBOrvikBodyWidget meetings={state.meetings} />;
      case MBWidgetStatus.meetingsView:
        return <MBUpcomingMeetingsBodyWidget meetings={state.meetings} />;
    }
  })();
  // A failed load replaces the whole section, padding and buttons included, which is why the
  // `message` case above yields nothing.
  if (state.status === MBWidgetStatus.message) return <UpcomingMeetingsInfoWidget text={state.message} />;
  return (
    <>
      <div style={{ padding: '8px 20px' }}>{content}</div>
      {buttons}
    </>
  );
}

/** The panel's placeholder picture under a shimmer. */
export function MBLoaderWidget() {
  // The keyframes are rendered together with the picture, so the pulse between 0.4 and full
  // opacity needs no outside stylesheet rule.
  return (
    <div
      role="progressbar"
      aria-label="loading"
      style={{ padding: '8px 20px', display: 'flex', justifyContent: 'center' }}
    >
      <img
        src={MB_LOADER_IMAGE}
        alt=""
        className="mb-loader"
        style={{
          width: '100%',
          maxWidth: 360,
          height: 'auto',
          animation: 'mb-shimmer 1s ease-in-out infinite alternate',
        }}
      />
      <style>{'@keyframes mb-shimmer { from { opacity: 0.4; } to { opacity: 1; } }'}</style>
    </div>
  );
}

/** A title in the accent colour; without an action it is only text. */
export function MBTitleWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  const style = tavrenSans(16, 600, BrelColors.primary);
  // Called even when there is no action, because a hook must run on each render and not inside the
  // branch. Its result is spread after `bareButton` below, so the text style wins where both set a
  // property.
  const buttonCss = useTextCss(style);
  return (
    <TextView as="h2" style={style} css={{ margin: 0 }}>
      {onTap ? (
        <button
          type="button"
          onClick={onTap}
          style={{ ...bareButton, ...buttonCss, margin: 0, width: 'auto' }}
        >
          {text}
        </button>
      ) : (
        text
      )}
    </TextView>
  );
}

/**
 * Has the same text as the accessible name of the tile's arrow, so an expanded tile can hold two
 * buttons with that name.
 */
function SeeAllRow({ onTap }: { onTap: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...bareButton, display: 'flex', alignItems: 'center', gap: 4, width: 'auto', paddingTop: 4 }}
    >
      <TextView as="span" style={tavrenSans(14, 600, BrelColors.primary)}>
        {texts.upcoming_meetings_see_all}
      </TextView>
      <GlyphIcon icon={brelIcon(59682)} size={16} color={BrelColors.primary} />
    </button>
  );
}

/**
 * A tile of a title and the first item, and a part of the next items shown when expanded. With
 * a single item it has no arrow and takes no taps.
 */
export function MBExpansionTile<T>({
  items,
  title,
  renderItem,
  footer,
  onExpanded,
}: {
  items: readonly T[];
  /**
   * Receives true when there is more than one item, so the caller can leave out the tap handler
   * otherwise.
   */
  title: (interactive: boolean) => ReactNode;
  renderItem: (item: T) => ReactNode;
  /**
   * Drawn below the extra items, so it is out of reach while the tile is collapsed and for a
   * single item.
   */
  footer?: ReactNode;
  /**
   * Called on opening, not on collapsing.
   */
  onExpanded: () => void;
}) {
  const texts = KivLocalizations.of();
  // Lives as long as the tile is mounted. A load puts the loader in its place, so the tile comes
  // back collapsed.
  const [expanded, setExpanded] = useState(false);
  // An empty list counts as single too; `first` is then undefined and only the title is drawn. For
  // a single item pointer events are switched off for the whole tile, so a control inside
  // `renderItem` gets no clicks either.
  const single = items.length <= 1;
  const [first, ...rest] = items;
  // With five items the tile shows item 1 and, expanded, items 2 and 3. Items 4 and 5 can be
  // reached only through what the title or the footer opens.
  const more = rest.slice(0, 2);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', pointerEvents: single ? 'none' : undefined }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {title(!single)}
          {first !== undefined && renderItem(first)}
        </div>
        {!single && (
          <button
            type="button"
            aria-expanded={expanded}
            aria-label={texts.upcoming_meetings_see_all}
            onClick={() => {
              // `expanded` still holds the value from before this click, so the callback runs when
              // the tile is about to open.
              if (!expanded) onExpanded();
              setExpanded(!expanded);
            }}
            style={{ ...bareButton, width: 'auto', padding: 4 }}
          >
            <GlyphIcon icon={brelIcon(expanded ? 0xe924 : 0xe912)} size={20} color={BrelColors.primary} />
          </button>
        )}
      </div>
      {expanded && !single && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 8 }}>
          {more.map((item, i) => (
            <div key={i}>{renderItem(item)}</div>
          ))}
          {footer}
        </div>
      )}
    </div>
  );
}

function useMyOfficesBooking(): boolean {
  // Read anew on each render. Nothing here subscribes to the flag, so a change shows with the next
  // render and does not cause one.
  return ServiceLocator.instance.get(FeatureFlagsServiceToken).getMyOfficesBookingFlag();
}

export function MBBookingsBodyWidget({ bookings }: { bookings: readonly BookingEntity[] }) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const office = useBloc(OfficeCubit);
  // With the flag off the see-all row is left out, and a tap on the title of several bookings does
  // nothing.
  const booking = useMyOfficesBooking();
  // The cubit counts declined bookings, so the list can be non-empty there and empty here. In that
  // case the empty text is shown and no meetings are loaded. The filter also runs before the tile
  // counts its items: one open and one declined booking make a single-item tile.
  const shown = bookings.filter((b) => b.tag !== MyBookingsTag.declined);
  // This return has to stay below the hooks above, as their number and order must not change
  // between renders.
  if (shown.length === 0) return <UpcomingMeetingsEmptyWidget text={texts.no_upcoming_bookings} />;
  // Shared by the title, which passes false, and the see-all row, which passes true and is logged.
  const openMyBookings = (log: boolean) =>
    void office.isSameOffice().then((same) => {
      // The office check comes first, so a tap that leads nowhere is not logged as an opened list.
      if (!same) return;
      if (log) logInteraction('interaction', 'see all bookings', AppRoutes.home);
      void navigator.pushNamed(AppRoutes.bookingsScaffold, new BookingsScaffoldArguments(Tabs.myBookings));
    });
  return (
    <MBExpansionTile
      items={shown}
      title={(interactive) => (
        <MBTitleWidget
          text={texts.upcoming_bookings_title}
          onTap={interactive ? () => booking && openMyBookings(false) : undefined}
        />
      )}
      renderItem={(b) => <UpcomingBookingItem booking={b} locale={deviceLocale()} />}
      footer={booking ? <SeeAllRow onTap={() => openMyBookings(true)} /> : undefined}
      onExpanded={() => logInteraction('interaction', 'expand bookings', AppRoutes.home)}
    />
  );
}

function useOpenMeetingsDialog(meetings: readonly UpcomingMeetingsViewModel[]): () => void {
  const navigator = useShellNavigator();
  const dialogBloc = useBloc(UpcomingCalendarDialogBloc);
  const media = useKivMediaQuery();
  // Hands over the complete list, not just the up to three meetings the tile can show. The hooks
  // above run during render; the returned function is free to be called from a tap.
  return () =>
    openMeetingsDialog(
      navigator,
      dialogBloc,
      meetings,
      KivSizePercentageExtension.toPercentHeightScreen(400, media),
    );
}

export function MBUpcomingMeetingsBodyWidget({
  meetings,
}: {
  meetings: readonly UpcomingMeetingsViewModel[];
}) {
  const texts = KivLocalizations.of();
  // The title and the see-all row open the same dialog; of the two, only the row is logged.
  const openDialog = useOpenMeetingsDialog(meetings);
  return (
    <MBExpansionTile
      items={meetings}
      title={(interactive) => (
        <MBTitleWidget text={texts.upcoming_meetings_title} onTap={interactive ? openDialog : undefined} />
      )}
      renderItem={(m) => <UpcomingCalendarItem meeting={m} bottomGap={0} />}
      footer={
        <SeeAllRow
          onTap={() => {
            logInteraction('interaction', 'see all meetings', AppRoutes.home);
            openDialog();
          }}
        />
      }
      onExpanded={() => logInteraction('interaction', 'expand meetings', AppRoutes.home)}
    />
  );
}

export function MBOrvikBodyWidget({ meetings }: { meetings: readonly UpcomingMeetingsViewModel[] }) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  // Here the dialog opens from the footer alone, since the tile's title ignores `interactive` and
  // stays plain text. With a single meeting the footer is not drawn, so the dialog cannot be
  // opened from this body.
  const openDialog = useOpenMeetingsDialog(meetings);
  // The bookings title stands outside the tile, so it can still be tapped when a single meeting
  // switches the tile's pointer events off.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <MBExpansionTile
        items={meetings}
        title={() => <MBTitleWidget text={texts.next_meeting} />}
        renderItem={(m) => <UpcomingCalendarItem meeting={m} bottomGap={0} />}
        footer={<SeeAllRow onTap={openDialog} />}
        onExpanded={() => logInteraction('interaction', 'expand meetings', AppRoutes.home)}
      />
      <MBTitleWidget
        text={texts.upcoming_bookings_title}
        onTap={() => {
          logInteraction('icon_grid_click', 'upcoming bookings', ORVIK_HOME_ROUTE);
          navigateToOrvikModule(
            navigator,
            texts.booking_space_my_bookings.toLowerCase(),
            OrvikModulesExtension.path(OrvikModules.myBookings),
          );
        }}
      />
    </div>
  );
}

export function MBBottomButtonsWidget({
  isOrvikOffice,
  hasOffice,
}: {
  isOrvikOffice: boolean;
  hasOffice: boolean;
}) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const office = useBloc(OfficeCubit);
  const officeState = useBlocState(office);
  const places = useBlocState(useBloc(OrvikPlacesCubit));
  const booking = useMyOfficesBooking();
  // Remembers the office of the last settled state, so the tenant does not get lost while the
  // office cubit is between two states. A settled state without an office clears it.
  const kept = useRef<OfficeEntity | undefined>(undefined);
  if (officeState.isSettled) kept.current = officeState.office;
  // Both states count as ready; in any other places state the buttons of a places office stay
  // disabled.
  const ready = places.typeName === 'Loaded' || places.typeName === 'AvailableModules';
  // An ordinary office does not wait for the places state. A places office with the flag on goes
  // from disabled to enabled when the state becomes `Loaded`, and with the flag off both buttons
  // stay disabled for any office.
  const enabled = booking && hasOffice && (!isOrvikOffice || ready);
  // A function and not a value, so the ref is read at the tap and yields the office kept by then.
  const tenant = () => kept.current?.tenant?.guid ?? '';
  const openOfficeSearch = () => void navigator.pushNamed(AppRoutes.tavrenPlacesSearchBuildings);

  const onBook = () => {
    // A places office goes to its reservation module directly, without the availability check that
    // the ordinary path makes.
    if (isOrvikOffice) {
      logInteraction('icon_grid_click', 'book', ORVIK_HOME_ROUTE);
      navigateToOrvikModule(
        navigator,
        texts.book_space.toLowerCase(),
        OrvikModulesExtension.path(OrvikModules.reservation),
      );
      return;
    }
    // The check receives two continuations: going on to the bookings page through
    // `ComingSoonAlert`, or opening the office search.
    void checkOfficeAvailability(
      navigator.state,
      office,
      tenant(),
      () => ComingSoonAlert.getFacilitiesAvailable(navigator, AppRoutes.bookingsScaffold, texts),
      openOfficeSearch,
    );
  };
  // Unlike Book, Map runs the availability check for both kinds of office.
  const onMap = () =>
    void checkOfficeAvailability(
      navigator.state,
      office,
      tenant(),
      () => {
        // The kind of office is decided inside the continuation, so the logging and the navigation
        // happen only when the check calls it.
        if (isOrvikOffice) {
          logInteraction('icon_grid_click', 'find', ORVIK_HOME_ROUTE);
          navigateToOrvikModule(
            navigator,
            texts.map.toLowerCase(),
            OrvikModulesExtension.path(OrvikModules.find),
          );
          return;
        }
        logInteraction('interaction', 'map', HOME_GENERAL_ROUTE);
        void navigator.pushNamed(AppRoutes.bookingsScaffold, new BookingsScaffoldArguments(Tabs.map));
      },
      openOfficeSearch,
    );

  return (
    <div
      role="group"
      aria-label={texts.book}
      style={{ display: 'flex', justifyContent: 'center', padding: '8px 20px 0' }}
    >
      <BookWorkspaceAndMapButtonWidget
        office={office}
        onBook={onBook}
        onMap={onMap}
        bookEnabled={enabled}
        mapEnabled={enabled}
        onNoOffice={openOfficeSearch}
      />
    </div>
  );
}
