import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider, useBloc } from './bloc-provider';
import { Cubit } from './cubit';
import { LiveInstances } from '../../platform/core/bloc/live-instances';
import { useBlocState } from './use-bloc-state';

class CounterCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
  increment() {
    this.emit(this.state + 1);
  }
}
class NameCubit extends Cubit<string> {
  constructor() {
    super('Ada');
  }
}

function Counter() {
  const cubit = useBloc(CounterCubit);
  const count = useBlocState(cubit);
  const name = useBlocState(useBloc(NameCubit));
  return (
    <button type="button" onClick={() => cubit.increment()}>
      {name} {count}
    </button>
  );
}

describe('BlocProvider with useBlocState', () => {
  it('renders the state of the nearest provided holder and follows its changes', () => {
    render(
      <BlocProvider create={() => new NameCubit()}>
        <BlocProvider create={() => new CounterCubit(1)}>
          <BlocProvider create={() => new CounterCubit(10)}>
            <Counter />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Ada 10');
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('Ada 11');
  });

  it('closes the holders it made when it leaves the tree, also under strict mode', () => {
    const before = LiveInstances.all().length;
    const view = render(
      <StrictMode>
        <BlocProvider create={() => new NameCubit()}>
          <BlocProvider create={() => new CounterCubit()}>
            <Counter />
          </BlocProvider>
        </BlocProvider>
      </StrictMode>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('Ada 1');
    expect(LiveInstances.all().length).toBe(before + 2);
    view.unmount();
    expect(LiveInstances.all().length).toBe(before);
  });

  it('makes one holder while a sibling keeps the first render suspended', async () => {
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    let done = false;
    void loaded.then(() => (done = true));
    function Waits() {
      if (!done) throw loaded;
      return null;
    }
    const create = vi.fn(() => new CounterCubit());
    render(
      <Suspense fallback={<p>loading</p>}>
        <BlocProvider create={create}>
          <Counter />
        </BlocProvider>
        <Waits />
      </Suspense>,
      { wrapper: ({ children }) => <BlocProvider create={() => new NameCubit()}>{children}</BlocProvider> },
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByRole('button').textContent).toBe('Ada 0');
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('leaves a holder it was given open', async () => {
    const shared = new CounterCubit(5);
    const name = new NameCubit();
    const view = render(
      <BlocProvider value={name}>
        <BlocProvider value={shared}>
          <Counter />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Ada 5');
    act(() => shared.increment());
    expect(screen.getByRole('button').textContent).toBe('Ada 6');
    view.unmount();
    expect(shared.isClosed).toBe(false);
    await Promise.all([shared.close(), name.close()]);
  });

  it('names the holder that nobody provided', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow('No CounterCubit was provided above this component.');
    errors.mockRestore();
  });
});
