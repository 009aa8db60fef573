import { describe, expect, it } from 'vitest';
import { EventsFilterCriteria, EventsOrder } from './events-filter-criteria';

describe('EventsFilterCriteria', () => {
  it('starts without order and with empty lists, and counts as active only when it narrows or reorders', () => {
    const none = EventsFilterCriteria.create();
    expect([none.order, none.types, none.availabilityTypes, none.isActive]).toEqual([null, [], [], false]);
    expect(none.rebuild((b) => (b.order = EventsOrder.chronological)).isActive).toBe(false);
    expect(none.rebuild((b) => (b.order = EventsOrder.priority)).isActive).toBe(true);
    expect(none.rebuild((b) => b.types.add('talk')).isActive).toBe(true);
    expect(String(EventsOrder.priority)).toBe('EventsOrder.priority');
    expect(() => none.toJson()).toThrow();
  });
});
