/*
 * Checks three pure helpers of the mostly-available page, namely the reading of its result, the
 * encoding of a mail address and the label of a booking tile, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { Reservation } from '../../core_api/models/reservation';
import { reservationTileLabel } from '../timeline/day-reservations-timeline-view';
import { mostlyAvailableOutcomeOf } from './calendar-mostly-available-arguments';
import { mailToAddress } from './calendar-mostly-available-page';

describe('the mostly-available page', () => {
  it('counts anything but "select", the system back included, as back', () => {
    // "allDay" stands for a string that is not a known outcome; it must not be mistaken for a
    // selection.
    expect([undefined, null, 'back', 'allDay', 'select'].map(mostlyAvailableOutcomeOf)).toEqual([
      'back',
      'back',
      'back',
      'back',
      'select',
    ]);
  });

  it('keeps a server address from adding fields or recipients to the mail', () => {
    expect(mailToAddress('lena.brunner@tavren.example')).toBe('lena.brunner@tavren.example');
    // The text has two "@" signs, so three parts are encoded separately. Both signs survive, while
    // "?", "=" and "&" lose their meaning in a mail link.
    expect(mailToAddress('x@y.example?cc=all@tavren.example&body=hi')).toBe(
      'x@y.example%3Fcc%3Dall@tavren.example%26body%3Dhi',
    );
  });

  it('labels a booking without its maker with a blank first part', () => {
    // No maker is set, so the label's first line is a lone space. The 90 minutes are split into 1h
    // and 30min.
    const r = Reservation.create((b) => {
      b.from = DateTime.utc(2026, 3, 2, 10);
      b.to = DateTime.utc(2026, 3, 2, 11, 30);
    });
    expect(reservationTileLabel(r)).toBe(' \n 10:00 - 11:30 (1h, 30min)');
  });
});
