/*
 * The shared page for cancelled and ended bookings: it thanks the user and says what was freed.
 * The reservation comes from the active route, is checked by shape, and supplies the type name for
 * the sentence. Anything else on the route is reported to the guard as missing.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import type { Reservation } from '../../core_api/models/reservation';
import { Illustrations } from '../../core_ui/images/veyra-images';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { BOOKING_HEADER, ResultPageLayout } from './result-page-layout';
import { BodyText } from './body-text';
import { useCommonButtons } from './use-common-buttons';

/** The sentence of the cancelled and ended pages. */
export function freedUpSentence(entityTypeDisplayName: string | null | undefined): string {
  const name = entityTypeDisplayName ?? 'resource';
  // A name ending in "ing" reads as an activity, so "space" is added: "Parking" gives "a Parking
  // space", while "Desk" gives "this Desk". A null or undefined name has already become
  // "resource", which takes the second form.
  return name.endsWith('ing')
    ? `You've freed up a ${name} space for somebody else to use.`
    : `You've freed up this ${name} for somebody else to use.`;
}

export function FreedUpPage(props: { readonly title: string; readonly onClose?: () => void }): ReactNode {
  const route = useActiveRoute();
  const palette = usePalette();
  const { myBookings, book } = useCommonButtons();
  const reservation = isReservation(route.arguments) ? route.arguments : null;
  // Built before the guard has its say, so the reservation may still be null here; the optional
  // chaining covers that.
  const message = (
    <div style={{ textAlign: 'center', color: palette.foreground }}>
      <TextView as="p" style={VeyraText.subtitle3Style} css={{ margin: '0 0 16px' }} data="Thank you!" />
      <BodyText>{freedUpSentence(reservation?.entity?.entityTypeDisplayName)}</BodyText>
    </div>
  );
  // When the caller gives no close handler, the prop is left out altogether instead of being
  // passed as undefined.
  return (
    <RouteArgumentsGuard
      fallbackRoute="/reservation"
      argumentsMissing={reservation === null}
      child={
        <ResultPageLayout
          header={BOOKING_HEADER}
          title={props.title}
          illustration={Illustrations.successfulMessage()}
          message={message}
          buttons={[myBookings, book]}
          {...(props.onClose === undefined ? {} : { onClose: props.onClose })}
        />
      }
    />
  );
}

/**
 * Tests for two keys and not for a class, so a plain object passes too. Only their presence
 * counts: the entity may still be null, and callers must allow for that. The null test has to come
 * before the "in" checks, because typeof null is also "object" and "in" throws on null.
 */
export function isReservation(value: unknown): value is Reservation {
  return typeof value === 'object' && value !== null && 'myReservation' in value && 'entity' in value;
}
