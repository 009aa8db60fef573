/*
 * Shows one event, taken from the route's arguments or looked up by an id in the address. The
 * route page feeds the bloc, waits for its merged details and hands them to the view, which puts a
 * shrinking picture above rows for access, dates, capacity and place. The external link and the
 * floor preview load on their own: one asks the launcher whether the address can be opened, the
 * other runs a separate map bloc for the location.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage } from '../app_core/page-mixins';
import { DateTimeExtensions } from '../core/time/date-time-extensions';
import { formatDayWithToday, formatPeriod, formatTimeRange } from '../core/time/date-time-format';
import { ContentItem } from '../core_api/models/content-item';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { RouteArgumentsGate } from '../core_app/router/route-arguments-gate';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { ContentExtensionsSection } from '../core_ui/content/content-extensions-section';
import { ContentExtension } from '../core_ui/content/content-extension-rows';
import { ContentItemView } from '../core_app/content/content-item-view';
import { NetworkImage } from '../core_ui/images/network-image';
import { LinkLauncher } from '../core_ui/links/link-launcher';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { ScrollRegion } from '../core_ui/scroll/scroll-region';
import { TextView, useTextCss } from '../core_ui/text/text-view';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ContentItemEventExtension as Ev } from './content-item-event-extension';
import { EventDetailsBloc } from './event-details-bloc';
import { EventMapBloc } from './event-floor-markers-bloc';
import { indoorLocationOf } from '../core_ui/entities/entity-type-registry';
import { FloorPlanView } from '../core_ui/map/floor-plan-view';
import { IconRow as Row } from './icon-row';
import { EventLocationMapPage } from './events-page';
import { EventsRoutes } from './events-routes';
import { strings } from './l10n/veyra-events-localizations';

/** One event, from its card or looked up by "content-id". */
export function EventDetailsRoutePage(): ReactNode {
  const route = useActiveRoute();
  // The arguments may be absent or of another type, so they are checked at run time; a plain
  // object with the same fields counts as not given.
  const given = route.arguments instanceof ContentItem ? route.arguments : null;
  // The title is filled only when the event came with the route. After a lookup by id it stays
  // empty, and the heading in the body carries the name.
  usePageHeader({ title: given?.thumbnailTitle ?? '', leading: 'close', elevated: false });
  const page = usePage();
  const bloc = useBloc(page, EventDetailsBloc);
  const contentId = route.uri.queryParameters['content-id'] ?? null;
  useEffect(() => {
    // An event at hand wins over an id in the address. Both ways end in bloc.item, so the full
    // text is fetched in either case.
    if (given !== null) bloc.item.add(given);
    else if (contentId !== null) void bloc.findById.perform(contentId);
  }, [bloc, given, contentId]);
  // Read before the early returns below, because hooks must run in the same order on each render.
  const details = useStream(bloc.details).value;
  // Without the event or its identifier (a reload of an old address) the list opens instead.
  if (given === null && contentId === null) {
    return <RouteArgumentsGate fallbackRoute={EventsRoutes.base.route} redirect child={null} />;
  }
  // Stays null until the full item has arrived, so even an event handed over by the route shows
  // the spinner first.
  if (details === null) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <VeyraLoadingIndicator />
      </div>
    );
  }
  return <EventDetails item={details} />;
}

/**
 * Leaves out a row when the fields it needs are null. The place text needs both a building and a
 * location, whereas the floor preview needs only a location with an id.
 */
export function EventDetails({ item }: { item: ContentItem }): ReactNode {
  const t = strings();
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  // Memoised because ExternalLink's effect depends on it: a new launcher on each render would
  // repeat the canLaunch check with every scroll event.
  const launcher = useMemo(() => new LinkLauncher(), []);
  const [scroll, setScroll] = useState(0);
  const building = Ev.buildingScope(item);
  const location = Ev.locationScope(item);
  const start = item.eventStartDate;
  const end = item.eventEndDate;
  // Chooses between a day row with a time row and a single period row. An event from 10:00 to
  // 12:00 on one day gets the first form, one that runs from 3 to 5 May the second. It is also
  // false when a date is missing, so the rows below test both dates again.
  const sameDay = start !== null && end !== null && DateTimeExtensions.isSameDay(start, end);
  // Fades the picture out over the first 200 pixels: a scroll of 50 gives 0.75, 100 gives 0.5, and
  // from 200 on it stays at 0. The height below shrinks in step, from 300 to its minimum of 100,
  // also reached at 200. The upper clamp matters when an elastic overscroll makes the offset
  // negative.
  const opacity = Math.min(1, Math.max(0, (200 - scroll) / 200));
  return (
    <ScrollRegion
      label={t.eventDetails}
      style={{ background: palette.white }}
      onScroll={(e) => setScroll(e.currentTarget.scrollTop)}
    >
      <div style={{ position: 'sticky', top: 0, height: Math.max(100, 300 - scroll), opacity, zIndex: 1 }}>
        <NetworkImage
          url={item.thumbnailImage ?? ''}
          errorView={<div style={{ height: '100%', background: palette.white }} />}
        />
      </div>
      <div
        style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, color: palette.foreground }}
      >
        {item.availabilityType !== null && (
          <section aria-label={t.access}>
            <Row icon="Busyness" textStyle={VeyraText.subtitle3Style}>
              {`${item.availabilityType} ${t.event} `}
            </Row>
            <TextView as="p" style={VeyraText.body4Style} css={{ margin: '4px 0 0' }}>
              {Ev.isPublic(item) ? t.publicText : t.privateText}
            </TextView>
          </section>
        )}
        <TextView as="h1" style={VeyraText.regular20Style} css={{ margin: 0 }}>
          {item.thumbnailTitle ?? ''}
        </TextView>
        <ContentItemView contentKey={item.identifier} showExtensions={false} />
        {item.eventType !== null && (
          <TextView
            as="p"
            style={VeyraText.body3Style}
            css={{ margin: 0 }}
          >{`${item.eventType} Event`}</TextView>
        )}
        {start !== null && end !== null && sameDay && (
          <>
            <Row icon="Calendar">{formatDayWithToday(start)}</Row>
            <Row icon="Time">{formatTimeRange(start, end)}</Row>
          </>
        )}
        {start !== null && end !== null && !sameDay && <Row icon="Calendar">{formatPeriod(start, end)}</Row>}
        {item.eventCapacity !== null && <Row icon="Capacity">{`${t.capacity}${item.eventCapacity}`}</Row>}
        {location !== null && building !== null && (
          <Row icon="Location">{`${building.displayName ?? ''}, ${location.displayName ?? ''}`}</Row>
        )}
        {location?.id != null && (
          <EventLocationPreview
            entityId={location.id}
            label={`${t.showLocation}: ${location.displayName ?? ''}`}
            onTap={() =>
              void EventLocationMapPage.navigate(navigator, location.id!, item.displayName).catch(
                () => undefined,
              )
            }
          />
        )}
        {Ev.hasExternalLink(item) && (
          <ExternalLink url={Ev.externalLink(item)!.value ?? ''} launcher={launcher} />
        )}
        <ContentExtensionsSection
          extensions={item.contentExtensions.filter((e) => e.id !== 'external_link')}
          item={item}
          appName=""
          launcher={launcher}
        />
      </div>
    </ScrollRegion>
  );
}

/**
 * Waits for the launcher's verdict before showing anything. An address that can't be opened still
 * appears, but in the foreground colour and with isLink false.
 */
function ExternalLink(props: { url: string; launcher: LinkLauncher }): ReactNode {
  const t = strings();
  const palette = usePalette();
  // Null means the check is still running, which is not the same as false: null hides the whole
  // section, false shows the address without a link.
  const [openable, setOpenable] = useState<boolean | null>(null);
  // A hook, so it has to come before the early return, even though its result goes unused while
  // openable is null.
  const body = useTextCss(
    TextStyleExtension.withColor(VeyraText.body3Style, openable ? palette.primary : palette.foreground),
  );
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off on unmount or when the url
    // changes, so a late answer for an old address can't overwrite the newer one.
    let live = true;
    void props.launcher.canLaunch(props.url).then((can) => live && setOpenable(can));
    return () => {
      live = false;
    };
  }, [props.url, props.launcher]);
  if (openable === null) return null;
  return (
    <section>
      <TextView as="h2" style={VeyraText.subtitle3Style} css={{ margin: 0 }}>
        {t.furtherInformation}
      </TextView>
      <ContentExtension
        data={props.url}
        url={props.url}
        isLink={openable}
        style={{
          ...body,
          wordBreak: 'break-all',
        }}
        launcher={props.launcher}
      />
    </section>
  );
}

/**
 * Kept outside the component so that the floor plan gets the same object on each render.
 */
const CENTRE = { x: 0, y: 0 };

/** The event's place on its floor, small and still; a tap opens the map page. */
function EventLocationPreview(props: { entityId: string; label: string; onTap: () => void }): ReactNode {
  const palette = usePalette();
  const bloc = useBloc(usePage(), EventMapBloc);
  // Runs again when the location changes, so the bloc follows entityId.
  useEffect(() => bloc.show(props.entityId), [bloc, props.entityId]);
  // The outer value is the stream's latest, the inner one the result it carries; if either is
  // absent this is null and counts as not loaded.
  const entity = useStream(bloc.entity.result).value?.value ?? null;
  const floor = useStream(bloc.floor.result).value?.value ?? null;
  // Holds on to one markers stream for each bloc, so a re-render can't hand useStream a different
  // one.
  const markers = useStream(useMemo(() => bloc.markers, [bloc])).value;
  // Copied only when the markers change, which keeps the array stable between renders; it is empty
  // until they arrive.
  const list = useMemo(() => [...(markers?.value ?? [])], [markers]);
  const focus = useMemo(() => indoorLocationOf(entity), [entity]);
  // The markers' state is tested rather than the list, so a floor without any markers is still
  // drawn.
  const ready = entity !== null && floor !== null && markers !== null;
  // The plan lies in a layer that ignores pointer events and is hidden from assistive technology,
  // with a transparent button stretched over it. Taps therefore reach the button instead of the
  // map, and its label speaks for the whole preview.
  return (
    <div
      style={{
        position: 'relative',
        height: 200,
        border: `1px solid ${palette.chrome}`,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} aria-hidden>
        {ready ? (
          <FloorPlanView
            floor={floor}
            markers={list}
            focusLocation={focus}
            alignment={CENTRE}
            zoomFactor={0.75}
          />
        ) : (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <VeyraLoadingIndicator />
          </div>
        )}
      </div>
      <button
        type="button"
        aria-label={props.label}
        onClick={props.onTap}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'transparent',
          border: 'none',
          cursor: 'pointer',
        }}
      />
    </div>
  );
}
