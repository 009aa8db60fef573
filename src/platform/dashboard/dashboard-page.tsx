/*
 * Draws the dashboard as up to three titled strips of cards. The features strip is worked out
 * during render from the module scope, while the bookings and book-a-resource strips each take a
 * bloc from the page, listen to its stream and choose between an error view, a loading card and
 * real cards. Taps go through the navigator, and a rejected navigation is swallowed so that it
 * does not surface as an unhandled rejection.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { usePage, useBloc } from '../app_core/page-mixins';
import type { Deferred } from '../core/deferred/deferred';
import type { IconKey } from '../core/utils/icon-set';
import type { DateTime } from '../core/time/date-time';
import { formatTimeRange } from '../core/time/date-time-format';
import { UpcomingReservationsBloc } from '../core_app/shared/upcoming-reservations-bloc';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { Module } from '../core_api/models/platform-settings';
import type { Reservation } from '../core_api/models/reservation';
import type { ReservationEntityType } from '../core_api/models/reservation-entity-type';
import { useModuleControllerScope } from '../core_app/module/module-controller';
import { useStream } from '../app_core/use-stream';
import type { VeyraAppModule } from '../core_app/module/veyra-app-module';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { ImageCard } from '../core_ui/containers/image-card';
import { EntityExtensions, EntityTypeRegistry } from '../core_ui/entities/entity-type-registry';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { LocationResourceImage } from '../core_ui/images/location-resource-image';
import { tryGetImageAsset } from '../core_ui/images/veyra-images';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../core_ui/views/error-view';
import { BookTabArguments, BOOK_TAB_ROUTE } from '../reservation_app';
import { EditReservationPage, VeyraReservationRoutes } from '../reservation_app';
import { BookResourceBloc, distinctTypes } from './book-resource-bloc';
import { NOTHING_TO_SEE_HERE, buildDashboardImage } from './dashboard-images';
import { strings } from './l10n/dashboard-lite-localizations';
import { dashboardFeatureTileShadow } from '../core_ui/theme/shadows';

/**
 * The three properties work together: without `nowrap` the text would wrap, and without the hidden
 * overflow no ellipsis would be drawn.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** "09:00 - 10:00" in the device's time. */
export function bookingPeriodText(from: DateTime, to: DateTime): string {
  // Both ends are converted to local time before formatting, since the formatter treats an end at
  // midnight specially: a booking from 00:00 to the next 00:00 reads "00:00 - 24:00".
  return formatTimeRange(from.toLocal(), to.toLocal());
}

/** The platform modules the building recommends on this page, matched to the app's modules, in order. */
export function dashboardFeatures(
  platformModules: readonly Module[],
  registered: readonly VeyraAppModule[],
): (readonly [Module, VeyraAppModule])[] {
  // A module without an order counts as 99, so it follows one with 5 but precedes one with 120.
  const order = (m: Module) => m.dashboardNaturalOrder ?? 99;
  // `filter` makes a new array, so the in-place `sort` leaves the caller's list alone. The sort is
  // stable: modules with equal order stay as the platform listed them.
  return platformModules
    .filter((m) => m.displayInDashboard === true)
    .sort((a, b) => order(a) - order(b))
    .flatMap((m) => {
      // Matching is by `configName`, and the first registered module wins. A platform module the
      // app lacks gives an empty array, which `flatMap` removes, so the result can be shorter than
      // the flagged list.
      const feature = registered.find((r) => r.configName === m.configName);
      return feature === undefined ? [] : [[m, feature] as const];
    });
}

/** A titled strip of the page; each ends with 40 of space. */
function Section(props: { title: string; top?: number; children: ReactNode }): ReactNode {
  const palette = usePalette();
  // The title serves twice, as the visible heading and as the section's accessible name.
  return (
    <section aria-label={props.title} style={{ paddingBottom: 40 }}>
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={{ margin: `${props.top ?? 0}px 16px 16px` }}
      >
        {props.title}
      </TextView>
      {props.children}
    </section>
  );
}

/** A horizontal scroll row padded 16 on both sides; its items stand 8 apart. */
function Strip(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <div
      role="list"
      aria-label={props.label}
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        // A little room above and below, or the scroll box cuts the cards' shadows.
        padding: '4px 16px',
      }}
    >
      {props.children}
    </div>
  );
}

function Item(props: { children: ReactNode }): ReactNode {
  // Without `flexShrink: 0` the flex row would squeeze the cards to fit its width instead of
  // overflowing and scrolling.
  return (
    <div role="listitem" style={{ flexShrink: 0 }}>
      {props.children}
    </div>
  );
}

function Features(): ReactNode {
  const scope = useModuleControllerScope();
  const navigator = useVeyraNavigator();
  const palette = usePalette();
  const t = strings();
  // Runs after the hooks above, as must the early return below: React needs the same hooks in the
  // same order on each render.
  const features = dashboardFeatures(scope.platformModules, scope.registeredModules);
  // With nothing to recommend, the heading goes too, unlike the other two strips, which keep
  // theirs in every state.
  if (features.length === 0) return null;
  // Each tile mixes two sources: the label comes from the platform's module, the icon and the path
  // from the app's own.
  return (
    <Section title={t.featuresYouMightLike} top={12}>
      <Strip label={t.featuresYouMightLike}>
        {features.map(([module, feature]) => (
          <Item key={module.configName}>
            <ButtonBase
              onClick={() => void navigator.pushNamed(feature.path).catch(() => undefined)}
              sx={{
                width: 80,
                height: 71,
                borderRadius: '6px',
                background: palette.white,
                boxShadow: dashboardFeatureTileShadow,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                padding: '0 4px',
              }}
            >
              <VeyraIcon icon={feature.icons.icon as IconKey} size={24} color={palette.foregroundLight} />
              <TextView
                as="span"
                style={TextStyleExtension.withColor(VeyraText.captionStyle, palette.foreground)}
                css={{ ...ellipsis, marginTop: 6, maxWidth: '100%' }}
              >
                {module.displayName}
              </TextView>
            </ButtonBase>
          </Item>
        ))}
      </Strip>
    </Section>
  );
}

/** The resource's photo, else its catalogue type's picture, else the app's picture of its kind. */
function bookingImage(entity: CoreEntity): ReactNode {
  // The photo's id is the key, so a different photo mounts a fresh image component instead of
  // reusing the state of the old one.
  if (entity.photo !== null) return <LocationResourceImage key={entity.photo.id} photo={entity.photo} />;
  // A type missing from the catalogue and a type without a picture both end as null here and fall
  // through to the app's own picture; "Sauna" ends at `default_dashboard.png`.
  const typeImage = EntityExtensions.entityType(entity)?.poiImage ?? null;
  return tryGetImageAsset(typeImage ?? buildDashboardImage(entity.entityTypeConfigName), 'cover');
}

function BookingCard(props: { reservation: Reservation }): ReactNode {
  const navigator = useVeyraNavigator();
  const palette = usePalette();
  const r = props.reservation;
  const entity = r.entity as CoreEntity;
  // The period needs both ends; with either one missing it is empty, and the label below leaves it
  // out.
  const period = r.from !== null && r.to !== null ? bookingPeriodText(r.from, r.to) : '';
  const name = entity.displayName ?? '';
  const building = entity.location?.buildingDisplayName ?? '';
  // Shared by the name and building lines; `as const` keeps 'div' a literal type so that the
  // spread fits the text view's props.
  const line = {
    as: 'div',
    style: TextStyleExtension.withColor(VeyraText.captionStyle, palette.white),
    css: ellipsis,
  } as const;
  // Empty parts are filtered out before joining, so a booking without a building is announced as
  // "09:00 - 10:00, Desk 4" with no trailing comma. The whole reservation goes to the edit page,
  // not just its id.
  return (
    <ImageCard
      width={167}
      height={135}
      image={bookingImage(entity)}
      title={period}
      label={[period, name, building].filter((p) => p !== '').join(', ')}
      footer={
        <>
          <TextView {...line}>{name}</TextView>
          <TextView {...line}>{building}</TextView>
        </>
      }
      onTap={() => void EditReservationPage.navigate(navigator, r).catch(() => undefined)}
    />
  );
}

export function UpcomingBookingsSection(): ReactNode {
  const page = usePage();
  // The page's own bloc: the day's bookings load once, when the page opens.
  const bloc = useBloc(page, UpcomingReservationsBloc);
  const navigator = useVeyraNavigator();
  const t = strings();
  const state = useStream<Deferred<readonly Reservation[]>>(bloc.reservations);
  // Null until the stream has delivered a value. That, an awaiting value and a settled null all
  // lead to the loading card; only an empty list means there are no bookings.
  const list = state.value;
  let content: ReactNode;
  // The error is tested first, so it is shown whatever value the state holds beside it.
  if (state.hasError) content = <ErrorView error={state.error} />;
  else if (list === null || list.isAwaiting || list.value === null)
    content = (
      <Strip label={t.upcomingBookings}>
        <Item>
          <ImageCard loading width={135} height={135} image={null} title="" />
        </Item>
      </Strip>
    );
  else
    content = (
      <Strip label={t.upcomingBookings}>
        {list.value.length === 0 ? (
          <Item>
            <ImageCard
              width={167}
              height={135}
              image={tryGetImageAsset(NOTHING_TO_SEE_HERE, 'cover')}
              title={t.noBookingsForToday}
              onTap={() =>
                void navigator.pushNamed(VeyraReservationRoutes.myBookings.route).catch(() => undefined)
              }
            />
          </Item>
        ) : (
          list.value.map((r) => (
            <Item key={r.identifier ?? ''}>
              <BookingCard reservation={r} />
            </Item>
          ))
        )}
      </Strip>
    );
  // The section wraps all the states, so the heading stays in place while the content below it
  // changes.
  return <Section title={t.upcomingBookings}>{content}</Section>;
}

function typeTitle(type: ReservationEntityType): string {
  // A type without a `configName` is looked up under the empty name. The catalogue's name is
  // preferred: "Motion - desk" shows as "Desk", while an uncatalogued "Sauna" shows as itself.
  const name = type.configName ?? '';
  return EntityTypeRegistry.instance.typeFor(name)?.name ?? name;
}

export function BookResourceSection(): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, BookResourceBloc);
  const navigator = useVeyraNavigator();
  const t = strings();
  const state = useStream(bloc.entityTypes);
  const types = state.value;
  // Passes the tapped type's raw `configName`, not the title on the card, because the display name
  // may differ from it.
  const book = (type: ReservationEntityType) =>
    void navigator
      .pushNamed(BOOK_TAB_ROUTE, {
        arguments: new BookTabArguments({ entityTypeConfigName: type.configName }),
      })
      .catch(() => undefined);
  // Chosen as in the bookings strip, but an empty list of types has no message card and leaves an
  // empty strip under the heading. Types are made distinct just before drawing, so one listed
  // twice gives a single card.
  let content: ReactNode;
  if (state.hasError) content = <ErrorView error={state.error} />;
  else if (types === null || types.isAwaiting || types.value === null)
    content = (
      <Strip label={t.bookAResource}>
        <Item>
          <ImageCard loading width={116} height={116} image={null} title="" />
        </Item>
      </Strip>
    );
  else
    content = (
      <Strip label={t.bookAResource}>
        {distinctTypes(types.value).map((type) => (
          <Item key={type.configName ?? ''}>
            <ImageCard
              width={123.5}
              height={116}
              image={tryGetImageAsset(buildDashboardImage(type.configName), 'cover')}
              title={typeTitle(type)}
              onTap={() => book(type)}
            />
          </Item>
        ))}
      </Strip>
    );
  return <Section title={t.bookAResource}>{content}</Section>;
}

/** "Today": the recommended features, the rest of the day's bookings and the kinds to book. */
export function Dashboard(): ReactNode {
  // The page scrolls inside its own full-height box. The spacer must not shrink, or the flex
  // column would collapse it to nothing once the strips are taller than the box.
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 24, flexShrink: 0 }} />
      <Features />
      <UpcomingBookingsSection />
      <BookResourceSection />
    </div>
  );
}
