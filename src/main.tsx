import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ResponsiveAndoApp } from './app/responsive-ando-app';
import { exposeShellTestSinks, prepareTestAnalytics } from './app/core/session/expose-test-sinks';
import { configureInjection } from './app/di/configure-injection';
import { ShellServicesImp } from './app/di/shell-services-imp';
import { defaultStartUpSteps, main } from './app/start-up';
import { ServiceLocator } from './core/di/service-locator';
import { setTvLogDebugBuildForTesting } from './core/log/tv-log';
import { isIdentityRedirectWindow } from './native/identity';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

function run(): void {
  createRoot(container as HTMLElement).render(
    <StrictMode>
      <ResponsiveAndoApp />
    </StrictMode>,
  );
}

// The sign-in window only comes back here so that the opener can read the answer and close it.
if (!isIdentityRedirectWindow(window)) {
  const services = new ShellServicesImp();
  const testBuild = import.meta.env.MODE === 'e2e';
  if (testBuild && window.__quillonDebugLog === true) setTvLogDebugBuildForTesting(true);
  const analytics = testBuild ? prepareTestAnalytics() : undefined;
  void main({
    ...defaultStartUpSteps(run),
    configureInjection: (locator) => configureInjection(locator, services),
  }).then(() => {
    if (analytics) exposeShellTestSinks(ServiceLocator.instance, services.telemetrySink, analytics);
  });
}
