/*
 * Checks that a `LazyAppModule` loads its module once, shares one injector scope between its pages
 * and ends that scope with the platform's. `lazyModule` wraps an in-memory `Loaded` class whose
 * loading is a spy, and `CounterPage` records the `Counter` it was given. The tests mount pages
 * under a `Jab` with the lazy module's providers and use `settle` to let pending work go through.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Jab, useJab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { RouteDefinition } from '../../app_core/route-definition';
import { settle } from '../../core/streams/testing/event-recorder';
import { VeyraTheme } from '../../core/utils/colors';
import { defaultVeyraThemeData } from '../../core_ui/theme/veyra-theme-data';
import { VeyraAppModule, type ModulePageBuilder } from './veyra-app-module';
import { LazyAppModule } from './lazy-app-module';

class Counter {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

const main = new RouteDefinition({ route: '/counter' });
const other = new RouteDefinition({ route: '/counter/other' });

function CounterPage(props: { readonly name: string; readonly seen: Counter[] }) {
  const counter = useJab(Counter);
  // Runs at each render, so `seen` can hold one instance several times; the test below therefore
  // counts distinct instances with a Set.
  props.seen.push(counter);
  return <p>{props.name}</p>;
}

function lazyModule(seen: Counter[], name = 'Counter') {
  class Loaded extends VeyraAppModule {
    get configName() {
      return 'Counter';
    }
    get displayName() {
      return 'Counter';
    }
    get mainRoute() {
      return main;
    }
    /**
     * This factory belongs to the loaded module and is not in the spec, so `useJab(Counter)`
     * depends on the scope that `LazyAppModule` makes after loading.
     */
    override get providers() {
      return [factory(Counter, () => new Counter())];
    }
    override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
      return new Map([[other, () => <CounterPage name="other page" seen={seen} />]]);
    }
    override get mainPageBuilder(): ModulePageBuilder {
      return () => <CounterPage name="main page" seen={seen} />;
    }
  }
  const load = vi.fn(() => Promise.resolve(new Loaded()));
  const module = new LazyAppModule({
    configName: name,
    displayName: name,
    mainRoute: main,
    // These must be the same objects that `Loaded` uses as keys: the lazy module looks a page up
    // in the loaded map by its definition, and a Map finds objects by identity.
    routes: () => [main, other],
    delegates: [],
    load,
  });
  return { module, load };
}

describe('LazyAppModule', () => {
  it('loads its chunk once, gives all its pages one scope and ends it with the platform scope', async () => {
    const seen: Counter[] = [];
    const { module, load } = lazyModule(seen);
    const view = render(
      <VeyraTheme data={defaultVeyraThemeData}>
        <Jab providers={() => module.providers}>
          {module.mainPageBuilder({ features: [] })}
          {module.routes.get(other)?.({ features: [] })}
        </Jab>
      </VeyraTheme>,
    );
    await act(() => settle());
    expect(screen.getByText('main page')).toBeTruthy();
    expect(screen.getByText('other page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // Both pages got the same `Counter`, because the holder keeps the first scope it made and
    // returns it to the second page.
    expect(new Set(seen).size).toBe(1);
    view.unmount();
    // Unmounting ends the platform scope, which closes the holder, which ends the module's scope
    // and with it the `Counter`. The wait lets that chain finish before the check.
    await settle();
    expect(seen[0]?.closed).toBe(true);
  });

  it('shows the page of the module now in its place, not of the one loaded before it', async () => {
    const first = lazyModule([]);
    // Only the name differs, and `LazyAppModule` uses it as the key of its main page. With equal
    // keys React would carry the first page's state over to the second.
    const second = lazyModule([], 'Other counter');
    // One place on screen, as tabs share it.
    const shown = (m: LazyAppModule) => (
      <VeyraTheme data={defaultVeyraThemeData}>
        <Jab providers={() => [...first.module.providers, ...second.module.providers]}>
          {m.mainPageBuilder({ features: [] })}
        </Jab>
      </VeyraTheme>
    );
    const view = render(shown(first.module));
    await act(() => settle());
    expect(screen.getByText('main page')).toBeTruthy();
    view.rerender(shown(second.module));
    await act(() => settle());
    // Both modules show the same text, so this count is what tells that the second one was really
    // loaded.
    expect(second.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('main page')).toBeTruthy();
  });
});
