import { describe, expect, it } from 'vitest';
import { KivLocalizationsEn } from '../../../component_library/l10n/kiv-localizations';
import { OfficeRulesEntity, OfficeRulesSpaceTypeEntity } from '../../core/entities/office-entity';
import { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import { filters } from '../testing/filters-fixtures';
import { detailsHoursLabel, panelHoursLabel, ruleFor } from './hours-labels';

const texts = new KivLocalizationsEn();
const rule = (onlyAllDayBookings: boolean | undefined, allDayStart = '08:00', allDayEnd = '18:00') =>
  new OfficeRulesEntity({
    id: 1,
    spaceType: new OfficeRulesSpaceTypeEntity({ id: 1, name: 'Desk' }),
    onlyAllDayBookings,
    allDayStart,
    allDayEnd,
  });
const search = (isAllDay: boolean) => {
  const f = filters();
  return f.copyWith({ time: new TimeFiltersEntity({ ...timeProps(f.time), isAllDay }) });
};
function timeProps(t: TimeFiltersEntity) {
  return {
    allDayStart: t.allDayStart,
    allDayEnd: t.allDayEnd,
    defaultFromTime: t.defaultFromTime,
    defaultToTime: t.defaultToTime,
    maxLeadDays: t.maxLeadDays,
    firstDateAllowed: t.firstDateAllowed,
    lastDateAllowed: t.lastDateAllowed,
    date: t.date,
    fromTime: t.fromTime,
    toTime: t.toTime,
    isAllDay: t.isAllDay,
    allDayAllowed: t.allDayAllowed,
    selectTimeAllowed: t.selectTimeAllowed,
    maxDuration: t.maxDuration,
    minDuration: t.minDuration,
  };
}

describe('hours labels', () => {
  it.each([
    ['timed, rule allows hours', rule(false), false, '09:00 - 11:00'],
    ['all day with a real window', rule(undefined), true, '08:00 - 18:00'],
    ['all day, window at midnight', rule(false, '00:00', '18:00'), true, 'All day'],
    ['timed, all-day-only rule', rule(true), false, 'All day'],
    ['timed, rule silent', rule(undefined), false, undefined],
  ])('panel: %s', (_, r, allDay, label) => {
    expect(panelHoursLabel(texts, search(allDay), r)).toBe(label);
  });

  it.each([
    ['no rule', undefined, '09:00 - 11:00', false, undefined],
    ['all day', rule(false), '09:00 - 11:00', true, 'All day'],
    ['hours', rule(false), '09:00 - 11:00', false, '09:00 - 11:00'],
    ['unreadable hours fall back to the window', rule(false), 'null - null', false, '08:00 - 18:00'],
  ])('details: %s', (_, r, hours, allDay, label) => {
    expect(detailsHoursLabel(texts, hours, r, allDay)).toBe(label);
  });

  it('a rule without space type never matches', () => {
    expect(ruleFor([new OfficeRulesEntity({ id: 1 })], 1)).toBeUndefined();
  });
});
