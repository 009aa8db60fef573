/*
 * Checks the starting state of the events filter and which changes make it count as active.
 */
import { describe, expect, it } from 'vitest';
import { EventsFilterCriteria, EventsFilterCriteriaExtension, EventsOrder } from './events-filter-criteria';

describe('EventsFilterCriteria', () => {
  it('starts without order and with empty lists, and counts as active only when it narrows or reorders', () => {
    const isActive = (c: EventsFilterCriteria) => EventsFilterCriteriaExtension.isActive(c);
    const none = EventsFilterCriteria.create();
    expect([none.order, none.types, none.availabilityTypes, isActive(none)]).toEqual([null, [], [], false]);
    // Choosing the chronological order explicitly is the same as choosing none, so it must not
    // mark the filter as active.
    expect(isActive(none.rebuild((b) => (b.order = EventsOrder.chronological)))).toBe(false);
    expect(isActive(none.rebuild((b) => (b.order = EventsOrder.priority)))).toBe(true);
    expect(isActive(none.rebuild((b) => b.types.add('talk')))).toBe(true);
    expect(isActive(none.rebuild((b) => b.availabilityTypes.add('Public')))).toBe(true);
    expect(String(EventsOrder.priority)).toBe('EventsOrder.priority');
    // The model is declared without a serializer registry, so writing it as JSON has to fail.
    expect(() => none.toJson()).toThrow();
  });
});
