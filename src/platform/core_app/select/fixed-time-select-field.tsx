import { useMemo, type ReactNode } from 'react';
import type { TimeZoneService } from '../shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import type { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { SelectField } from '../../core_ui/select/select-field';
import { SelectOption } from '../../core_ui/select/select-option';

const MINUTE_MS = 60_000;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Minutes from midnight as "HH:mm"; hours go on past 24 rather than wrapping. */
function clockText(minutes: number): string {
  return `${pad2(Math.floor(minutes / 60))}:${pad2(((minutes % 60) + 60) % 60)}`;
}

/**
 * The label of a slot seen from a zone `offsetMinutes` away: a slot named by its own times
 * ("08:00 - 12:00") shows them shifted by the offset; any other name stands as it is.
 */
export function fixedTimeLabel(slot: FixedTime, offsetMinutes: number): string {
  if (slot.displayName !== `${slot.startAt} - ${slot.endAt}`) return slot.displayName;
  const start = Math.floor(slot.startDuration.inMilliseconds / MINUTE_MS) + offsetMinutes;
  const end = Math.floor(slot.endDuration.inMilliseconds / MINUTE_MS) + offsetMinutes;
  return `${clockText(start)} - ${clockText(end)}`;
}

/** The select field of a reservation type's fixed time slots, labelled for the chosen zone. */
export function FixedTimeSelectField(props: {
  selected: FixedTime;
  onChanged: (slot: FixedTime) => void;
  entityType: ReservationEntityType;
  timeZoneService: TimeZoneService;
}): ReactNode {
  const service = props.timeZoneService;
  // The getter makes a new stream on every read.
  const offsets = useMemo(() => service.timeZoneOffsetStream, [service]);
  const offset = useStream(offsets, service.timeZoneOffset).value ?? 0;
  const slots = props.entityType.fixedTimes ?? [];
  const { selected } = props;
  if (slots.length === 1) {
    return <VeyraButton text={fixedTimeLabel(selected, offset)} fullWidth />;
  }
  const options = slots.map((slot) =>
    slot.equals(selected)
      ? SelectOption.emphasized(fixedTimeLabel(slot, offset), slot)
      : SelectOption.plain(fixedTimeLabel(slot, offset), slot),
  );
  const emphasised = !selected.isAllDay;
  return (
    <SelectField<FixedTime>
      options={options}
      selected={options.find((o) => o.value.equals(selected)) ?? null}
      onChanged={(option) => props.onChanged(option.value)}
      boldText={emphasised}
      filled={emphasised}
      shrinkWrap
      openDownwards
      fitPopupToOptions
      style="light"
      fullWidthPopup={false}
    />
  );
}

/** The fixed-time calendar's name of this field. */
export const FixedTimeSelector = FixedTimeSelectField;
