import { describe, it } from 'vitest';
import { expectPinned, pinnedFixture } from '../../test/pinned-fixture';
import {
  AllocateableLockersRemoteEntity,
  LockerCanAllocateRemoteEntity,
  LockerRemoteEntity,
  readAllocateLockers,
} from './locker-records';

// The stand-in's locker answers, and what the app made of them before its records were declared
// as tables: the text forms and JSON must stay exactly these.
const fixture = pinnedFixture(import.meta.dirname, 'locker-records.json');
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
    expectPinned(actual, fixture.expected);
  });
});
