import { debugWarn } from '../platform/core/deferred/debug-print';

// Apart from the mixin, whose shared instance the welcome page's screen logging does not need.
export const APP_LOAD_EVENT = 'app_load';

/** Reports an analytics failure on the console of development builds, never to the host. */
export function reportMixinError(error: unknown): void {
  debugWarn(`👉 [AnalyticsMixin] ❌ ERROR: ${error instanceof Error ? error.toString() : String(error)}`);
}
