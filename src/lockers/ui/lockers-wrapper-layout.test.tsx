/*
 * Mounts the lockers screen with a fake repo and real cubits, then checks which tab and list
 * appear. Each test calls show, which wires the flags through a relay, builds the tree and hands
 * back the wrapper cubit, so a test can compare the drawn tabs with the state behind them. A
 * shared counter records how often the list was fetched.
 */
import { render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../component_library/l10n';
import { Locale } from '../../core/locale/locale';
import { LockersFlagsRelay } from '../../core/flags/bookings-feature-flags-holder';
import { Result } from '../../core/result/result';
import { BlocProviders } from '../../core/state/bloc-provider';
import { OverlayHost } from '../../design_system/navigation/overlay-host';
import { KivLockersFeatureFlags } from '../core/kiv-lockers-feature-flags';
import { LockerEntity } from '../core/locker-entity';
import type { LockersRepo } from '../data/lockers-repo';
import { LockerCanAllocateEntity } from '../data/locker-records';
import { BookLockersCubit } from './book-lockers-cubit';
import { LockerCountDownCubit } from './locker-count-down-cubit';
import { LockersWrapperCubit, LockerTabs } from './lockers-wrapper-cubit';
import { LockersWrapperMobileLayout } from './lockers-wrapper-layout';
import { MyLockersCubit } from './my-lockers-cubit';

/**
 * Counted by the fake repo; show sets it back to zero, so a count covers one mount.
 */
let fetches = 0;
// Puts the spied prototype methods back, since every LockersWrapperCubit built afterwards shares
// them.
afterEach(() => vi.restoreAllMocks());

const free = new LockerEntity({ id: 'zg-101', name: 'Locker 101', bankName: 'Bank A', openTime: 10 });

function show(options: { allocateLockers: boolean; initialTab?: LockerTabs; strict?: boolean }) {
  fetches = 0;
  // Only the two calls faked here are present, hence the cast; a test that opens or releases a
  // locker would need more methods.
  const repo = {
    getUserLockers: async () => {
      fetches++;
      return Result.success([free]);
    },
    // The refusal gives the booking tab a text to wait for, 'Maximum bookings reached'.
    canAllocate: async () =>
      Result.success(new LockerCanAllocateEntity({ message: 'MAXIMUM_RESERVED_LOCKERS_REACHED' })),
  } as unknown as LockersRepo;
  // The flags were read before the holder existed; it starts from them.
  const relay = new LockersFlagsRelay();
  relay.update({ allocateLockers: options.allocateLockers, oldLockerAvailable: false });
  const flags = new KivLockersFeatureFlags();
  relay.attach(flags);
  const wrapper = new LockersWrapperCubit(flags);
  const services = {
    flags,
    newCountDown: () => new LockerCountDownCubit(repo),
    newBookLockers: () => new BookLockersCubit(repo, { getOfficeId: () => '1' }),
  };
  const screenTree = (
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>
        <BlocProviders values={[new MyLockersCubit(repo), wrapper]}>
          <LockersWrapperMobileLayout
            initialTab={options.initialTab}
            onBack={() => undefined}
            services={services}
          />
        </BlocProviders>
      </OverlayHost>
    </KivLocalizationsScope>
  );
  render(options.strict ? <StrictMode>{screenTree}</StrictMode> : screenTree);
  return wrapper;
}

describe('LockersWrapperMobileLayout', () => {
  it('shows the user’s lockers without tabs while booking is off, even when opened for booking', async () => {
    // The initial tab asks for booking on purpose: with the flag off the screen draws
    // MyLockersPage and does not use initialTab.
    show({ allocateLockers: false, initialTab: LockerTabs.bookLockers });
    expect(await screen.findByRole('article', { name: 'Locker 101' })).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('opens on the book tab for booking and follows the holder’s tab', async () => {
    const wrapper = show({ allocateLockers: true, initialTab: LockerTabs.bookLockers });
    const tabs = screen.getByRole('tablist');
    expect(within(tabs).getByRole('tab', { selected: true }).textContent).toBe('Book lockers');
    expect(await screen.findByText('Maximum bookings reached')).toBeTruthy();
    // The click goes through changeTabByIndex(0), so the cubit's tab is checked as well as the
    // drawn page.
    await userEvent.click(within(tabs).getByRole('tab', { name: 'Your lockers' }));
    expect(wrapper.state.tab).toBe(LockerTabs.yourLockers);
    expect(await screen.findByRole('article', { name: 'Locker 101' })).toBeTruthy();
  });

  it.each([false, true])('opens with booking %s by fetching the list once', async (allocateLockers) => {
    show({ allocateLockers });
    expect(await screen.findByRole('article', { name: 'Locker 101' })).toBeTruthy();
    // Were the body drawn before the flag is read, MyLockersPage would mount once without tabs and
    // again inside them, giving 2 with booking on.
    expect(fetches).toBe(1);
  });

  it('reads the switch and sets the tab once, though React renders the screen twice', async () => {
    // The spies sit on the prototype and must be in place before show mounts the screen; they
    // count calls and still run the real methods.
    const reads = vi.spyOn(LockersWrapperCubit.prototype, 'bookLockerEnabled');
    const tabs = vi.spyOn(LockersWrapperCubit.prototype, 'initScaffold');
    show({ allocateLockers: true, initialTab: LockerTabs.bookLockers, strict: true });
    expect(await screen.findByText('Maximum bookings reached')).toBeTruthy();
    // Strict mode repeats mount effects in development, so without the ref in useOpening these
    // counts would be 2.
    expect([reads.mock.calls.length, tabs.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Book lockers');
  });
});
