import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  AllocateableLockersRemoteEntity,
  LockerCanAllocateRemoteEntity,
  LockerRemoteEntity,
  readAllocateLockers,
} from './locker-records';

// The stand-in's locker answers, and what the app made of them before its records were declared
// as tables: the text forms and JSON must stay exactly these.
const fixture = JSON.parse(
  fs.readFileSync(path.join(import.meta.dirname, 'fixtures/locker-records.json'), 'utf8'),
) as { answers: Record<string, unknown>; expected: Record<string, unknown> };
const { answers } = fixture;

function capture(): Record<string, unknown> {
  const mine = (answers.mine as unknown[]).map((j) => LockerRemoteEntity.fromJson(j));
  const location = AllocateableLockersRemoteEntity.fromJson(answers.location);
  return {
    mine: mine.map(String),
    lockers: mine.map((l) => String(l.toEntity())),
    location: String(location),
    locationJson: location.toJson(),
    canAllocate: String(LockerCanAllocateRemoteEntity.fromJson(answers.canAllocate)),
    allocated: String(readAllocateLockers(answers.allocated)),
  };
}

describe('the locker records on the demo answers', () => {
  it('keep their text forms and JSON', () => {
    const actual = capture();
    for (const [name, value] of Object.entries(fixture.expected))
      expect([name, actual[name]]).toEqual([name, value]);
  });
});
