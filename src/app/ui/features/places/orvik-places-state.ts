/** What the places platform start has reached; `typeName` survives minification, class names do not. */
export type OrvikPlacesState = NotInit | OrvikLoading | Loaded | AvailableModules;

/**
 * The last handler alone takes arguments, since `AvailableModules` is the one state that carries
 * data.
 */
interface OrvikPlacesStateCases<R> {
  readonly notInit: () => R;
  readonly orvikLoading: () => R;
  readonly loaded: () => R;
  readonly availableModules: (modules: readonly string[], buildingId: string) => R;
}

abstract class OrvikPlacesStateBase {
  abstract readonly typeName: 'NotInit' | 'OrvikLoading' | 'Loaded' | 'AvailableModules';

  /**
   * Chooses the handler by `typeName`. The cast to the union lets the switch narrow `state`, so
   * the last case can read `modules` and `buildingId`, which this base class does not declare.
   */
  when<R>(cases: OrvikPlacesStateCases<R>): R {
    const state = this as unknown as OrvikPlacesState;
    switch (state.typeName) {
      case 'NotInit':
        return cases.notInit();
      case 'OrvikLoading':
        return cases.orvikLoading();
      case 'Loaded':
        return cases.loaded();
      case 'AvailableModules':
        return cases.availableModules(state.modules, state.buildingId);
    }
  }

  /**
   * Fills each absent handler with `orElse` and passes the full set to `when`. Given only `loaded`
   * and `orElse`, a `NotInit` state runs `orElse`, and so does `AvailableModules`, whose two
   * arguments are then dropped.
   */
  maybeWhen<R>(cases: Partial<OrvikPlacesStateCases<R>> & { readonly orElse: () => R }): R {
    const { orElse } = cases;
    return this.when({
      notInit: cases.notInit ?? orElse,
      orvikLoading: cases.orvikLoading ?? orElse,
      loaded: cases.loaded ?? orElse,
      availableModules: cases.availableModules ?? orElse,
    });
  }

  toString(): string {
    return `${this.typeName}()`;
  }
}

export class NotInit extends OrvikPlacesStateBase {
  readonly typeName = 'NotInit' as const;
}

export class OrvikLoading extends OrvikPlacesStateBase {
  readonly typeName = 'OrvikLoading' as const;
}

export class Loaded extends OrvikPlacesStateBase {
  readonly typeName = 'Loaded' as const;
}

/** The module paths the building offers, in the platform's order. */
export class AvailableModules extends OrvikPlacesStateBase {
  readonly typeName = 'AvailableModules' as const;

  /**
   * The array is kept as passed, not copied, so its owner must not change it afterwards.
   */
  constructor(
    readonly modules: readonly string[],
    readonly buildingId: string,
  ) {
    super();
  }

  /**
   * Modules "a" and "b" of building "7" read `AvailableModules(modules: [a, b], buildingId: 7)`.
   */
  override toString(): string {
    return `AvailableModules(modules: [${this.modules.join(', ')}], buildingId: ${this.buildingId})`;
  }
}
