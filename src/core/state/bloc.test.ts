import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocBase } from './bloc-base';
import { BlocObserver } from './bloc-observer';
import type { Change, Transition } from './change';
import { Cubit } from './cubit';
import { LiveInstances } from '../../platform/core/bloc/live-instances';

class RecordingObserver extends BlocObserver {
  readonly calls: string[] = [];
  override onCreate(holder: BlocBase<unknown>) {
    this.calls.push(`create ${holder.constructor.name}`);
  }
  override onEvent(_: BlocBase<unknown>, event: unknown) {
    this.calls.push(`event ${String(event)}`);
  }
  override onChange(_: BlocBase<unknown>, change: Change<unknown>) {
    this.calls.push(`change ${String(change.currentState)}>${String(change.nextState)}`);
  }
  override onTransition(_: BlocBase<unknown>, t: Transition<unknown, unknown>) {
    this.calls.push(`transition ${String(t.currentState)}>${String(t.nextState)} by ${String(t.event)}`);
  }
  override onError(_: BlocBase<unknown>, error: unknown) {
    this.calls.push(`error ${(error as Error).message}`);
  }
  override onClose(holder: BlocBase<unknown>) {
    this.calls.push(`close ${holder.constructor.name}`);
  }
}

class ListCubit extends Cubit<number[]> {
  constructor() {
    super([]);
  }
  set(items: number[]) {
    this.emit(items);
  }
}

class Increment {
  toString() {
    return 'Increment';
  }
}
class Load {
  constructor(readonly gate: Promise<void>) {}
  toString() {
    return 'Load';
  }
}
class Fail {
  toString() {
    return 'Fail';
  }
}
type CounterEvent = Increment | Load | Fail;

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on(Increment, (_, emit) => emit(this.state + 1));
    this.on(Load, async (event, emit) => {
      emit(-1);
      await event.gate;
      emit(100);
    });
    this.on(Fail, () => {
      throw new Error('handler failed');
    });
  }
}

let observer: RecordingObserver;
beforeEach(() => {
  observer = new RecordingObserver();
  BlocBase.observer = observer;
});
afterEach(() => {
  BlocBase.observer = new BlocObserver();
});

describe('Cubit', () => {
  it('publishes changed states to the observer and its stream, and skips equal ones', async () => {
    const cubit = new ListCubit();
    const seen: number[][] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    cubit.set([]); // the first emit always counts
    cubit.set([1, 2]);
    cubit.set([1, 2]); // equal by content
    cubit.set([1]);
    await cubit.close();
    expect(seen).toEqual([[], [1, 2], [1]]);
    expect(cubit.state).toEqual([1]);
    expect(observer.calls).toEqual([
      'create ListCubit',
      'change >',
      'change >1,2',
      'change 1,2>1',
      'close ListCubit',
    ]);
  });

  it('completes its stream on close and refuses states afterwards', async () => {
    const cubit = new ListCubit();
    const complete = vi.fn();
    cubit.stream.subscribe({ complete });
    await cubit.close();
    await cubit.close();
    expect(complete).toHaveBeenCalledOnce();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set([1])).toThrow('Cannot emit new states after calling close');
    expect(observer.calls.filter((c) => c.startsWith('close'))).toHaveLength(1);
  });

  it('drops a late state after close when the holder asks for it', async () => {
    class LateAnswerCubit extends ListCubit {
      protected override readonly dropsStatesAfterClose = true;
    }
    const cubit = new LateAnswerCubit();
    cubit.set([1]);
    await cubit.close();
    expect(() => cubit.set([2])).not.toThrow();
    expect(cubit.state).toEqual([1]);
  });

  it('stays in the live list from creation until it is closed', async () => {
    const before = LiveInstances.all();
    const cubit = new ListCubit();
    expect(LiveInstances.all()).toEqual([...before, cubit]);
    await cubit.close();
    expect(LiveInstances.all()).toEqual(before);
  });
});

describe('Bloc', () => {
  it('runs the handler of an event and reports event, transition and change in that order', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.add(new Increment());
    expect(bloc.state).toBe(2);
    await bloc.close();
    expect(observer.calls).toEqual([
      'create CounterBloc',
      'event Increment',
      'transition 0>1 by Increment',
      'change 0>1',
      'event Increment',
      'transition 1>2 by Increment',
      'change 1>2',
      'close CounterBloc',
    ]);
  });

  it('runs handlers concurrently and ignores what a handler emits after close', async () => {
    const bloc = new CounterBloc();
    let open: () => void = () => {};
    bloc.add(new Load(new Promise<void>((resolve) => (open = resolve))));
    expect(bloc.state).toBe(-1);
    bloc.add(new Increment()); // not held up by the pending load
    expect(bloc.state).toBe(0);
    await bloc.close();
    open();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toBe(0);
  });

  it('reports a failing handler to the observer and as an uncaught error', async () => {
    const uncaught = vi.fn();
    const original = globalThis.queueMicrotask;
    globalThis.queueMicrotask = (task) =>
      original(() => {
        try {
          task();
        } catch (error) {
          uncaught(error);
        }
      });
    try {
      const bloc = new CounterBloc();
      bloc.add(new Fail());
      await Promise.resolve();
      expect(observer.calls).toContain('error handler failed');
      expect(uncaught).toHaveBeenCalledWith(new Error('handler failed'));
      expect(bloc.state).toBe(0);
      await bloc.close();
    } finally {
      globalThis.queueMicrotask = original;
    }
  });

  it('refuses an event without a handler, and any event once closed', async () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add('other' as unknown as Increment)).toThrow(
      'add(String) was called without a registered event handler.',
    );
    await bloc.close();
    expect(() => bloc.add(new Increment())).toThrow('Cannot add new events after calling close');
  });
});
