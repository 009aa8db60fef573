import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BlocBase } from './bloc-base';

interface ProvidedHolder {
  readonly holder: BlocBase<unknown>;
  readonly parent: ProvidedHolder | null;
}

const ProvidedHolderContext = createContext<ProvidedHolder | null>(null);

type HolderType<H> = abstract new (...args: never[]) => H;

export type BlocProviderProps<H extends BlocBase<unknown>> =
  | {
      /** Makes the holder once; the provider owns it and closes it when it leaves the tree. */
      create: () => H;
      value?: never;
      children?: ReactNode;
    }
  | {
      /** A holder owned elsewhere (a shared singleton); the provider never closes it. */
      value: H;
      create?: never;
      children?: ReactNode;
    };

/** Places a state holder in the tree for `useBloc` below it. */
export function BlocProvider<H extends BlocBase<unknown>>(props: BlocProviderProps<H>) {
  const parent = useContext(ProvidedHolderContext);
  if (props.value !== undefined) {
    return (
      <Provide holder={props.value} parent={parent}>
        {props.children}
      </Provide>
    );
  }
  return (
    <OwnedHolder create={props.create as () => H} parent={parent}>
      {props.children}
    </OwnedHolder>
  );
}

function Provide(props: { holder: BlocBase<unknown>; parent: ProvidedHolder | null; children?: ReactNode }) {
  const { holder, parent } = props;
  const provided = useMemo(() => ({ holder, parent }), [holder, parent]);
  return <ProvidedHolderContext.Provider value={provided}>{props.children}</ProvidedHolderContext.Provider>;
}

function OwnedHolder<H extends BlocBase<unknown>>(props: {
  create: () => H;
  parent: ProvidedHolder | null;
  children?: ReactNode;
}) {
  const createRef = useRef(props.create);
  const [holder, setHolder] = useState<H | null>(null);

  // Made once the provider is committed, never while rendering: a render that suspends is thrown
  // away and retried, and each retry would make (and leak) a holder with its requests. The layout
  // effect runs before paint, so the children still draw in the first frame.
  useLayoutEffect(() => {
    const created = createRef.current();
    setHolder(created);
    return () => {
      void created.close();
    };
  }, []);

  if (holder === null || holder.isClosed) return null;
  return (
    <Provide holder={holder} parent={props.parent}>
      {props.children}
    </Provide>
  );
}

/**
 * Places shared holders (owned elsewhere) in the tree through one node, so that the list can grow
 * as registration chunks load without remounting what is below.
 */
export function BlocProviders(props: { values: readonly BlocBase<unknown>[]; children?: ReactNode }) {
  const parent = useContext(ProvidedHolderContext);
  const { values } = props;
  const provided = useMemo(
    () => values.reduce<ProvidedHolder | null>((chain, holder) => ({ holder, parent: chain }), parent),
    [values, parent],
  );
  return <ProvidedHolderContext.Provider value={provided}>{props.children}</ProvidedHolderContext.Provider>;
}

/** The nearest holder of class `type` placed above by a `BlocProvider`. */
export function useBloc<H extends BlocBase<unknown>>(type: HolderType<H>): H {
  let provided = useContext(ProvidedHolderContext);
  while (provided !== null) {
    if (provided.holder instanceof type) return provided.holder;
    provided = provided.parent;
  }
  throw new Error(`No ${type.name} was provided above this component.`);
}
