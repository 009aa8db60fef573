import type { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { MyBookingsTag } from '../../core/booking-enums';
import type { BookingEntity } from '../../core/entities/booking-entity';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { OfficeRulesEntity } from '../../core/entities/office-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { BookingStateColors } from '../booking-state-colors';
import type { OfficeState } from '../office/office-cubit';
import { getSpaceTypeLocalization } from '../space-filters/space-filters-mobile-layout';

/** The office rules a label works with: those of a settled office, else none. */
export function officeRulesOf(state: OfficeState): readonly OfficeRulesEntity[] {
  return state.isSettled ? (state.office?.officeRules ?? []) : [];
}

export function ruleFor(
  rules: readonly OfficeRulesEntity[] | undefined,
  spaceTypeId: number,
): OfficeRulesEntity | undefined {
  return rules?.find((r) => r.spaceType !== undefined && r.spaceType.id === spaceTypeId);
}

/** Both ends given and neither at midnight. */
export function hasRealWindow(rule: OfficeRulesEntity): boolean {
  const { allDayStart: start, allDayEnd: end } = rule;
  return !!start && !!end && start !== '00:00' && end !== '00:00';
}

/** The all-day window of a rule as written; undefined when an end is missing. */
export function windowText(rule: OfficeRulesEntity): string | undefined {
  if (!rule.allDayStart || !rule.allDayEnd) return undefined;
  return `${rule.allDayStart} - ${rule.allDayEnd}`;
}

export interface AssignableLabel {
  readonly allDay: boolean;
  readonly showHours: boolean;
  readonly showWindow: boolean;
  readonly hoursText: string;
  readonly rule: OfficeRulesEntity;
}

/** The hours label chosen from its flags; empty shows nothing. */
export function assignableLabelText(texts: KivLocalizations, label: AssignableLabel): string {
  if (label.showHours) return label.hoursText;
  if (label.showWindow) return windowText(label.rule) ?? '';
  if (label.allDay) return texts.booking_space_map_desk_all_day;
  return '';
}

/** The label flags of the selected-space panel for a search. */
export function panelLabelFlags(filters: SpaceFiltersEntity, rule: OfficeRulesEntity): AssignableLabel {
  const searchAllDay = filters.time.isAllDay === true;
  return {
    allDay: searchAllDay || rule.onlyAllDayBookings === true,
    showWindow: searchAllDay && hasRealWindow(rule),
    showHours: rule.onlyAllDayBookings === false && !searchAllDay,
    hoursText: `${filters.time.fromTimeString} - ${filters.time.toTimeString}`,
    rule,
  };
}

/** The hours line of the selected-space panel; undefined shows nothing. */
export function panelHoursLabel(
  texts: KivLocalizations,
  filters: SpaceFiltersEntity,
  rule: OfficeRulesEntity | undefined,
): string | undefined {
  if (!rule) return undefined;
  return assignableLabelText(texts, panelLabelFlags(filters, rule)) || undefined;
}

/** The label flags of the booking-on-map panel: hours given by the panel win over the all-day texts. */
export function mapPanelLabelFlags(
  isAllDay: boolean,
  hoursText: string | undefined,
  rule: OfficeRulesEntity,
): AssignableLabel {
  return {
    allDay: isAllDay,
    showHours: hoursText !== undefined && hoursText !== '',
    showWindow: isAllDay && hasRealWindow(rule),
    hoursText: hoursText ?? '',
    rule,
  };
}

/** The fallback line of the booking-on-map panel when its office has no rule. */
export function fallbackLabelText(
  isAllDay: boolean,
  allDayText: string,
  hoursText: string | undefined,
): string {
  return isAllDay ? allDayText : (hoursText ?? '');
}

/** The hours line of the booking-on-map panel; undefined shows nothing. */
export function mapPanelHoursLabel(
  texts: KivLocalizations,
  isAllDay: boolean,
  hoursText: string | undefined,
  allDayText: string,
  rule: OfficeRulesEntity | undefined,
): string | undefined {
  if (!rule) return fallbackLabelText(isAllDay, allDayText, hoursText);
  return assignableLabelText(texts, mapPanelLabelFlags(isAllDay, hoursText, rule)) || undefined;
}

/** Whether the details line may show the booking's own hours. */
export function detailsShowHours(hoursText: string | undefined, rule: OfficeRulesEntity): boolean {
  return (
    rule.onlyAllDayBookings !== undefined &&
    rule.onlyAllDayBookings !== null &&
    !!hoursText &&
    !hoursText.includes('null')
  );
}

/** The details line's text, chosen from its flags. */
export function assignableTextIconText(
  texts: KivLocalizations,
  isAllDay: boolean,
  showHours: boolean,
  rule: OfficeRulesEntity,
  hoursText: string | undefined,
): string | undefined {
  if (isAllDay) return texts.booking_space_map_desk_all_day;
  if (showHours) return hoursText;
  return windowText(rule);
}

/** The hours line of the booking details; undefined shows no line. */
export function detailsHoursLabel(
  texts: KivLocalizations,
  hoursText: string | undefined,
  rule: OfficeRulesEntity | undefined,
  isAllDay: boolean | null | undefined,
): string | undefined {
  if (!rule) return undefined;
  return assignableTextIconText(texts, isAllDay === true, detailsShowHours(hoursText, rule), rule, hoursText);
}

export enum AvailabilityKind {
  notBookable = 'notBookable',
  available = 'available',
  bookedByUser = 'bookedByUser',
  occupied = 'occupied',
  pending = 'pending',
  confirmed = 'confirmed',
}

export interface Availability {
  readonly kind: AvailabilityKind;
  readonly text: string;
  /** RGB with full opacity. */
  readonly colour: number;
  /** A code point of the app icon font. */
  readonly icon: number;
  readonly outlined: boolean;
}

/** The availability line of a space on the selected-space panel. */
export function availabilityOf(
  texts: KivLocalizations,
  card: BookingSpaceCardViewModel,
  hasUserBooking: boolean,
  userBooking: BookingEntity | undefined,
): Availability {
  const outlined = !card.isOnlyAllDay;
  const type = getSpaceTypeLocalization(texts, card.spaceTypeName);
  const available = (): Availability => ({
    kind: AvailabilityKind.available,
    text: card.isOnlyAllDay
      ? texts.booking_space_map_available(type)
      : texts.booking_space_map_available_not_all_day(type),
    colour: BookingStateColors.available,
    icon: 0xe84f,
    outlined,
  });
  if (!card.isBookable)
    return {
      kind: AvailabilityKind.notBookable,
      text: texts.booking_space_map_notBookable,
      colour: BookingStateColors.notBookable,
      icon: 0xe852,
      outlined: false,
    };
  if (!userBooking) {
    if (card.isAvailable) return available();
    if (hasUserBooking)
      return {
        kind: AvailabilityKind.bookedByUser,
        text: texts.booking_space_map_booked_by_user,
        colour: BookingStateColors.occupied,
        icon: 0xe850,
        outlined,
      };
    return {
      kind: AvailabilityKind.occupied,
      text: card.isOnlyAllDay
        ? texts.booking_space_map_occupied(type)
        : texts.booking_space_map_occupied_not_all_day(type),
      colour: BookingStateColors.occupied,
      icon: 0xe850,
      outlined,
    };
  }
  if (userBooking.tag === MyBookingsTag.pending)
    return {
      kind: AvailabilityKind.pending,
      text: texts.booking_space_map_pending,
      colour: BookingStateColors.pending,
      icon: 0xe851,
      outlined: false,
    };
  if (userBooking.tag === MyBookingsTag.declined) return available();
  return {
    kind: AvailabilityKind.confirmed,
    text: texts.booking_space_map_booked_by_user,
    colour: BookingStateColors.bookedByUser,
    icon: 0xe853,
    outlined: false,
  };
}
