/*
 * Checks that the value and error listeners of a deferred action each receive only their own
 * outcomes, and that values stop once the owner is disposed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DisposableBase } from '../core/bloc/disposable-base';
import { setDebugPrintForTesting } from '../core/deferred/debug-print';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { settle } from '../core/streams/testing/event-recorder';
import { BlocActionExtension } from './page-mixins';

beforeEach(() => setDebugPrintForTesting(() => undefined));
afterEach(() => setDebugPrintForTesting(null));

describe('BlocActionExtension', () => {
  it('hands on settled values and failures separately, and stops when the bloc goes', async () => {
    const owner = new DisposableBase();
    // Each perform takes the next answer: a yields 1, b fails, and 3 is left for the call made
    // after dispose.
    const answers: Array<() => Promise<number>> = [
      () => Promise.resolve(1),
      () => Promise.reject(new Error('down')),
      () => Promise.resolve(3),
    ];
    const action = DeferredOperation.future<string, number>(owner, () => answers.shift()!());
    const values: number[] = [];
    const errors: unknown[] = [];
    BlocActionExtension.onValue(action, (v) => values.push(v));
    BlocActionExtension.onError(action, (e) => errors.push(e));
    await action.perform('a');
    await action.perform('b');
    await settle();
    expect([values, errors.length]).toEqual([[1], 1]);
    owner.dispose();
    // A rejection here is swallowed, so the test rests on the values alone: a 3 among them would
    // mean the listener outlived its owner.
    await action.perform('c').catch(() => undefined);
    await settle();
    expect(values).toEqual([1]);
  });
});
