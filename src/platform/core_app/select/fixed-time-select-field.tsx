/*
 * Turns a reservation type's slots into select options whose labels are shifted by the current
 * time zone offset. The offset arrives through a stream, so a zone change renders the labels anew,
 * while the option values stay the same slots. Picking an option hands its slot to the caller, who
 * owns the selection.
 */
import { useMemo, type ReactNode } from 'react';
import type { TimeZoneService } from '../shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import type { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { SelectField } from '../../core_ui/select/select-field';
import { SelectOption } from '../../core_ui/select/select-option';

/** The select field of a reservation type's fixed time slots, labelled for the chosen zone. */
export function FixedTimeSelectField(props: {
  /**
   * Matched to the type's slots by equals; when none matches, the field gets a null selection.
   */
  selected: FixedTime;
  onChanged: (slot: FixedTime) => void;
  entityType: ReservationEntityType;
  timeZoneService: TimeZoneService;
}): ReactNode {
  const service = props.timeZoneService;
  // The getter makes a new stream on every read.
  const offsets = useMemo(() => service.timeZoneOffsetStream, [service]);
  // The service's current offset serves the first render; a null offset counts as 0 and leaves the
  // times unshifted.
  const offset = useStream(offsets, service.timeZoneOffset).value ?? 0;
  const slots = props.entityType.fixedTimes ?? [];
  const { selected } = props;
  // A single slot leaves no choice, so the button gets no handler and onChanged is not called.
  if (slots.length === 1) {
    return <VeyraButton text={selected.timeRangeLabel(offset)} fullWidth />;
  }
  const options = slots.map((slot) =>
    slot.equals(selected)
      ? SelectOption.emphasized(slot.timeRangeLabel(offset), slot)
      : SelectOption.plain(slot.timeRangeLabel(offset), slot),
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
