import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../core/errors/network-error';
import { setDebugPrintEnabledForTesting } from '../../platform/core/deferred/debug-print';
import { maskSecret } from '../../core/log/mask-secret';
import { Bloc } from '../../core/state/bloc';
import { BlocBase } from '../../core/state/bloc-base';
import { BlocObserver } from '../../core/state/bloc-observer';
import { Cubit } from '../../core/state/cubit';
import { MyBlocObserver } from './my-bloc-observer';

class Session {
  constructor(
    readonly token: string,
    readonly user: string,
  ) {}
  toString() {
    return `Session(token: ${maskSecret(this.token)}, user: ${this.user})`;
  }
}
class SessionCubit extends Cubit<{ session: Session | null; offices: string[] }> {
  constructor() {
    super({ session: null, offices: [] });
  }
  signIn(token: string) {
    this.emit({ session: new Session(token, 'ada'), offices: ['ZRH'] });
  }
}
class SeeSpacesState {
  constructor(readonly spaces: string[]) {}
}
class SeeSpacesCubit extends Cubit<SeeSpacesState> {
  constructor() {
    super(new SeeSpacesState([]));
  }
  load() {
    this.emit(new SeeSpacesState(['desk 1']));
  }
}
class Refresh {}
class FeedBloc extends Bloc<Refresh, number> {
  constructor() {
    super(0);
    this.on(Refresh, (_, emit) => emit(1));
  }
}

describe('MyBlocObserver', () => {
  let lines: string[] = [];
  beforeAll(() => {
    setDebugPrintEnabledForTesting(true);
    BlocBase.observer = new MyBlocObserver();
  });
  afterAll(() => {
    BlocBase.observer = new BlocObserver();
  });
  afterEach(() => vi.restoreAllMocks());
  const capture = () => {
    lines = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
  };

  it('writes one line per creation, change, error and close of a cubit, whole states included', async () => {
    capture();
    const cubit = new SessionCubit();
    const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJl';
    cubit.signIn(jwt);
    cubit.addError(NetworkError.conflict());
    await cubit.close();
    expect(lines).toEqual([
      'Kiv_bloc: onCreate -- SessionCubit',
      'Kiv_bloc: onChange -- SessionCubit, Change { currentState {session: null, offices: []}, ' +
        `nextState: {session: Session(token: ***(${jwt.length} chars), user: ada), offices: [ZRH]} }`,
      'Kiv_bloc: onError -- SessionCubit, NetworkError.conflict()',
      'Kiv_bloc: onClose -- SessionCubit',
    ]);
    expect(lines.join('\n')).not.toContain('eyJ');
  });

  it('writes event and transition types for a bloc', async () => {
    const bloc = new FeedBloc();
    capture();
    bloc.add(new Refresh());
    await bloc.close();
    expect(lines).toEqual([
      'Kiv_bloc: onEvent -- Refresh',
      'Kiv_bloc: onTransition -- Transition<Refresh, number>',
      'Kiv_bloc: onChange -- FeedBloc, Change { currentState 0, nextState: 1 }',
      'Kiv_bloc: onClose -- FeedBloc',
    ]);
  });

  it('writes only the state types of the spaces cubit', async () => {
    const cubit = new SeeSpacesCubit();
    capture();
    cubit.load();
    await cubit.close();
    expect(lines[0]).toBe(
      'Kiv_bloc: onChange -- SeeSpacesCubit, Change { currentState SeeSpacesState, nextState: SeeSpacesState }',
    );
  });

  it('prints nothing in a release build', () => {
    setDebugPrintEnabledForTesting(false);
    capture();
    void new SessionCubit().close();
    setDebugPrintEnabledForTesting(true);
    expect(lines).toEqual([]);
  });
});
