import { textForm } from '../../platform/core/deferred/text-form';
import { CoreColors } from '../theme/core-colors';

/** Whether this is a development build; tests may switch it to see release behaviour. */
let debugBuild: boolean = import.meta.env?.DEV ?? false;

export function setTvLogDebugBuildForTesting(value: boolean): void {
  debugBuild = value;
}

const WIDTH = 50;
const TOP = '┌' + '─'.repeat(WIDTH - 1);
const MIDDLE = '├' + '┄'.repeat(WIDTH - 1);
const BOTTOM = '└' + '─'.repeat(WIDTH - 1);

type Level = 'd' | 'i' | 'e';
const STYLE: Record<Level, { emoji: string; colour: string; sink: 'debug' | 'info' | 'error' }> = {
  d: { emoji: '🐛', colour: `color: ${CoreColors.logDebug}`, sink: 'debug' },
  i: { emoji: '💡', colour: `color: ${CoreColors.logInfo}`, sink: 'info' },
  e: { emoji: '⛔', colour: `color: ${CoreColors.logError}`, sink: 'error' },
};

// Frames of this file (the logger itself), also when served with a query string.
const OWN_FRAME = /[/\\]tv-log\.ts[?:]/;

function currentFrames(limit: number): string[] {
  const stack = new Error().stack ?? '';
  return stack
    .split('\n')
    .slice(1)
    .map((l) => l.trim())
    .filter((l) => l !== '' && !OWN_FRAME.test(l))
    .slice(0, limit);
}

/** The app half's console logger. Prints only in development builds; never sends anything anywhere. */
export class TvLog {
  private static instance: TvLog | undefined;

  constructor() {
    // One process-wide logger: `new TvLog()` hands back the same object.
    if (TvLog.instance) return TvLog.instance;
    TvLog.instance = this;
  }

  static get shared(): TvLog {
    return TvLog.instance ?? new TvLog();
  }

  static d(message: unknown): void {
    TvLog.shared.d(message);
  }
  static i(message: unknown): void {
    TvLog.shared.i(message);
  }
  static e(message: unknown): void {
    TvLog.shared.e(message);
  }

  d(message: unknown): void {
    this.write('d', message);
  }
  i(message: unknown): void {
    this.write('i', message);
  }
  e(message: unknown): void {
    this.write('e', message);
  }

  private write(level: Level, message: unknown): void {
    if (!debugBuild) return;
    try {
      const style = STYLE[level];
      const lines = [TOP];
      if (level === 'e') {
        for (const frame of currentFrames(5)) lines.push(`│ ${frame}`);
        lines.push(MIDDLE);
      }
      for (const line of textForm(message).split('\n')) lines.push(`│ ${style.emoji} ${line}`);
      lines.push(BOTTOM);
      // eslint-disable-next-line no-console -- the logger is the one place that prints
      console[style.sink](`%c${lines.join('\n')}`, style.colour);
    } catch {
      // Logging never fails its caller.
    }
  }
}

/** The same instance as `TvLog.shared`. */
export const tvLog: TvLog = TvLog.shared;
