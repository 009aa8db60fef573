/*
 * Covers two things that follow the current building: the handling of a building reported for the
 * user, and the building details added to analytics events. The prompt cases run
 * onReportedBuilding over a fake building context and record who was asked, what was handed on and
 * what was saved. The analytics cases set the building on an AppInfrastructureChannel and read
 * what its plugin receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppInfrastructurePlugin } from '../../native/app-infrastructure';
import type { CoreEntity } from '../core_api/models/core-entity';
import { AppInfrastructureChannel } from '../core_app/app/app-infrastructure-channel';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { onReportedBuilding } from './building-change-prompt';

const open: (() => void)[] = [];
// splice(0) empties the list while returning its entries, so each service is closed once, also
// after a failed test.
afterEach(() => open.splice(0).forEach((close) => close()));

/**
 * The answer is the user's choice: true for "Switch", null for a prompt closed without one. When
 * onBuildingChanged is given, it is passed on as the configured callback.
 */
async function prompt(answer: boolean | null, onBuildingChanged?: (b: CoreEntity) => void) {
  const { service, calls } = fakeBuildingContext({
    buildings: [building('b1'), building('b2', { displayName: 'B' })],
  });
  open.push(() => service.close());
  await vi.waitFor(() => expect(service.currentBuildingId.value).toBe('b1'));
  // Cleared after the first building is in place, so that `saved` holds only what a report causes.
  calls.saved.length = 0;
  const asked: string[] = [];
  const report = (id: string) =>
    onReportedBuilding(id, {
      buildings: service,
      onBuildingChanged,
      ask: (b) => {
        asked.push(b.displayName);
        // Both null and false become false here, so a dismissed prompt counts as a refusal.
        return Promise.resolve(answer === true);
      },
      isMounted: () => true,
    });
  return { service, calls, asked, report };
}

describe('the building change prompt', () => {
  it('switches and saves the reported building when the user chooses "Switch"', async () => {
    const { service, calls, asked, report } = await prompt(true);
    await report('b2');
    expect(asked).toEqual(['B']);
    expect(calls.saved).toEqual(['b2']);
    await vi.waitFor(() => expect(service.currentBuildingId.value).toBe('b2'));
  });

  // Each row gives the reported id and the names expected in the prompt. Only 'b2' is both known
  // and different from the current 'b1', so it alone leads to a question; in all three rows
  // nothing is saved.
  it.each([
    ['a dismissed prompt (barrier or "Dismiss")', 'b2', ['B']],
    ['the selected building', 'b1', []],
    ['a building the user does not have', 'b9', []],
  ])('keeps the building for %s', async (_name, id, prompted) => {
    const { service, calls, asked, report } = await prompt(null);
    await report(id);
    expect(asked).toEqual(prompted);
    expect(calls.saved).toEqual([]);
    expect(service.currentBuildingId.value).toBe('b1');
  });

  it('hands the building to the configured callback instead of asking', async () => {
    const handed: string[] = [];
    // The answer is true on purpose: if the prompt were still used, 'b2' would show up in both
    // `asked` and `saved`.
    const { calls, asked, report } = await prompt(true, (b) => handed.push(b.id));
    await report('b2');
    expect([handed, asked, calls.saved]).toEqual([['b2'], [], []]);
  });
});

describe('analytics events', () => {
  // In the first event the caller's 'mine' gives way to 'b1', the name is added, and the null
  // `gone` and country are left out. In the second the building has no id, and 'mine' is still
  // removed, which leaves no properties at all.
  it("carry the kept building in place of the caller's, without absent values, and answer as the native side", async () => {
    const sent: unknown[] = [];
    const plugin = {
      addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
      trackAnalyticsEvent: (options: unknown) => {
        sent.push(options);
        return Promise.resolve({ value: true });
      },
    } as unknown as AppInfrastructurePlugin;
    const channel = new AppInfrastructureChannel(plugin);
    channel.building = { id: 'b1', name: 'Zurich HQ', country: null };
    await expect(channel.trackEvent('Opened', { buildingId: 'mine', page: 'x', gone: null })).resolves.toBe(
      true,
    );
    channel.building = { id: null, name: null, country: null };
    await channel.trackEvent('Opened', { buildingId: 'mine' });
    expect(sent).toEqual([
      { name: 'Opened', properties: { buildingId: 'b1', page: 'x', buildingName: 'Zurich HQ' } },
      { name: 'Opened', properties: {} },
    ]);
  });

  it('passes native failures on', async () => {
    const plugin = {
      addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
      trackAnalyticsEvent: () => Promise.reject(new Error('no receiver')),
    } as unknown as AppInfrastructurePlugin;
    // The plugin's rejection reaches the caller with its message, so whoever tracks an event has
    // to handle the failure.
    await expect(new AppInfrastructureChannel(plugin).trackEvent('E', {})).rejects.toThrow('no receiver');
  });
});
