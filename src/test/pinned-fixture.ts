import fs from 'node:fs';
import path from 'node:path';
import { expect } from 'vitest';

export interface PinnedFixture {
  readonly answers: Record<string, unknown>;
  readonly expected: Record<string, unknown>;
}

/**
 * A pinned test's fixture beside it in fixtures/: the answers it reads, and what the code made of them
 * when they were pinned.
 */
export function pinnedFixture<F = PinnedFixture>(testDir: string, name: string): F {
  return JSON.parse(fs.readFileSync(path.join(testDir, 'fixtures', name), 'utf8')) as F;
}

/** Compares every pinned value under its name, so a failure names the value that moved. */
export function expectPinned(
  actual: Readonly<Record<string, unknown>>,
  pinned: Readonly<Record<string, unknown>>,
): void {
  for (const [name, value] of Object.entries(pinned)) expect([name, actual[name]]).toEqual([name, value]);
}

/** Stored bytes as the fixtures hold them. */
export const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');
export const fromHex = (text: string): Uint8Array => Buffer.from(text, 'hex');
