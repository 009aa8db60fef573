import { useEffect, useState } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { KivScreenLayout } from '../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../component_library/scaffold/kiv-scaffold';
import { NetworkError } from '../../../core/errors/network-error';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelColors } from '../../../design_system/brel-colors';
import { BrelSecondaryButton } from '../../../design_system/buttons/brel-secondary-button';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { SpaceDetailEntity } from '../../core/entities/space-entity';
import type { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import type { BookViewModel } from '../post-booking/book-view-model';
import { PostBookingButton, type PostBookingNavigation } from '../post-booking/post-booking-dialogs';
import type { PostBookingCubit } from '../post-booking/post-booking-cubit';
import { BOOKING_SUMMARY_ROUTE } from '../post-booking/post-booking-cubit';
import { getSpaceTypeLocalization } from '../space-filters/space-filters-mobile-layout';
import { buildLocation, getCapacity } from './booking-summary-texts';
import { detailsHoursLabel, ruleFor } from './hours-labels';
import type { SpaceSummaryCubit } from './space-summary-cubit';

const AMENITY_TEXTS = [
  ['screenProyector', 'booking_amenities_ScreenProyector'],
  ['speakerPhone', 'booking_amenities_SpeakerPhone'],
  ['videoConference', 'booking_amenities_VideoConference'],
  ['whiteBoardFlipChart', 'booking_amenities_WhiteboardFlipchart'],
  ['window', 'booking_amenities_Window'],
  ['deskPhone', 'booking_amenities_DeskPhone'],
  ['monitor', 'booking_amenities_Monitor'],
  ['deskRiser', 'booking_amenities_DeskRiser'],
  ['ethernet', 'booking_amenities_Ethernet'],
  ['powerBank', 'booking_amenities_PowerBank'],
] as const;

export function amenitiesListFromSpace(detail: SpaceDetailEntity, texts: KivLocalizations): string[] {
  return AMENITY_TEXTS.filter(([flag]) => detail[flag]).map(([, key]) => texts[key]);
}

/** The day as weekday, ", " and the short numeric date. */
export function summaryDateText(date: string, locale: string): string {
  const m = date.includes('/')
    ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date)
    : /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return date;
  const [y, mo, d] = date.includes('/') ? [m[3], m[2], m[1]] : [m[1], m[2], m[3]];
  const day = new Date(Number(y), Number(mo) - 1, Number(d));
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(day);
  return `${weekday}, ${new Intl.DateTimeFormat(undefined).format(day)}`;
}

function SummaryLine({ label, text }: { label: string; text: string }) {
  return (
    <p aria-label={label} style={{ margin: '8px 0' }}>
      {text}
    </p>
  );
}

export function BookingDetailsHeader({ booking }: { booking: BookViewModel }) {
  const texts = KivLocalizations.of();
  return (
    <header>
      <h2 style={{ margin: 0 }}>{getSpaceTypeLocalization(texts, booking.spaceTypeName).toUpperCase()}</h2>
      <p style={{ margin: 0 }}>{booking.spaceName.toUpperCase()}</p>
      {booking.props.teamName != null && booking.props.teamName !== '' && <p>{booking.props.teamName}</p>}
    </header>
  );
}

export function SpaceBookingDetailsDataLayout({
  booking,
  detail,
  office,
}: {
  booking: BookViewModel;
  detail: SpaceDetailEntity;
  office: OfficeEntity | undefined;
}) {
  const texts = KivLocalizations.of();
  const p = booking.props;
  const [date] = useState(() => summaryDateText(p.date, texts.localeName));
  const amenities = amenitiesListFromSpace(detail, texts);
  const [hours] = useState(() =>
    detailsHoursLabel(
      texts,
      p.isAllDay === false ? (p.bookingHoursString ?? undefined) : undefined,
      ruleFor(office?.officeRules, p.spaceTypeId),
      p.isAllDay,
    ),
  );
  const own = [p.officeName, p.postalCode, p.city, p.country, p.countryCode];
  const address = (
    own.every((x) => x != null)
      ? [p.officeName, p.buildingName, p.postalCode, p.city, p.country, p.countryCode]
      : [office?.name, p.buildingName, office?.postalCode, office?.city?.name, office?.city?.country?.code]
  )
    .filter((x): x is string => typeof x === 'string' && x !== '')
    .join(', ');
  return (
    <div>
      <SummaryLine label="date" text={date} />
      {hours !== undefined && <SummaryLine label="hours" text={hours} />}
      <SummaryLine label="location" text={buildLocation(texts, p)} />
      {detail.capacity >= 1 && <SummaryLine label="capacity" text={getCapacity(texts, detail.capacity)} />}
      <SummaryLine label="address" text={address} />
      {amenities.length > 0 && (
        <details>
          <summary>{texts.booking_summary_amenities}</summary>
          <ul>
            {amenities.map((a) => (
              <li key={a}>✓ {a}</li>
            ))}
          </ul>
        </details>
      )}
    </div>
  );
}

export function BookableSpaceDetailsLayout({
  booking,
  cubit,
  office,
}: {
  booking: BookViewModel;
  cubit: SpaceSummaryCubit;
  office: OfficeEntity | undefined;
}) {
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.getSpace(booking.bookingId, booking.officeId);
  }, [cubit, booking]);
  if (state.type === 'loading') return <KivLoader color={BrelColors.primary} />;
  if (state.type === 'error' && state.error) return <p>{NetworkError.getErrorMessage(state.error)}</p>;
  if (state.type === 'data' && state.data)
    return <SpaceBookingDetailsDataLayout booking={booking} detail={state.data} office={office} />;
  return null;
}

export interface BookingSummaryPageProps {
  readonly booking: BookViewModel;
  readonly spaceSummary: SpaceSummaryCubit;
  readonly postBooking: PostBookingCubit;
  readonly flags: KivBookingsFeatureFlags;
  readonly office: OfficeEntity | undefined;
  /** Refreshes the results the summary came from. */
  readonly updateAvailability: () => void;
  /** Closes the page: false from the back action, nothing from "Cancel", true after a booking. */
  readonly close: (result?: boolean) => void;
  readonly showMyBookings: PostBookingNavigation['showMyBookings'];
}

/** The last step before booking a space from the results. */
export function BookingSummaryPage(props: BookingSummaryPageProps) {
  const texts = KivLocalizations.of();
  const { booking, updateAvailability, close } = props;
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(BOOKING_SUMMARY_ROUTE);
  }, []);
  return (
    <KivScreenLayout
      child={
        <KivScaffold
          title={texts.booking_space_map_booking_summary}
          onTapLeading={() => {
            updateAvailability();
            close(false);
          }}
          body={
            <div style={{ padding: 16 }}>
              <BookingDetailsHeader booking={booking} />
              <BookableSpaceDetailsLayout
                booking={booking}
                cubit={props.spaceSummary}
                office={props.office}
              />
              <div style={{ display: 'flex', gap: 12, marginTop: 24 }}>
                <BrelSecondaryButton
                  text={texts.generic_cancel}
                  onPressed={() => {
                    void kivAnalyticsMixin.log_analytics_interaction_title_event(
                      'icon_grid_click',
                      'cancel',
                      BOOKING_SUMMARY_ROUTE,
                    );
                    updateAvailability();
                    close();
                  }}
                />
                <PostBookingButton
                  viewModel={booking}
                  label={texts.booking_summary_button2}
                  bookFromMap={false}
                  cubit={props.postBooking}
                  flags={props.flags}
                  navigation={{ closeSummary: close, showMyBookings: props.showMyBookings }}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}
