/*
 * Checks how a value becomes route parameter text, then how publishIn ties a derived stream to a
 * bloc. The publishing tests feed a source subject, wait with settle for the later delivery, and
 * compare what the bloc was told to write with what the published stream holds.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from '../bloc/bloc';
import { enumeration } from '../values/enumeration';
import { BlocValue, serializeParameter } from './bloc-value';
import { ReplayLatestSubject } from './replay-latest-subject';
import { EventRecorder, settle } from './testing/event-recorder';

/**
 * Keeps each parameter write in order instead of passing it on, so repeated writes stay visible.
 */
class RecordingBloc extends Bloc {
  readonly written: Array<Readonly<Record<string, string | null>>> = [];
  override setRouteParameters(parameters: Readonly<Record<string, string | null>>): void {
    this.written.push(parameters);
  }
}

describe('serializeParameter', () => {
  class NoJson {
    constructor(readonly x: number) {}
  }
  class WithJson {
    toJSON() {
      return { id: 7 };
    }
  }
  // JSON.stringify throws on a cycle, and serializeParameter turns that throw into null.
  const circular: Record<string, unknown> = {};
  circular['self'] = circular;
  // An expected null means no text form, whereas the value null itself has one, the four letters
  // 'null'.
  it.each<[string, unknown, string | null]>([
    ['text', '', ''],
    ['integer', 42, '42'],
    ['decimal', 2.5, '2.5'],
    ['enumeration member', enumeration('View', ['list', 'calendar'] as const).calendar, 'calendar'],
    ['truth value', true, 'true'],
    ['null', null, 'null'],
    ['list and map', [1, { a: 'b' }], '[1,{"a":"b"}]'],
    ['a Map', new Map([['k', 1]]), '{"k":1}'],
    ['object with its own JSON form', new WithJson(), '{"id":7}'],
    ['object without a JSON form', new NoJson(1), null],
    ['circular value', circular, null],
    ['big integer', 10n, null],
  ])('%s', (_name, value, expected) => {
    expect(serializeParameter(value)).toBe(expected);
  });
});

describe('BlocValue.publishIn', () => {
  it('connects at once, mirrors every value into the parameter and replays the latest to late listeners', async () => {
    const bloc = new RecordingBloc();
    const source = new ReplayLatestSubject<string | null>();
    const published = BlocValue.publishIn(source, bloc, { parameter: 'view' });
    source.add('calendar');
    source.add('calendar');
    // The parameter gets the text 'null' while the published value stays a real null. The repeated
    // 'calendar' above is written twice, as publishIn drops no repeats.
    source.add(null);
    await settle();
    expect(bloc.written).toEqual([{ view: 'calendar' }, { view: 'calendar' }, { view: 'null' }]);
    expect(published.value).toBeNull();
    source.add('list');
    await settle();
    // Both recorders subscribe after four values have passed, and each gets only the last.
    const late = new EventRecorder(published);
    const other = new EventRecorder(published);
    await settle();
    expect(late.data).toEqual(['list']);
    expect(other.data).toEqual(['list']);
    bloc.close();
  });

  it('is cancelled with the bloc and refused once the bloc is disposed', async () => {
    const bloc = new RecordingBloc();
    const source = new ReplayLatestSubject<number>();
    const published = BlocValue.publishIn(source, bloc);
    bloc.dispose();
    source.add(1);
    await settle();
    expect(published.hasValue).toBe(false);
    // The refusal comes when the connection is added to the bloc's subscriptions, after listening
    // has begun, so publishIn unsubscribes before it rethrows.
    expect(() => BlocValue.publishIn(source, bloc)).toThrow(/disposed/);
  });
});
