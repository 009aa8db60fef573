/*
 * Shows one booking as a read-only page, with its picture, date and times, and buttons to ask for
 * a change or find the resource. The outer view takes the reservation from the active route's
 * arguments and hands it to the inner component once it is known to exist. The inner one sets the
 * page header, picks the actions for the bottom bar and lays out the details. Nothing here edits
 * the booking: the contact action opens a dialog, the others hand over to map or finder
 * navigation.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { formatDayWithToday, formatEndTime } from '../../core/time/date-time-format';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { Reservation } from '../../core_api/models/reservation';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { LocationResourceImage } from '../../core_ui/images/location-resource-image';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { FinderLink } from '../../finder';
import { strings } from '../l10n/reservation-localizations';
import { ReservationActionButtons } from '../reservation-action-button';
import { InfoDialog } from '../reservation-dialogs';
import { EntityExtensions } from '../../core_ui/entities/entity-type-registry';
import { ResourceLocationPage } from './booking-page-links';
import { InfoTile } from './info-tile';

/**
 * Held without its object, so `formatted` must not depend on `this`; called as `fmt(...)` it would
 * find it undefined.
 */
const fmt = DateTimeExtensions.formatted;

/**
 * Shown in the dialog behind the contact button, which is how the user learns why this page has no
 * edit action.
 */
export const RESTRICTED_CHANGE_TEXT =
  'This is a restricted resource so any booking change needs approval. If you would like to make a change, please arrange this through your internal reservation system or contact your reservation team for assistance.';

/**
 * Split from the view below so that these hooks run with a reservation that is not null. There is
 * no early return among them, which keeps the hook order the same from one render to the next.
 */
function Details(props: { reservation: Reservation }): ReactNode {
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const texts = strings();
  const r = props.reservation;
  const entity = r.entity;
  const name = entity?.displayName ?? '';
  usePageHeader({ title: `${name} Booking`, leading: 'back', elevated: true });
  // The entity type's own picture stands in when the resource has no photo. An unknown type or a
  // type without a picture gives null, and with no photo either the whole picture frame is left
  // out.
  const image = entity === null ? null : (EntityExtensions.entityType(entity)?.poiImage ?? null);
  // Shared by the bar's map action and the outlined button in the scrolling part, so a resource
  // that offers navigation in the bar still has a way to the map.
  const openMap = () => void ResourceLocationPage.navigate(navigator, r);
  // Comparing with `true` turns a missing entity, a missing location and an unset flag into false,
  // which leads to the map action instead.
  const canNavigate = entity?.location?.ipsCanNavigateTo === true;
  // Contact comes first, followed by at most one way to find the resource: navigation if the
  // location supports it, else the map if there is an entity, else nothing. The filter drops that
  // last null, so a booking without an entity gives the bar one action and one with an entity
  // gives it two.
  const actions = [
    <span key="contact">
      {ReservationActionButtons.contact(texts, () => void InfoDialog.show(dialogs, RESTRICTED_CHANGE_TEXT))}
    </span>,
    canNavigate ? (
      <span key="navigate">
        {ReservationActionButtons.navigate(texts, () => {
          // `canNavigate` is true only with an entity, so this check does not swallow a tap; it
          // assures the finder call of a value that is not null.
          if (entity !== null) void FinderLink.openFinder(navigator, entity);
        })}
      </span>
    ) : entity !== null ? (
      <span key="map">{ReservationActionButtons.viewOnMap(texts, openMap)}</span>
    ) : null,
  ].filter((a) => a !== null);
  // The middle part takes the free height and scrolls while the bar stays below it. The map button
  // is sticky inside that scroller, so it keeps to the bottom edge when the content is longer than
  // the view. A photo wins over the type's picture. A null start removes both the date and the
  // "Starting at" tile; a null end removes the "Ending at" tile alone.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{ flex: 1, overflowY: 'auto', position: 'relative', padding: 16, color: palette.foreground }}
      >
        <TextView as="h2" style={VeyraText.bold18Style} css={{ margin: '0 0 16px' }} data={name} />
        {(entity?.photo != null || image !== null) && (
          <div
            style={{ aspectRatio: '343 / 162', borderRadius: 8, overflow: 'hidden', position: 'relative' }}
          >
            {entity?.photo != null ? (
              <LocationResourceImage key={entity.photo.id ?? ''} photo={entity.photo} />
            ) : (
              <img src={image!} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            )}
          </div>
        )}
        <TextView as="p" style={VeyraText.subtitle3Style} css={{ margin: '16px 0' }}>
          {r.displayName}
        </TextView>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {r.from !== null && <InfoTile icon="Calendar" label="Date" value={formatDayWithToday(r.from)} />}
          <div style={{ display: 'flex', gap: 32 }}>
            {r.from !== null && <InfoTile icon="Time" label="Starting at" value={fmt(r.from, 'HH:mm')} />}
            {r.to !== null && <InfoTile icon="Time" label="Ending at" value={formatEndTime(r.to)} />}
          </div>
        </div>
        <div
          style={{
            position: 'sticky',
            bottom: 0,
            display: 'flex',
            justifyContent: 'flex-end',
            marginTop: 24,
          }}
        >
          <VeyraButton type="outlined" text={texts.viewOnMap} leadingIcon="Location" onPressed={openMap} />
        </div>
      </div>
      <BottomButtonBar actions={actions} />
    </div>
  );
}

/** One reservation of a partially restricted resource, read-only, with how to ask for a change. */
export function ReservationDetailsPageView(): ReactNode {
  const route = useActiveRoute();
  // The test is on the class, so a plain object with the same fields counts as missing.
  // `argumentsMissing` and the null child below follow from this one value and cannot disagree.
  const reservation = route.arguments instanceof Reservation ? route.arguments : null;
  return (
    <RouteArgumentsGuard
      fallbackRoute="/reservation"
      argumentsMissing={reservation === null}
      child={reservation === null ? null : <Details reservation={reservation} />}
    />
  );
}
