/*
 * Tests the colleague tile in two ways: rendered with the English strings to check its texts,
 * divider and menu, and through colleagueMenuEntries alone to check which entries each activity
 * state yields. The second group needs no rendering, because the function takes the module scope
 * and the strings as arguments.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Localizations } from '../core/l10n/localizations';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import { Activity } from '../core_api/models/activity';
import { User } from '../core_api/models/user';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { ColleagueTile, colleagueMenuEntries, type ColleagueTileProps } from './colleague-tile';
import { ColleagueLocalizations, ColleagueLocalizationsEn } from './l10n/colleague-localizations';

const anna = User.fromJson({ id: 'anna', givenName: 'Anna', familyName: 'Meier', email: 'anna@example.com' });
/**
 * The expiry date is left out of the JSON altogether when none is given, so an activity without
 * one can be tested too.
 */
const activity = (status: string, expiryDate?: string) =>
  Activity.fromJson({ id: 'a1', status, activityUsers: [], ...(expiryDate ? { expiryDate } : {}) });

function renderTiles(...tiles: ColleagueTileProps[]) {
  return renderPlatform(
    <Localizations
      locale={{ languageCode: 'en' }}
      delegates={[ColleagueLocalizations.delegate as LocalizationsDelegate<unknown>]}
    >
      <ul>
        {tiles.map((t, i) => (
          <ColleagueTile key={i} {...t} />
        ))}
      </ul>
    </Localizations>,
  );
}

describe('ColleagueTile', () => {
  it('shows the status and time left of an approval, nothing for no activity, and no divider under the last', () => {
    // 61 minutes and 30 seconds ahead: the spare 30 seconds keep the text at 1:01 although some
    // time passes before the tile renders. With exactly 61 minutes it could already read 1:00.
    const soon = new Date(Date.now() + 61 * 60_000 + 30_000).toISOString();
    const { container } = renderTiles(
      { user: anna, last: false, timeZone: 'UTC', activity: activity('accepted', soon), sentByMe: false },
      { user: anna, last: true, timeZone: 'UTC' },
    );
    const [shared, plain] = [...container.querySelectorAll('li')] as HTMLElement[];
    expect(within(shared!).getByText('Sharing Location')).toBeTruthy();
    expect(within(shared!).getByText('1:01 hour left')).toBeTruthy();
    expect(shared!.querySelector('hr')).not.toBeNull();
    // Without an activity neither the time left nor any status text may appear.
    expect(plain!.textContent).not.toMatch(/left|Location/);
    expect(plain!.querySelector('hr')).toBeNull();
  });

  it('runs the action chosen from its menu', async () => {
    const remove = vi.fn();
    // Remove depends on no enabled module, so its entry is there without a module scope being set
    // up here.
    renderTiles({ user: anna, last: true, timeZone: 'UTC', remove });
    fireEvent.click(screen.getByRole('button', { name: 'More actions: Anna Meier' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Remove Colleague' }));
    // The action runs only after the menu's promise has resolved, hence the wait instead of a
    // direct check.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });
});

describe('colleague menu entries', () => {
  // Every action is supplied, so an entry missing from a result was dropped by the status or the
  // module scope and not for want of an action.
  const all = {
    requestLocation: vi.fn(),
    pendingRequest: vi.fn(),
    seeLocation: vi.fn(),
    seeFutureBookings: vi.fn(),
    remove: vi.fn(),
  };
  const l10n = new ColleagueLocalizationsEn();
  const both = { isEnabled: () => true };
  it.each([
    ['no activity', null, both, ['Request location', 'See Future Bookings', 'Remove Colleague']],
    [
      'an expired request',
      activity('expired'),
      both,
      ['Request location', 'See Future Bookings', 'Remove Colleague'],
    ],
    [
      'a request sent',
      activity('requested'),
      both,
      ['Pending Request', 'See Future Bookings', 'Remove Colleague'],
    ],
    [
      'an approval',
      activity('accepted', '2030-01-01T00:00:00Z'),
      both,
      ['See Location', 'See Future Bookings', 'Remove Colleague'],
    ],
    ['no colleague modules enabled', null, { isEnabled: () => false }, ['Remove Colleague']],
  ])('%s', (_, a, scope, texts) => {
    const entries = colleagueMenuEntries(
      { user: anna, last: true, timeZone: 'UTC', activity: a, ...all },
      scope,
      l10n,
    );
    expect(entries.map((e) => e.text)).toEqual(texts);
  });

  it('leaves out entries without an action', () => {
    // Both modules are enabled and still nothing is offered: an entry needs its action as well as
    // its condition.
    const entries = colleagueMenuEntries({ user: anna, last: true, timeZone: 'UTC' }, both, l10n);
    expect(entries).toEqual([]);
  });
});
