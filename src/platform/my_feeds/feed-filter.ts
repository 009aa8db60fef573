import { Duration } from '../core/time/duration';
import type { FeedItemTypeKind } from '../core_api/models/feed-item';
import type { MyFeedsLocalizations } from './l10n/my-feeds-localizations';

const NINETY_DAYS_MS = new Duration({ days: 90 }).inMilliseconds;
const DAY_MS = new Duration({ days: 1 }).inMilliseconds;

/** The period and kinds the filter page is opened with and hands back. */
export class FeedFilterSelection {
  constructor(
    readonly period: Duration,
    readonly kinds: readonly FeedItemTypeKind[],
  ) {}

  equals(other: FeedFilterSelection): boolean {
    return (
      this.period.inMilliseconds === other.period.inMilliseconds &&
      this.kinds.length === other.kinds.length &&
      this.kinds.every((k) => other.kinds.includes(k))
    );
  }
}

export const isNinetyDays = (period: Duration | null): boolean =>
  (period?.inMilliseconds ?? NINETY_DAYS_MS) === NINETY_DAYS_MS;

export function isFilterActive(kinds: readonly FeedItemTypeKind[], period: Duration | null): boolean {
  return kinds.length > 0 || !isNinetyDays(period);
}

const wholeDays = (period: Duration) => Math.floor(period.inMilliseconds / DAY_MS);

/** "Today" or "Last n days", the label of the bar's chip. */
export function barPeriodLabel(period: Duration, t: MyFeedsLocalizations): string {
  const n = wholeDays(period);
  return n === 1 ? t.today : `Last ${n} days`;
}

/** "Today" or "Last n Days ", the label of the page's radio row. */
export function pagePeriodLabel(period: Duration, t: MyFeedsLocalizations): string {
  return Math.floor(period.inMilliseconds / 3_600_000) === 24 ? t.today : `Last ${wholeDays(period)} Days `;
}

export function pageKindLabel(kind: FeedItemTypeKind, t: MyFeedsLocalizations): string {
  return {
    locationSharing: t.kindNotifications,
    serviceRequest: t.kindServiceRequests,
    reservation: t.kindBookings,
    interaction: t.kindInteractions,
    visitorManagement: t.kindVisits,
  }[kind.name];
}

export function barKindLabel(kind: FeedItemTypeKind, t: MyFeedsLocalizations): string {
  return kind.name === 'interaction' ? t.kindInteraction : pageKindLabel(kind, t);
}

/** The kinds in the filter page's order. */
export const FILTER_KIND_ORDER = [
  'locationSharing',
  'serviceRequest',
  'reservation',
  'interaction',
  'visitorManagement',
] as const;
