/*
 * Checks how a fixed time slot is labelled and how the select field presents a type's slots. The
 * first suite calls timeRangeLabel directly with offsets in minutes. The second renders the field
 * with a real TimeZoneService, then reads labels, colours and font weight from the DOM through the
 * small query helpers above the suites.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TimeZoneService } from '../shared/time-zone-service';
import { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { FixedTimeSelectField } from './fixed-time-select-field';

const slot = (displayName: string, startAt: string, endAt: string, configName?: string) =>
  FixedTime.fromJson({ displayName, startAt, endAt, ...(configName === undefined ? {} : { configName }) });
const morning = slot('08:00 - 12:00', '08:00', '12:00');
const afternoon = slot('Afternoon', '13:00', '17:00');
const allDay = slot('All day', '00:00', '24:00', 'allDay');
/**
 * The slots go through JSON again, so the field holds other instances than the test's constants
 * and has to find the selected one with equals.
 */
const typeWith = (...slots: FixedTime[]) =>
  ReservationEntityType.fromJson({ fixedTimes: slots.map((s) => s.toJson()) });
const field = () => screen.getAllByRole('button').find((b) => b.getAttribute('aria-haspopup') === 'listbox')!;
const text = (e: Element) => (e.textContent ?? '').replace(/\u200b/g, '');
const label = () => text(field().querySelector('[aria-hidden="true"]')!);

describe('FixedTime.timeRangeLabel', () => {
  // A label moves with the offset when the display name is the slot's own time range: 08:00 plus
  // 90 minutes gives 09:30. A name such as Morning stays as it is. An end of 24:00 is shown as
  // 23:59, and hours are not wrapped at midnight, so 120 minutes more gives 25:59.
  it.each([
    ['08:00 - 12:00', '08:00', '12:00', 0, '08:00 - 12:00'],
    ['08:00 - 12:00', '08:00', '12:00', 90, '09:30 - 13:30'],
    ['16:00 - 24:00', '16:00', '24:00', 0, '16:00 - 23:59'],
    ['16:00 - 24:00', '16:00', '24:00', 120, '18:00 - 25:59'],
    ['Morning', '08:00', '12:00', 60, 'Morning'],
  ])('%s from %s to %s at %i minutes', (name, start, end, offset, label) => {
    expect(slot(name, start, end).timeRangeLabel(offset)).toBe(label);
  });
});

describe('FixedTimeSelectField', () => {
  it('lists the slots labelled for the chosen zone and hands back the one picked', async () => {
    const zones = new TimeZoneService('Europe/Zurich');
    const onChanged = vi.fn();
    renderPlatform(
      <FixedTimeSelectField
        selected={morning}
        onChanged={onChanged}
        entityType={typeWith(morning, afternoon, allDay)}
        timeZoneService={zones}
      />,
    );
    expect(label()).toBe('08:00 - 12:00');
    // A filled, bold field while the selection is not the all-day slot.
    expect(field().style.background).toBe('rgb(1, 122, 205)');
    // The zone change reaches the field through the offset stream, so act has to let the new
    // render finish before the label is read.
    await act(async () => zones.selectLocation('UTC'));
    expect(label()).toBe('07:00 - 11:00');
    fireEvent.click(field());
    expect(screen.getAllByRole('option').map(text)).toEqual(['07:00 - 11:00', 'Afternoon', 'All day']);
    await act(async () => {
      fireEvent.click(screen.getByRole('option', { name: 'Afternoon' }));
    });
    expect(onChanged).toHaveBeenCalledWith(afternoon);
  });

  it('is neither bold nor filled on the all-day slot, and a plain button for a single slot', () => {
    const zones = new TimeZoneService('Europe/Zurich');
    const { unmount } = renderPlatform(
      <FixedTimeSelectField
        selected={allDay}
        onChanged={() => {}}
        entityType={typeWith(morning, allDay)}
        timeZoneService={zones}
      />,
    );
    expect(field().style.background).toBe('rgb(255, 255, 255)');
    expect((field().firstElementChild as HTMLElement).style.fontWeight).toBe('400');
    unmount();
    renderPlatform(
      <FixedTimeSelectField
        selected={morning}
        onChanged={() => {}}
        entityType={typeWith(morning)}
        timeZoneService={zones}
      />,
    );
    // With one slot there is nothing to choose, so no listbox field exists and the field() helper
    // would find nothing.
    const button = screen.getByRole('button', { name: '08:00 - 12:00' });
    expect(button.hasAttribute('disabled')).toBe(true);
  });
});
