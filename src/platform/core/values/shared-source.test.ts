import { describe, expect, it } from 'vitest';
import { SharedSource } from './shared-source';

describe('SharedSource', () => {
  it('starts with the first watcher, stops with the last, and starts again for the next', () => {
    const log: string[] = [];
    let emit: (value: number) => void = () => {};
    const source = new SharedSource<number>((e) => {
      emit = e;
      log.push('start');
      return () => log.push('stop');
    });
    const seen: number[] = [];
    const stopA = source.watch((n) => seen.push(n));
    const stopB = source.watch((n) => seen.push(-n));
    emit(1);
    stopA();
    stopA();
    emit(2);
    stopB();
    source.watch(() => {})();
    expect([log, seen]).toEqual([
      ['start', 'stop', 'start', 'stop'],
      [1, -1, -2],
    ]);
  });

  it('stops a source left before its stop arrived once it does, and tells no one what it says meanwhile', async () => {
    const log: string[] = [];
    let started: (stop: () => void) => void = () => {};
    const emits: ((value: string) => void)[] = [];
    const source = new SharedSource<string>((emit) => {
      emits.push(emit);
      return new Promise((resolve) => (started = resolve));
    });
    source.watch((s) => log.push(s))();
    emits[0]!('late');
    started(() => log.push('stopped'));
    // A timer runs once every pending promise has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['stopped']);
  });
});
