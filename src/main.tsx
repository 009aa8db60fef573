import { StrictMode } from 'react';
import { exposeShellTestSinks, prepareTestAnalytics } from './app/core/session/expose-test-sinks';
import { configureInjection } from './app/di/configure-injection';
import { domRenderer, loadDomRenderer } from './app/ui/dom-renderer';
import { ShellServicesImp } from './app/di/shell-services-imp';
import { defaultStartUpSteps, main } from './app/start-up';
import { StartShell } from './app/start-shell';
import { PRERENDER_LANGUAGE, startsWithSplash } from './app/core/session/start-marker';
import { prerenderedWelcome } from './app/ui/features/welcome/prerendered-welcome';
import { UserPreferencesBloc } from './app/ui/features/user_preferences/user-preferences-bloc';
import { ServiceLocator } from './core/di/service-locator';
import { setTvLogDebugBuildForTesting } from './core/log/tv-log';
import { isSignInReturnPage } from './native/identity';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

function run(): void {
  const root = container as HTMLElement;
  const app = (
    <StrictMode>
      <StartShell />
    </StrictMode>
  );
  // A page in another language than the prerendered one is drawn anew rather than hydrated.
  const language = ServiceLocator.instance.get(UserPreferencesBloc).preferences.language;
  if (language.languageCode !== PRERENDER_LANGUAGE) prerenderedWelcome.release();
  const { createRoot, hydrateRoot } = domRenderer();
  if (prerenderedWelcome.live) hydrateRoot(root, app);
  else createRoot(root).render(app);
}

// The built page runs the return page's own script there instead of this one; the dev server has
// no choice script, so this one hands over there (and the build leaves the branch out).
if (import.meta.env.DEV && isSignInReturnPage(window)) {
  void import('./native/identity/sign-in-return-page');
} else {
  // The choice script put the splash up for a stored session: the welcome page is not taken over.
  if (!startsWithSplash() && container.querySelector('.prerendered-welcome')) prerenderedWelcome.adopt();
  const services = new ShellServicesImp();
  const testBuild = import.meta.env.MODE === 'e2e';
  if (testBuild && window.__quillonDebugLog === true) setTvLogDebugBuildForTesting(true);
  const analytics = testBuild ? prepareTestAnalytics() : undefined;
  void main({
    ...defaultStartUpSteps(run),
    loadView: loadDomRenderer,
    configureInjection: (locator) => configureInjection(locator, services),
  }).then(() => {
    if (analytics) exposeShellTestSinks(ServiceLocator.instance, services.telemetrySink, analytics);
  });
}
