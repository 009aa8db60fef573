/*
 * Builds the React screens for one selected resource: a full details page, a shorter booking
 * summary, and the layout that puts a plan, a summary and a booking bar together. Page and summary
 * are assembled from the same pieces, namely the title row, the booking texts, the photo, the
 * readings and the finder's details view. The route's arguments enter through the page view, which
 * works out once whether the booking starts soon and passes that down as a plain prop. Nothing
 * here holds state of its own; screen size, palette and signed-in user are read through hooks on
 * each render.
 */
import { useEffect, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useJab } from '../../app_core/jab';
import type { IconKey } from '../../core/utils/icon-set';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { AuthenticationService } from '../../core_api/services/authentication-service';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { CoverImage } from '../../core_app/app/veyra-images';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { LocationResourceImage } from '../../core_ui/images/location-resource-image';
import { useIsLargeScreen } from '../../core_ui/layout/breakpoint-utils';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { detailsSheetShadow } from '../../core_ui/theme/shadows';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { DraggableSheet } from '../../core_ui/views/draggable-sheet';
import { SheetHandleHeader } from '../../core_ui/views/sheet-handle-header';
import { EntityDetailsMixin, EntityDetailsView } from '../../finder';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { ResourceBookingBar } from './resource-booking-bar';
import { ReservationEntityDetailsMixin as M } from '../resource-pins';
import { mayBook } from './resource-details-mixin';
import { ResourceDetailsArguments, ResourceDetailsPage, ResourceDetailsView } from './resource-details-view';

/** The side panel of a selected resource on large screens. */
export const SIDE_PANEL_WIDTH = 375;

/**
 * Vertical spacer. With `flexShrink: 0` it keeps its height even inside a flex column that runs
 * out of room.
 */
const Gap = (props: { readonly height: number }) => <div style={{ height: props.height, flexShrink: 0 }} />;

function useForeground(): string {
  return usePalette().foreground;
}

/**
 * The name on the left, the floor on the right. The details page asks for the kind beneath the
 * name; the summary passes `withKind={false}` because it prints the kind itself as a separate
 * line.
 */
function TitleRow(props: { readonly entity: CoreEntity; readonly withKind: boolean }): ReactNode {
  const color = useForeground();
  const { entity } = props;
  const kind = M.kindText(entity);
  // A missing location and a location without a floor name both end as null, and then the
  // right-hand side is left out.
  const floor = entity.location?.floorDisplayName ?? null;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 24, color }}>
      <div>
        <TextView as="h2" style={VeyraText.subtitle3Style} css={{ margin: 0 }}>
          {entity.displayName}
        </TextView>
        {props.withKind && kind !== null && <TextView as="div" style={VeyraText.body3Style} data={kind} />}
      </div>
      {floor !== null && <TextView as="div" style={VeyraText.body1Style} data={floor} />}
    </div>
  );
}

/**
 * Callers ask this before they place `PhotoSection`, because the gaps around the picture depend on
 * the answer too.
 */
const hasPhotoSection = (entity: CoreEntity) => entity.photo !== null || M.hasImage(entity);

/**
 * The entity's own photo wins over the picture of its type; with neither, the rounded frame stays
 * empty. `fixed` gives a box 343 wide and 162 high that may only get narrower, while the other
 * form fills its container and keeps the ratio, so at a width of 686 it is 324 high. The photo's
 * id as key makes React mount a fresh image component when another photo comes in.
 */
function PhotoSection(props: { readonly entity: CoreEntity; readonly fixed: boolean }): ReactNode {
  const { entity } = props;
  const picture = EntityDetailsMixin.typePicture(entity);
  return (
    <div
      style={{
        borderRadius: 6,
        overflow: 'hidden',
        ...(props.fixed ? { width: 343, maxWidth: '100%', height: 162 } : { aspectRatio: '343 / 162' }),
      }}
    >
      {entity.photo !== null ? (
        <LocationResourceImage key={entity.photo.id} photo={entity.photo} />
      ) : picture !== null ? (
        <CoverImage path={picture} />
      ) : null}
    </div>
  );
}

/**
 * One reading with its icon. Caption and value are joined without a separator, so the caption must
 * bring its own colon and space: "Capacity: " and "6" read as "Capacity: 6".
 */
function Line(props: {
  readonly dataKey: string;
  readonly icon: IconKey;
  readonly caption: string;
  readonly value: string;
}): ReactNode {
  const color = useForeground();
  return (
    <div data-key={props.dataKey} style={{ display: 'flex', alignItems: 'center', gap: 8, color }}>
      <VeyraIcon icon={props.icon} size={16} color={color} />
      <TextView as="span" style={VeyraText.body3Style}>
        {props.caption}
        <TextView as="strong" style={VeyraText.subtitle4Style}>
          {props.value}
        </TextView>
      </TextView>
    </div>
  );
}

/**
 * A plain function, not a component, so it calls no hook and the caller hands in the colour it
 * already has.
 */
const sectionTitle = (text: string, color: string) => (
  <TextView
    as="h3"
    style={TextStyleExtension.withColor(VeyraText.subtitle3Style, color)}
    css={{ margin: 0 }}
    data={text}
  />
);

// The live readings in their order, each shown only when it is there.
const READINGS: readonly {
  readonly dataKey: string;
  readonly icon: IconKey;
  readonly caption: string;
  /**
   * Decides whether the row appears; `text` is called only for rows that passed. Both are
   * functions taken off `M` and called as members of this row, so `this` is not `M` inside them
   * and they must not rely on it.
   */
  readonly shown: (e: CoreEntity) => boolean;
  readonly text: (e: CoreEntity) => string;
}[] = [
  {
    dataKey: 'temperatureLabel',
    icon: 'Temperature',
    caption: 'Temperature: ',
    shown: M.hasTemperature,
    text: M.temperatureText,
  },
  { dataKey: 'soundLabel', icon: 'Noise', caption: 'Noise level: ', shown: M.hasNoise, text: M.noiseText },
  {
    dataKey: 'busynessLabel',
    icon: 'Occupancy',
    caption: 'Busyness: ',
    shown: M.hasBusyness,
    text: M.busynessText,
  },
];

/** Capacity, then the live readings while the booking starts soon. */
export function ReadingSections(props: {
  readonly entity: CoreEntity;
  readonly startsSoon: boolean;
}): ReactNode {
  const color = useForeground();
  const { entity } = props;
  // Two tests guard the live readings: `hasEnvironment` decides on the section with its heading,
  // and the filter then drops single rows. With a temperature and a busyness but no noise, two
  // lines appear in table order. Each line adds a gap of 16 and the section ends with 32, so 48
  // follow the last line, as in the capacity section.
  return (
    <>
      {M.hasCapacity(entity) && (
        <section>
          {sectionTitle('Details', color)}
          <Gap height={16} />
          <Line dataKey="capacityLabel" icon="Capacity" caption="Capacity: " value={M.capacityText(entity)} />
          <Gap height={48} />
        </section>
      )}
      {M.hasEnvironment(entity) && props.startsSoon && (
        <section>
          {sectionTitle('Environmental Conditions', color)}
          <Gap height={16} />
          {READINGS.filter((r) => r.shown(entity)).map((r) => (
            <div key={r.dataKey}>
              <Line dataKey={r.dataKey} icon={r.icon} caption={r.caption} value={r.text(entity)} />
              <Gap height={16} />
            </div>
          ))}
          <Gap height={32} />
        </section>
      )}
    </>
  );
}

/** Everything known about one resource, the content of its details page. */
export function ResourceDetailsPanel(props: {
  readonly entity: CoreEntity;
  /**
   * Feeds two things on this page: the occupancy in `ResourceDetailsView` and the live readings.
   */
  readonly startsSoon: boolean;
}): ReactNode {
  const { entity, startsSoon } = props;
  const large = useIsLargeScreen();
  const auth = useJab(AuthenticationService);
  // True for the user's own booking as well as for a free resource, so the bar also appears where
  // there is something to cancel rather than to book.
  const bookable = mayBook(entity, auth.currentAuthState);
  // With a photo the gaps are 24 before it and 36 after it; without one a single gap of 36
  // separates the title from the booking texts.
  const photo = hasPhotoSection(entity);
  const content = (
    <div style={{ maxWidth: 900, margin: '0 auto', padding: 16, boxSizing: 'border-box' }}>
      <TitleRow entity={entity} withKind />
      <Gap height={photo ? 24 : 36} />
      {photo && (
        <>
          <PhotoSection entity={entity} fixed={false} />
          <Gap height={36} />
        </>
      )}
      <ResourceDetailsView
        entity={entity}
        showOccupancy={startsSoon}
        compact={false}
        includeBookingsForMe
        bookedByColleague={false}
        style="normal"
      />
      <Gap height={36} />
      <ReadingSections entity={entity} startsSoon={startsSoon} />
      <EntityDetailsView entity={entity} />
      {bookable && large && <ResourceBookingBar entity={entity} />}
    </div>
  );
  // On large screens the bar is part of the scrolled content; on small ones it stays below the
  // scroll area and remains in view. The two conditions exclude each other, so at most one bar is
  // mounted. `minHeight: 0` lets the flex child become smaller than its content, without which
  // `overflowY` would have nothing to scroll, and `tabIndex` makes the area reachable by keyboard.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {content}
      </div>
      {bookable && !large && <ResourceBookingBar entity={entity} />}
    </div>
  );
}

/**
 * The booking summary of a selected resource: the side panel's content on large screens, a
 * draggable sheet on phones.
 */
export function ResourceDetailsSheet(props: {
  readonly entity: CoreEntity;
  readonly startsSoon: boolean;
  /**
   * Turns on the occupancy in the booking texts. Unlike on the details page, `startsSoon` does not
   * do that here; it only governs the live readings.
   */
  readonly bookNow: boolean;
  /**
   * Only changes the wording for a booked resource, by way of `bookedByColleague`.
   */
  readonly colleagueBooking: boolean;
}): ReactNode {
  const { entity, startsSoon } = props;
  const large = useIsLargeScreen();
  const palette = usePalette();
  // The same column serves both screen sizes. It drops its side padding on large screens, where
  // `SelectedResourceLayout` already pads the panel by 16.
  const column = (
    <div
      role="region"
      aria-label={`${entity.displayName} details`}
      style={{ padding: large ? 0 : '0 16px', background: palette.primaryForeground }}
    >
      <TitleRow entity={entity} withKind={false} />
      {M.kindText(entity) !== null && (
        <TextView
          as="div"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
          css={{ marginTop: 16 }}
        >
          {M.kindText(entity)}
        </TextView>
      )}
      <Gap height={36} />
      <ResourceDetailsView
        entity={entity}
        showOccupancy={props.bookNow}
        compact={false}
        includeBookingsForMe
        bookedByColleague={props.colleagueBooking}
        style="normal"
      />
      <Gap height={36} />
      {hasPhotoSection(entity) && (
        <>
          <PhotoSection entity={entity} fixed />
          <Gap height={36} />
        </>
      )}
      <ReadingSections entity={entity} startsSoon={startsSoon} />
      <EntityDetailsView entity={entity} />
      <Gap height={100} />
    </div>
  );
  if (large) return column;
  // The entity's id as key remounts the sheet for another resource, so it opens at its initial
  // height instead of where the last one was dragged. Both callbacks turn fixed sizes into
  // fractions of `h`: for 800 the sheet starts at 320 / 800 = 0.4 and can shrink to 44 / 800 =
  // 0.055. For 600 the quotient would be 0.53, so the cap of 0.45 applies.
  return (
    <DraggableSheet key={entity.id} initial={(h) => Math.min(0.45, 320 / h)} min={(h) => 44 / h}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          boxShadow: detailsSheetShadow,
        }}
      >
        <SheetHandleHeader />
        <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {column}
        </div>
      </div>
    </DraggableSheet>
  );
}

/** The booking summary of a selected resource on a floor plan. */
export const ResourceBookingSummary = ResourceDetailsSheet;

/**
 * A plan with a selected resource: on large screens the summary and its bar in a side panel
 * left of the plan; on phones the summary over the plan and the bar along the bottom.
 */
export function SelectedResourceLayout(props: {
  readonly plan: ReactNode;
  /**
   * Null means that nothing is selected: the plan takes the full width and the bar is not rendered
   * either, even if one was passed.
   */
  readonly summary: ReactNode | null;
  readonly bar: ReactNode;
  readonly label: string;
  /**
   * Draws a border around the side panel only; the phone layout ignores it.
   */
  readonly dashed?: boolean;
}): ReactNode {
  const large = useIsLargeScreen();
  const palette = usePalette();
  const selected = props.summary !== null;
  // The plan is the first child in every case, so React keeps it mounted when a selection comes or
  // goes or the screen size changes. On large screens it moves right by the panel's 375. On phones
  // it keeps its size under an overlay that covers it completely; `pointerEvents: 'none'` lets
  // touches through to the plan, and the wrappers of summary and bar switch them on again for
  // themselves.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          left: large && selected ? SIDE_PANEL_WIDTH : 0,
          overflow: 'hidden',
        }}
      >
        {props.plan}
      </div>
      {selected && large && (
        <aside
          aria-label={props.label}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: SIDE_PANEL_WIDTH,
            boxSizing: 'border-box',
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            background: palette.primaryForeground,
            border: props.dashed === true ? `1px dashed ${palette.chrome}` : 'none',
          }}
        >
          <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {props.summary}
          </div>
          {props.bar}
        </aside>
      )}
      {selected && !large && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            pointerEvents: 'none',
          }}
        >
          <div style={{ position: 'relative', flex: 1 }}>
            <div style={{ pointerEvents: 'auto' }}>{props.summary}</div>
          </div>
          <div style={{ pointerEvents: 'auto' }}>{props.bar}</div>
        </div>
      )}
    </div>
  );
}

/** Whether the booking in view starts within ten minutes. */
export function startsSoonOf(args: ResourceDetailsArguments): boolean {
  // A start time settles the question alone; `bookNow` counts only when there is none.
  if (args.from !== null) return DateTimeExtensions.startsWithinTenMinutes(args.from);
  // The comparison turns null into false.
  return args.bookNow === true;
}

/** "/reservation/resource-details": the resource of the route's arguments, else back to the bookings. */
export function ResourceDetailsPageView(): ReactNode {
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  // The check is by class, so missing arguments and a plain object with the same fields both count
  // as null and lead back to the bookings.
  const args = route.arguments instanceof ResourceDetailsArguments ? route.arguments : null;
  usePageHeader(ResourceDetailsPage.appBarConfiguration(args));
  // Navigation waits for the effect because rendering must stay free of side effects. Until it
  // happens, the page renders nothing.
  useEffect(() => {
    if (args === null) void navigator.navigate(VeyraReservationRoutes.reservation.route);
  }, [args, navigator]);
  // This exit has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (args === null) return null;
  return <ResourceDetailsPanel entity={args.entity} startsSoon={startsSoonOf(args)} />;
}
