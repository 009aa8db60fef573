import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { modelEnum, type MemberOf } from '../model/model-enum';

export const EventsOrder = modelEnum('EventsOrder', ['chronological', 'priority'], { qualifiedText: true });
export type EventsOrder = MemberOf<typeof EventsOrder>;

/** The content types of the events list. */
export const eventContentTypes: readonly string[] = Object.freeze(['event']);

/** The filter of the events list; it never travels as JSON. */
export class EventsFilterCriteria extends model('EventsFilterCriteria', {
  order: f.enumOf(EventsOrder),
  types: f.list(t.text),
  availabilityTypes: f.list(t.text),
}) {}
export const EventsFilterCriteriaBuilder = builderOf(EventsFilterCriteria);
export type EventsFilterCriteriaBuilder = BuilderFor<EventsFilterCriteria>;

export const EventsFilterCriteriaExtension = {
  /** Whether the filter narrows or reorders the list; the chosen day is not part of it. */
  isActive(criteria: EventsFilterCriteria): boolean {
    return (
      (criteria.order !== null && criteria.order !== EventsOrder.chronological) ||
      criteria.types.length > 0 ||
      criteria.availabilityTypes.length > 0
    );
  },
} as const;
