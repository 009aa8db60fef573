/*
 * Checks the cubit against stubbed flags: how the two flags map to a status, and which calls reach
 * stream subscribers. The status starts as 'hide' whatever the flags say, and the flags count only
 * once updateStatus runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { MyHrSpacePreferencesCubit } from './my-hr-space-preferences-cubit';

function cubit(newGen: boolean, launchpad: boolean) {
  return new MyHrSpacePreferencesCubit({
    getHrSpaceNewGen: () => newGen,
    getHRSpaceOpenFioriLaunchpad: () => launchpad,
  });
}

describe('MyHrSpacePreferencesCubit', () => {
  it.each([
    [true, true, 'showScreen'],
    [true, false, 'showScreen'],
    [false, true, 'old'],
    [false, false, 'hide'],
  ] as const)('new generation %s, launchpad %s: %s', (newGen, launchpad, status) => {
    const hr = cubit(newGen, launchpad);
    expect(hr.hrSpaceStatus).toBe('hide');
    hr.updateStatus();
    expect(hr.hrSpaceStatus).toBe(status);
    expect(hr.showOktaAuth).toBe(true);
  });

  // Four calls give three events: repeating the same function and flag publishes nothing, a
  // different function does, and so does switching the flag to false.
  it('publishes each new pending request, even with the gate flag unchanged', () => {
    const hr = cubit(true, false);
    const seen: boolean[] = [];
    hr.stream.subscribe((s) => seen.push(s.showOktaAuth));
    const first = vi.fn();
    hr.setOktaAuth(first, true);
    hr.setOktaAuth(first, true);
    hr.setOktaAuth(vi.fn(), true);
    hr.setOktaAuth(first, false);
    expect(seen).toEqual([true, true, false]);
    expect(hr.state.fioriAuth).toBe(first);
  });
});
