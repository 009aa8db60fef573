/*
 * Renders the frame over a child whose code failed and checks which name the level-one heading
 * shows. Each case goes through renderFrame, which supplies the platform scopes and the route by
 * context; FailedCode then picks the frame up from ChunkFailureFrame, and FailedPage draws the
 * title it is handed. The cases share one host.
 */
import { render, screen } from '@testing-library/react';
import { useContext, type ComponentProps, type ContextType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { JabScope } from '../../../platform/app_core/jab';
import {
  createModuleRegistry,
  PlatformReadinessScope,
  VeyraAppModuleControllerState,
  type VeyraAppModuleConfig,
} from '../../../platform/app_module';
import { RouteContext, type RouteContextValue } from '../../../platform/core/navigation/navigator-context';
import { ChunkFailureFrame } from '../../../platform/core_ui/views/retrying-lazy';
import type { VeyraSdkBridge } from '../../../platform/sdk/veyra-sdk-bridge';
import { ModuleCodeFailedFrame } from './module-code-failed-frame';

/** Code below the frame that did not arrive: its error view, framed as the frame says. */
function FailedCode(): ReactNode {
  const frame = useContext(ChunkFailureFrame);
  const view = <p>Retry</p>;
  return frame ? frame(view) : view;
}

/**
 * Null is stripped twice, from the context's value and from its scopes, since either can be
 * absent.
 */
type PlatformScopes = NonNullable<NonNullable<ContextType<typeof PlatformReadinessScope>>['scopes']>;

function FailedPage(props: { readonly title: string | null; readonly children?: ReactNode }) {
  return (
    <header>
      <h1>{props.title}</h1>
      {props.children}
    </header>
  );
}

/**
 * The config, scope and bridge are empty objects, so the cases can only use host calls that read
 * nothing from them.
 */
const host = new VeyraAppModuleControllerState(
  {} as VeyraAppModuleConfig,
  createModuleRegistry(async () => {}),
  () => {},
  {} as JabScope,
  {} as VeyraSdkBridge,
);

function renderFrame(path: string, withHost: boolean) {
  const scopes = {
    theme: null,
    app: null,
    jab: null,
    host: withHost ? host : null,
    moduleFailedPage: FailedPage as unknown as PlatformScopes['moduleFailedPage'],
  } satisfies PlatformScopes;
  // The frame takes only the navigator from the route, and calls pop only from onBack, which
  // FailedPage ignores.
  const route = { navigator: { pop: vi.fn() } } as unknown as RouteContextValue;
  // The null children only satisfy the props type; the nested FailedCode replaces them.
  const props: ComponentProps<typeof ModuleCodeFailedFrame> = { title: 'Transport', path, children: null };
  return render(
    <PlatformReadinessScope.Provider value={{ scopes, request: () => {}, load: async () => {} }}>
      <RouteContext.Provider value={route}>
        <ModuleCodeFailedFrame {...props}>
          <FailedCode />
        </ModuleCodeFailedFrame>
      </RouteContext.Provider>
    </PlatformReadinessScope.Provider>,
  );
}

describe('the header over a module whose code did not arrive', () => {
  // The name lookup falls back through ??, so '/no-such-module' must give null or undefined, not
  // an empty string, for the opener's 'Transport' to show.
  it.each([
    ['the registered module serves the path', '/travel-information', true, 'Travel'],
    ['the path has a query', '/reservation?tab=book', true, 'Book'],
    ['no registered module serves the path', '/no-such-module', true, 'Transport'],
    ['the platform half has no host yet', '/travel-information', false, 'Transport'],
  ])('%s', (_, path, withHost, heading) => {
    renderFrame(path, withHost);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
  });
});
