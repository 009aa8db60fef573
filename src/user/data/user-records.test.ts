/*
 * Guards the employee record's text forms and stored bytes against a pinned fixture. The first
 * test sends the fixture's answers through the reader, mappers and codec and compares the result
 * with the pinned one. The second goes the other way, decoding the pinned bytes and comparing them
 * with entities built from the same answers.
 */
import { describe, expect, it } from 'vitest';
import { expectPinned, fromHex, hex, pinnedFixture } from '../../test/pinned-fixture';
import { EmployeeEntity } from '../core/employee-entity';
import { EmployeeState } from '../ui/employee-state';
import { readEmployeeData } from './kiv-user-api';
import { EmployeeEntityRemoteMapper } from './kiv-user-remote-data-source';
import {
  EmployeeEntityLocalMapper,
  EmployeeEntityMapper,
  EmployeeLocalEntity,
} from './employee-local-entity';
import { employeeRecordCodec } from './employee-record-codec';

// The stand-in's employee answers, and what the app made of them before its records were declared
// as tables: the text forms and the stored bytes must stay exactly these.
const fixture = pinnedFixture<{ answers: unknown[]; expected: Record<string, unknown> }>(
  import.meta.dirname,
  'user-records.json',
);
/**
 * Must stay fixed, since the timestamp is part of the stored bytes.
 */
const SAVED_AT = Date.UTC(2026, 6, 6, 6, 0, 0);

function capture(): Record<string, unknown> {
  const codec = employeeRecordCodec();
  const employees = fixture.answers.map((a) =>
    EmployeeEntityRemoteMapper.toEmployeeEntity(readEmployeeData(a)),
  );
  // The fixture needs at least one answer, as the first one is used here and in the success state
  // below.
  const withPhoto = employees[0]!.copyWith({ photo: 'iVBORw0KGgo=' });
  return {
    employees: employees.map(String),
    withPhoto: String(withPhoto),
    states: [String(EmployeeState.initial), String(EmployeeState.initial.copyWith('success', employees[0]))],
    stored: employees.map((e) => hex(codec.encode(EmployeeEntityMapper.toLocalEntity(e, SAVED_AT)))),
  };
}

describe('the user records on the demo answers', () => {
  it('keep their text forms and stored bytes', () => {
    const actual = capture();
    expectPinned(actual, fixture.expected);
  });

  it('read employees stored by the earlier adapter back, without the photo', () => {
    const codec = employeeRecordCodec();
    const stored = fixture.expected.stored as string[];
    // Stored bytes and answers are paired by index, so both lists in the fixture must keep the
    // same order.
    stored.forEach((bytes, i) => {
      const local = codec.decode(fromHex(bytes)) as EmployeeLocalEntity;
      expect(local).toBeInstanceOf(EmployeeLocalEntity);
      expect([local.timestamp, local.localVersion]).toEqual([SAVED_AT, 1]);
      const employee = EmployeeEntityRemoteMapper.toEmployeeEntity(readEmployeeData(fixture.answers[i]));
      const back = EmployeeEntityLocalMapper.toEmployeeEntity(local);
      // Cleared on the expected side because toLocalEntity does not write these two fields.
      const memoryOnly = { photo: undefined, timeManagementStatus: undefined };
      expect(back.equals(new EmployeeEntity({ ...employee, ...memoryOnly }))).toBe(true);
    });
  });
});
