import type { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import type { OfficeRulesEntity } from '../../core/entities/office-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';

export function ruleFor(
  rules: readonly OfficeRulesEntity[] | undefined,
  spaceTypeId: number,
): OfficeRulesEntity | undefined {
  return rules?.find((r) => r.spaceType !== undefined && r.spaceType.id === spaceTypeId);
}

/** The all-day window of a rule, when it gives a real one. */
export function ruleWindow(rule: OfficeRulesEntity): string | undefined {
  const { allDayStart: start, allDayEnd: end } = rule;
  if (!start || !end || start === '00:00' || end === '00:00') return undefined;
  return `${start} - ${end}`;
}

/** The hours line of the selected-space panel; undefined shows nothing. */
export function panelHoursLabel(
  texts: KivLocalizations,
  filters: SpaceFiltersEntity,
  rule: OfficeRulesEntity | undefined,
): string | undefined {
  if (!rule) return undefined;
  const searchAllDay = filters.time.isAllDay;
  const window = ruleWindow(rule);
  if (rule.onlyAllDayBookings === false && !searchAllDay)
    return `${filters.time.fromTimeString} - ${filters.time.toTimeString}`;
  if (searchAllDay && window) return window;
  if (searchAllDay || rule.onlyAllDayBookings === true) return texts.booking_space_map_desk_all_day;
  return undefined;
}

/** The hours line of the booking details; undefined shows no line. */
export function detailsHoursLabel(
  texts: KivLocalizations,
  hoursText: string | undefined,
  rule: OfficeRulesEntity | undefined,
  isAllDay: boolean | null | undefined,
): string | undefined {
  if (!rule) return undefined;
  if (isAllDay === true) return texts.booking_space_map_desk_all_day;
  const showHours = rule.onlyAllDayBookings !== undefined && !!hoursText && !hoursText.includes('null');
  if (showHours) return hoursText;
  return ruleWindow(rule) ?? `${rule.allDayStart ?? ''} - ${rule.allDayEnd ?? ''}`;
}
