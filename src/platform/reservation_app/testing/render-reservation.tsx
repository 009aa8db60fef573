/*
 * Gives tests the surroundings a reservation view expects: British English strings, injected
 * providers and a navigator. One helper wraps the view in these and renders it through the
 * platform's harness. The other stands in for the module frame, and a test puts it around pages
 * that set a header.
 */
import { useState, type ReactNode } from 'react';
import { Jab } from '../../app_core/jab';
import type { Factory } from '../../app_core/jab-injector';
import { RouteDefinition } from '../../app_core/route-definition';
import { Localizations } from '../../core/l10n/localizations';
import { FrameContext, type FrameValue } from '../../core_app/module/module-page-frame';
import type { PageHeaderConfig } from '../../core_app/module/header-bar';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../../core_app/router/veyra-router-delegate';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { ReservationLocalizations } from '../l10n/reservation-localizations';

/** Renders a view of the module with its strings, the given providers and a module navigator. */
export function renderReservation(
  ui: ReactNode,
  options: {
    /**
     * A function rather than a list, passed on to the injector as it is.
     */
    readonly providers?: () => Factory<unknown>[];
    readonly delegate?: VeyraRouterDelegate;
    readonly width?: number;
  } = {},
) {
  // The default delegate knows only the root route, which draws nothing. A test that follows
  // navigation to other pages has to pass its own.
  const delegate =
    options.delegate ??
    new VeyraRouterDelegate('/reservation', new Map([[RouteDefinition.root, () => null]]));
  // The view is innermost, so a navigator provider inside it takes precedence over this one.
  const rendered = renderPlatform(
    <Localizations
      locale={{ languageCode: 'en', countryCode: 'GB' }}
      delegates={[ReservationLocalizations.delegate as never]}
    >
      <Jab providers={options.providers ?? (() => [])}>
        <VeyraNavigatorContext.Provider value={new VeyraNavigatorState(delegate, null)}>
          {ui}
        </VeyraNavigatorContext.Provider>
      </Jab>
    </Localizations>,
    options.width === undefined ? {} : { width: options.width },
  );
  // Returned along with the render result so a test can inspect the delegate even when it did not
  // supply one.
  return { ...rendered, delegate };
}

/** A frame that only takes the header of a page shown on its own. */
export function HeaderOnlyFrame(props: {
  readonly onHeader: (header: PageHeaderConfig) => void;
  readonly children?: ReactNode;
}): ReactNode {
  // The state initialiser runs once, so the context value keeps its identity when this component
  // renders again and does not by itself update its consumers. The onHeader of the first render is
  // the one that stays in use.
  const [frame] = useState<FrameValue>(() => ({ setHeader: (header) => props.onHeader(header) }));
  return <FrameContext.Provider value={frame}>{props.children}</FrameContext.Provider>;
}
