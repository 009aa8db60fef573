import { useCallback, useSyncExternalStore } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n';
import { Locale } from '../../../../core/locale/locale';
import { Localizations } from '../../../../platform/core/l10n/localizations';
import { ValueStore } from '../../../../platform/core/values/value-store';
import { PRERENDER_LANGUAGE } from '../../../core/session/start-marker';
import { WelcomeView } from './welcome-view';

type HostState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'attached'; readonly onSignIn: () => void }
  | { readonly kind: 'released' };

const WAITING: HostState = { kind: 'waiting' };
const RELEASED: HostState = { kind: 'released' };

/**
 * The welcome page that index.html carries, taken over by the app: it stays on screen, its button
 * disabled, while the start-up and the landing checks run behind it; the welcome route then lends
 * it its sign-in. Once released (the landing checks led elsewhere, or the welcome route moved on)
 * the app's own pages draw everything.
 */
export class PrerenderedWelcomeHost {
  private readonly state = new ValueStore<HostState>(RELEASED);
  /** Where the welcome route puts the controls only the running app has. */
  corner: HTMLElement | null = null;

  readonly getState = this.state.snapshot;

  readonly subscribe = this.state.subscribe;

  /** This document hydrates the prerendered page. */
  adopt(): void {
    if (this.getState().kind === 'released') this.set(WAITING);
  }

  get live(): boolean {
    return this.getState().kind !== 'released';
  }

  /** Lends the page its sign-in; false when it is gone and the route draws its own. */
  attach(onSignIn: () => void): boolean {
    if (!this.live) return false;
    this.set({ kind: 'attached', onSignIn });
    return true;
  }

  release(): void {
    if (this.live) this.set(RELEASED);
  }

  private set(state: HostState): void {
    this.state.set(state);
  }
}

export const prerenderedWelcome = new PrerenderedWelcomeHost();

const PRERENDER_LOCALE = new Locale(PRERENDER_LANGUAGE);
const DELEGATES = [KivLocalizations.delegate];

/** Rendered at build time and hydrated by the app: the same markup both times. */
export function PrerenderedWelcome({ host = prerenderedWelcome }: { host?: PrerenderedWelcomeHost }) {
  // The build renders it waiting; hydration starts from that, then follows the host.
  const state = useSyncExternalStore(host.subscribe, host.getState, () => WAITING);
  const corner = useCallback((element: HTMLDivElement | null) => void (host.corner = element), [host]);
  if (state.kind === 'released') return null;
  return (
    <div
      className="prerendered-welcome"
      style={{ position: 'absolute', inset: 0, zIndex: 1, overflowY: 'auto' }}
    >
      <Localizations locale={PRERENDER_LOCALE} delegates={DELEGATES}>
        <WelcomeView
          onSignIn={state.kind === 'attached' ? state.onSignIn : undefined}
          corner={
            <div ref={corner} style={{ position: 'absolute', top: 8, insetInlineStart: 8, zIndex: 1 }} />
          }
        />
      </Localizations>
    </div>
  );
}
