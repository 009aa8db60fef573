/*
 * Supplies the parts that booking forms are put together from, and the frame that scrolls them
 * above a bar. The heading and the photo only draw the booking they are given. The editing
 * sections take the latest booking from the bloc's subject, rebuild it with one field replaced and
 * add it back, so a change in one section keeps what the others have written. The form's owner
 * passes the bloc in, and the sections depend only on the small interface declared here.
 */
import { useId, useMemo, useState, type ReactNode } from 'react';
import { useIsLargeScreen } from '../../core_ui/layout/breakpoint-utils';
import { ResponsiveContent } from '../../core_ui/layout/responsive-content';
import type { Deferred } from '../../core/deferred/deferred';
import type { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import { ReservationExtension, type Reservation } from '../../core_api/models/reservation';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { useStream } from '../../app_core/use-stream';
import { LocationResourceImage } from '../../core_ui/images/location-resource-image';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView, useTextCss } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { strings } from '../l10n/reservation-localizations';
import { PrivacyToggle } from '../result/form-rows';
import { Attendees } from '../attendees/attendees';
import { MeetingDetailsField, OnlineMeetingField } from './online-meeting-field';
import type { DefaultTitleFormat } from './reservation-create-bloc';
import { TEXT_LIMITS } from '../../core_api/models/text-limits';
import { keepWithinLimit, TextLimitCounter } from '../../core_ui/inputs/text-limit';

export const BOOKING_TITLE_LABEL = 'Booking Title';

/** What the sections read of the create or the edit form's bloc. */
export interface ReservationFormBloc {
  /**
   * Read through its current value and written through add, so it has to be the subject itself and
   * not a plain stream.
   */
  readonly reservation: ReplayLatestSubject<Reservation>;
  readonly entityType: { readonly result: EventStream<Deferred<ReservationEntityType | null>> };
  defaultTitle(format: DefaultTitleFormat): EventStream<string>;
}

/** The resource's name and its subtype. */
export function resourceLabel(reservation: Reservation): string {
  const entity = reservation.entity;
  if (entity === null) return '';
  // The entity's own subtype name wins over the looked-up one. The lookup runs only when the first
  // is null or undefined, and with neither the subtype part is blank.
  const subtype = entity.subtypeDisplayName ?? CoreEntityExtensions.subtype(entity)?.displayName ?? '';
  return `${entity.displayName} ${subtype}`;
}

function ResourceHeading(props: { readonly reservation: Reservation }): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="h2"
      style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
      css={{ margin: 0 }}
      data={resourceLabel(props.reservation)}
    />
  );
}

function ResourcePhoto(props: { readonly reservation: Reservation }): ReactNode {
  const photo = props.reservation.entity?.photo ?? null;
  if (photo === null) return null;
  // The photo's id is the image's key, so a different photo mounts a new image and does not reuse
  // the state of the previous one. The fixed ratio reserves the height before the picture has
  // loaded.
  return (
    <div style={{ borderRadius: 6, overflow: 'hidden', aspectRatio: '343 / 162' }}>
      <LocationResourceImage key={photo.id ?? ''} photo={photo} />
    </div>
  );
}

/** The booking's name; cleared, it falls back to the default title. */
function TitleField(props: {
  readonly bloc: ReservationFormBloc;
  readonly initialText?: string;
  readonly readOnly?: boolean;
}): ReactNode {
  const { bloc } = props;
  const format = strings().reservationForLabel;
  // Calling defaultTitle on each render could hand useStream a new stream every time; the memo
  // asks again only when the bloc or the label format changes.
  const titles = useMemo(() => bloc.defaultTitle(format), [bloc, format]);
  const hint = useStream(titles).value ?? '';
  // The starting text is read on the first render alone. A later change of initialText does not
  // reach the input, so what the user has typed is not overwritten.
  const [text, setText] = useState(props.initialText ?? '');
  const change = (value: string) => {
    setText(value);
    const current = bloc.reservation.value;
    if (current === null) return;
    // The input and the booking part ways here. After clearing, the local text stays empty and the
    // hint shows as the placeholder, while the booking gets the hint as its name. With the hint
    // "Booking for Team", that is the name stored.
    const name = value !== '' ? value : hint;
    bloc.reservation.add(current.rebuild((b) => void (b.displayName = name)));
  };
  return (
    <TitleInput
      label={BOOKING_TITLE_LABEL}
      text={text}
      hint={hint}
      readOnly={props.readOnly === true}
      onChanged={change}
    />
  );
}

/** A labelled title input; its hint is what an empty text stands for. */
export function TitleInput(props: {
  readonly label: string;
  readonly text: string;
  readonly hint: string;
  readonly readOnly?: boolean;
  readonly onChanged: (text: string) => void;
}): ReactNode {
  const palette = usePalette();
  // One generated id links the label, the input and the counter, so two title inputs on a page do
  // not point at each other's parts.
  const id = useId();
  const max = TEXT_LIMITS.reservationTitle;
  const inputText = useTextCss(TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground));
  // The input shows the text from its props, so the caller must feed the changed text back or
  // typing has no effect. Input passes through keepWithinLimit first, which also gets the previous
  // text and the limit.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <TextView
        as="label"
        htmlFor={id}
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        data={props.label}
      />
      <input
        id={id}
        value={props.text}
        placeholder={props.hint}
        readOnly={props.readOnly === true}
        aria-describedby={`${id}-count`}
        onChange={(event) => props.onChanged(keepWithinLimit(event.target, props.text, max))}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          padding: 12,
          borderRadius: 6,
          border: `1px solid ${palette.chromeLight}`,
          background: palette.white,
          ...inputText,
        }}
      />
      <TextLimitCounter id={`${id}-count`} text={props.text} max={max} />
    </div>
  );
}

function PrivacySection(props: {
  readonly bloc: ReservationFormBloc;
  readonly type: Deferred<ReservationEntityType | null> | null;
  readonly reservation: Reservation;
  readonly readOnly?: boolean;
}): ReactNode {
  const { bloc, type, reservation } = props;
  // Waiting is tested before the setting, so a type that is being fetched again shows the loader
  // even if it still holds a value.
  if (type === null || type.isAwaiting) return <CenteredLoader />;
  // Comparing with true also hides the toggle when the type is null or the setting is not filled
  // in.
  if (type.value?.privateReservationsEnabled !== true) return null;
  return (
    <PrivacyToggle
      value={reservation.privacy}
      disabled={props.readOnly === true}
      onChanged={(privacy) => {
        // The drawn booking stands in only while the subject is empty; otherwise its newer edits
        // would be lost.
        const current = bloc.reservation.value ?? reservation;
        bloc.reservation.add(current.rebuild((b) => void (b.privacy = privacy)));
      }}
    />
  );
}

function MeetingDetailsSection(props: { readonly bloc: ReservationFormBloc }): ReactNode {
  const { bloc } = props;
  const reservation = useStream(bloc.reservation).value ?? null;
  if (reservation === null) return null;
  // Both conditions are needed. A reserved booking that is not the user's is read-only, while a
  // draft that is not reserved yet stays editable even if myReservation is not set.
  const readOnly = reservation.myReservation !== true && ReservationExtension.isReserved(reservation);
  return (
    <MeetingDetailsField
      initialText={reservation.description ?? ''}
      readOnly={readOnly}
      onChanged={(description) => {
        const current = bloc.reservation.value ?? reservation;
        bloc.reservation.add(current.rebuild((b) => void (b.description = description)));
      }}
    />
  );
}

/**
 * The sections the create and the edit form share, in the order the create form places them; each
 * reads the form's bloc. The colleague booking form takes its heading, photo and privacy from here too.
 */
export const ReservationModifyMixin = {
  resourceHeading: ResourceHeading,
  resourcePhoto: ResourcePhoto,
  titleField: TitleField,
  privacySection: PrivacySection,
  attendeesSection: Attendees,
  onlineMeetingField: OnlineMeetingField,
  meetingDetailsSection: MeetingDetailsSection,
} as const;

/** The form's sections over its bottom bar; on a large screen the bar ends the list instead. */
export function ReservationFormFrame(props: {
  readonly bar: ReactNode;
  readonly children: ReactNode;
}): ReactNode {
  // The bar is drawn in exactly one of two places: inside the scrolled column on a large screen,
  // below the scroller otherwise. Crossing the breakpoint mounts it afresh, so state kept inside
  // the bar is lost then. The full height needs a parent with a height of its own, or the bar does
  // not stay at the bottom.
  const large = useIsLargeScreen();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      onClick={(event) => {
        // A tap beside the fields puts the keyboard away.
        if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ResponsiveContent alignment="topCenter">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16 }}>
            {props.children}
            {large && props.bar}
          </div>
        </ResponsiveContent>
      </div>
      {!large && props.bar}
    </div>
  );
}
