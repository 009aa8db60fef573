/*
 * Checks the console logger through spies on its three sinks: one shared instance, silence in
 * release builds, the box layout, the stack frames of errors and the promise never to throw. The
 * build flag is module state shared by the tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTvLogDebugBuildForTesting, TvLog, tvLog } from './tv-log';

describe('TvLog', () => {
  afterEach(() => {
    // Without this, the release-build test would leave later tests with nothing printed.
    setTvLogDebugBuildForTesting(true);
    vi.restoreAllMocks();
  });

  // Replaces the console methods with silent spies that record what would be printed.
  const sinks = () => ({
    debug: vi.spyOn(console, 'debug').mockImplementation(() => {}),
    info: vi.spyOn(console, 'info').mockImplementation(() => {}),
    error: vi.spyOn(console, 'error').mockImplementation(() => {}),
  });

  it('is one instance, however it is reached', () => {
    expect(new TvLog()).toBe(TvLog.shared);
    expect(tvLog).toBe(TvLog.shared);
  });

  it('prints nothing at any level in a release build', () => {
    setTvLogDebugBuildForTesting(false);
    const { debug, info, error } = sinks();
    TvLog.d('debug');
    TvLog.i('info');
    TvLog.e(new Error('error'));
    tvLog.e('error');
    expect([debug, info, error].map((s) => s.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('boxes a debug line at 50 characters, without stack frames', () => {
    const { debug } = sinks();
    TvLog.d({ id: 1, tags: ['a'] });
    const [text] = debug.mock.calls[0] as [string];
    // The text starts with the `%c` style marker, which has to go before the top border can be
    // compared. A border is one corner plus 49 dashes, 50 characters in all.
    const lines = text.replace(/^%c/, '').split('\n');
    expect(lines).toEqual(['┌' + '─'.repeat(49), '│ 🐛 {id: 1, tags: [a]}', '└' + '─'.repeat(49)]);
  });

  it('shows at most five frames of the current stack above an error line', () => {
    const { error } = sinks();
    const nest = (depth: number): void => (depth === 0 ? TvLog.e('failed') : nest(depth - 1));
    // Nests nine calls, more than the limit of five, so the cut is really exercised.
    nest(8);
    const lines = (error.mock.calls[0]![0] as string).split('\n');
    // The frames sit between the top border and the dotted divider.
    const frames = lines.slice(1, lines.indexOf('├' + '┄'.repeat(49)));
    expect(frames).toHaveLength(5);
    expect(frames.every((f) => f.startsWith('│ at '))).toBe(true);
    // The logger's own frames are filtered out, so the first one left is the caller.
    expect(frames[0]).toContain('nest');
    expect(lines.at(-2)).toBe('│ ⛔ failed');
  });

  it('never fails its caller', () => {
    sinks();
    vi.spyOn(console, 'info').mockImplementation(() => {
      throw new Error('console gone');
    });
    // Its text conversion throws, which happens inside the logger's `try` just as the console call
    // does.
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(() => TvLog.i('x')).not.toThrow();
    expect(() => TvLog.d(hostile)).not.toThrow();
  });
});
