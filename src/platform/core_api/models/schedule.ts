/*
 * Models a free/busy query and its answer: a request names users and a period, the result holds a
 * schedule for each person with timed items. Reading, writing and building come from `model`; the
 * one rule added here picks a person's usable schedule out of the result.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { modelEnum } from '../model/model-enum';
import { coreApiSerializers } from './serializers';

const registry = () => coreApiSerializers;

export const ScheduleItemStatus = modelEnum('ScheduleItemStatus', [
  'busy',
  'free',
  'tentative',
  'oof',
  'workingElsewhere',
  'unknown',
]);

/**
 * Both ends are required, while an untouched user list is simply empty and does not fail the
 * build.
 */
export class ScheduleRequest extends model(
  'ScheduleRequest',
  {
    users: f.list(t.text),
    startTime: f.dateTime().required(),
    endTime: f.dateTime().required(),
  },
  { registry },
) {}
export const ScheduleRequestBuilder = builderOf(ScheduleRequest);
export type ScheduleRequestBuilder = BuilderFor<ScheduleRequest>;

export class ScheduleItem extends model(
  'ScheduleItem',
  {
    status: f.enumOf(ScheduleItemStatus).required(),
    startTime: f.dateTime().required(),
    endTime: f.dateTime().required(),
  },
  { registry },
) {}
export const ScheduleItemBuilder = builderOf(ScheduleItem);
export type ScheduleItemBuilder = BuilderFor<ScheduleItem>;

/** One person's free/busy intervals; `error` set means the platform had none for them. */
export class Schedule extends model(
  'Schedule',
  {
    email: f.text().required(),
    scheduleItems: f.list(t.model(() => ScheduleItem)),
    error: f.text(),
  },
  { registry },
) {}
export const ScheduleBuilder = builderOf(Schedule);
export type ScheduleBuilder = BuilderFor<Schedule>;

export class ScheduleResult extends model(
  'ScheduleResult',
  { schedules: f.list(t.model(() => Schedule)) },
  { registry },
) {
  /** The first error-free schedule of exactly this address. */
  scheduleFor(email: string | null): Schedule | null {
    if (email === null) return null;
    // Compared as exact text, case included. A schedule with an error is passed over even if its
    // address matches, and a later one without an error can still be found.
    return this.schedules.find((s) => s.email === email && s.error === null) ?? null;
  }
}
export const ScheduleResultBuilder = builderOf(ScheduleResult);
export type ScheduleResultBuilder = BuilderFor<ScheduleResult>;
