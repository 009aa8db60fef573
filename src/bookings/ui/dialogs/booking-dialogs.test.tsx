/*
 * Runs the calendar and office-presence dialogs inside a real overlay host and works them through
 * their accessible roles, as a user would. The calendar cases cover the allowed range, the
 * conversion of the chosen day and the language of the labels. The office-presence case covers the
 * order of logging, opening and closing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { Locale } from '../../../core/locale/locale';
import {
  OverlayHost,
  useDialogNavigator,
  type DialogNavigator,
} from '../../../design_system/navigation/overlay-host';
import type { DateTime } from '../../../platform/core/time/date-time';
import { filters } from '../testing/filters-fixtures';
import { calendarWeekdayLetters, showBookingCalendarDialog } from './booking-calendar-dialog';
import {
  OFFICE_PRESENCE_ACCESS_TITLE,
  OFFICE_PRESENCE_ROUTE,
  showOfficePresenceDialog,
} from './office-presence-dialog';

/**
 * Renders an overlay host in the given language and returns its navigator. Grab exists only to
 * call the hook inside the host, where the navigator is available; render runs it before
 * returning, so the variable is set by then.
 */
function host(language = 'en') {
  let dialogs: DialogNavigator | undefined;
  function Grab() {
    dialogs = useDialogNavigator();
    return null;
  }
  render(
    <KivLocalizationsScope locale={new Locale(language)}>
      <OverlayHost>
        <Grab />
      </OverlayHost>
    </KivLocalizationsScope>,
  );
  return dialogs!;
}

describe('booking calendar dialog', () => {
  it('picks a day between the allowed ones and hands it on as a UTC midnight', async () => {
    const user = userEvent.setup();
    const dialogs = host();
    const onSelect = vi.fn((_: DateTime) => undefined);
    // The fixture allows 13 to 27 May 2024 and has 14 May chosen.
    act(() => void showBookingCalendarDialog(dialogs, filters().time, onSelect));
    expect(screen.getByRole('dialog', { name: 'Change date' })).toBeTruthy();
    // Builds the accessible name of a day cell. Months count from 0 in Date, so 4 is May.
    const cell = (d: number) =>
      screen.getByRole('gridcell', { name: `${d}, ${new Date(2024, 4, d).toDateString()}` });
    // 12 May is one day before the first allowed day.
    expect(cell(12).getAttribute('aria-disabled')).toBe('true');
    expect(cell(14).getAttribute('aria-selected')).toBe('true');
    // 28 May is one day past the range. The click shows the booking limit as an alert instead of
    // choosing the day, and the dialog stays open for the next click.
    await user.click(cell(28));
    expect(screen.getByRole('alert').textContent).toBe('Sorry, you can only book up to 14 days in advance.');
    await user.click(cell(20));
    await user.click(screen.getByRole('button', { name: 'Set' }));
    const day = onSelect.mock.calls[0]![0];
    // The month is 5 here and 4 in the cell names, because DateTime counts months from 1. Hour 0
    // with isUtc shows that the local time zone did not shift the day.
    expect([day.isUtc, day.year, day.month, day.day, day.hour]).toEqual([true, 2024, 5, 20, 0]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("names months and weekdays in the app's language", async () => {
    const dialogs = host('de');
    // void discards the returned promise, so act gets a synchronous callback and does not wait for
    // the dialog to close.
    act(() => void showBookingCalendarDialog(dialogs, filters().time, () => undefined));
    expect(await screen.findByText('Mai 2024')).toBeTruthy();
    // Dienstag and Donnerstag both shorten to D, so two matches show German names cut to one
    // letter.
    expect(screen.getAllByText('D').length).toBe(2);
  });

  it.each([
    ['zh', 2],
    ['zh_CN', 2],
    ['en', 1],
    ['de', 1],
  ])('weekday labels for %s have %i letters', (tag, letters) => {
    expect(calendarWeekdayLetters(Locale.parse(tag))).toBe(letters);
  });
});

describe('office-presence dialog', () => {
  it('"Open App" logs the access and opens the link but stays open; the close icon closes it', async () => {
    const user = userEvent.setup();
    const dialogs = host();
    const onOpen = vi.fn();
    const analytics = {
      log_analytics_interaction_title_event_with_screen_class: vi.fn(() => Promise.resolve()),
    };
    act(() => void showOfficePresenceDialog(dialogs, onOpen, { analytics }));
    expect(screen.getByText('You will be redirected to Dadava Rizazovu app')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Open App' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(analytics.log_analytics_interaction_title_event_with_screen_class).toHaveBeenCalledWith(
      'interaction',
      OFFICE_PRESENCE_ACCESS_TITLE,
      OFFICE_PRESENCE_ROUTE,
    );
    // Opening the link must not close the dialog; only the close icon clicked next does.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
