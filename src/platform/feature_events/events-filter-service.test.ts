/*
 * Pins how the synchronous comparison of the current selection with its snapshot behaves, using a
 * fresh service in each case that is closed at the end.
 */
import { describe, expect, it } from 'vitest';
import { EventsOrder } from '../core_api/models/events-filter-criteria';
import { EventsFilterService } from './events-filter-service';

describe('EventsFilterService.hasChangesNow', () => {
  it('tells a change at once, before the stream delivers it; the order of the types aside', () => {
    const filter = new EventsFilterService();
    filter.types.add(['Sports', 'Talks']);
    filter.takeSnapshot();
    // The same two names in reverse: equal length and mutual membership make the lists equal.
    filter.types.add(['Talks', 'Sports']);
    expect(filter.hasChangesNow).toBe(false);

    filter.order.add(EventsOrder.priority);
    expect(filter.hasChangesNow).toBe(true);
    // Going back to the snapshot's order clears the change, because values are compared and edits
    // are not counted.
    filter.order.add(EventsOrder.chronological);
    expect(filter.hasChangesNow).toBe(false);
    filter.removeType('Talks');
    expect(filter.hasChangesNow).toBe(true);
    filter.close();
  });

  it('has no changes before the page took its snapshot', () => {
    const filter = new EventsFilterService();
    filter.addType('Talks');
    expect(filter.hasChangesNow).toBe(false);
    filter.close();
  });
});
