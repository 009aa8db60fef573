/*
 * Checks the greeting cubit with a fixed clock and a stubbed name source: the hour boundaries, the
 * shortening to a first name, the copy rule and closing during a pending read.
 */
import { describe, expect, it } from 'vitest';
import { GreetingsCubit, GreetingsState, GreetingsStatus, GreetingType } from './greetings-cubit';

/**
 * Months count from zero, so 5 is June. The 59 seconds show that seconds are ignored: 11:59:59 is
 * still morning.
 */
const at = (hour: number, minute: number) => () => new Date(2026, 5, 1, hour, minute, 59);

describe('GreetingsCubit', () => {
  // Each boundary is tested on both sides, and midnight counts as evening.
  it.each<[number, number, GreetingType]>([
    [5, 59, GreetingType.evening],
    [6, 0, GreetingType.morning],
    [11, 59, GreetingType.morning],
    [12, 0, GreetingType.afternoon],
    [19, 59, GreetingType.afternoon],
    [20, 0, GreetingType.evening],
    [0, 0, GreetingType.evening],
  ])('at %i:%i greets with %s', async (hour, minute, type) => {
    const cubit = new GreetingsCubit(
      { getUserName: () => Promise.resolve('Ana Maria Lopez') },
      at(hour, minute),
    );
    expect(cubit.state.status).toBe(GreetingsStatus.initial);
    await cubit.getGreeting();
    expect(cubit.state).toEqual(new GreetingsState(type, 'Ana', GreetingsStatus.loaded));
    await cubit.close();
  });

  it('copies into a loaded state and keeps the name when none is given', () => {
    const copy = new GreetingsState(GreetingType.morning, 'Ana').copyWith({ type: GreetingType.evening });
    expect(copy.equals(new GreetingsState(GreetingType.evening, 'Ana', GreetingsStatus.loaded))).toBe(true);
  });

  it('does not emit after it was closed while the name was read', async () => {
    let release: (name: string) => void = () => {};
    const cubit = new GreetingsCubit(
      { getUserName: () => new Promise((resolve) => (release = resolve)) },
      at(9, 0),
    );
    // The call runs up to its first await at once, so release is already set when the cubit
    // closes.
    const greeting = cubit.getGreeting();
    await cubit.close();
    release('Ana');
    await expect(greeting).resolves.toBeUndefined();
  });
});
