// Test-only page: the home's bookings and meetings panel over the app's services, for a user who
// signed in with an office in the app on this origin before, until the home page shows it.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { OfficeCubit, OfficeStatus, ProviderType } from '../../src/bookings';
import { GreetingsCubit } from '../../src/app/core/helpers/greetings-cubit';
import { UserSessionCubit } from '../../src/app/core/session/user-session-cubit';
import { TokenUseCaseHelperImpl } from '../../src/app/core/token/token-use-case-helper-impl';
import { configureInjection } from '../../src/app/di/configure-injection';
import { bookingsPackage } from '../../src/app/di/bookings-package';
import { placesPlatformPackage } from '../../src/app/di/feature-packages';
import { ShellServicesImp } from '../../src/app/di/shell-services-imp';
import { defaultStartUpSteps, main } from '../../src/app/start-up';
import { BottomNavigationCubitToken } from '../../src/app/ui/features/bottom_navigation/bottom-navigation-cubit-token';
import { MBWidget } from '../../src/app/ui/features/home/mb-widget';
import { generateRoute } from '../../src/app/ui/routes/generate-route';
import { ShellNavigator } from '../../src/app/ui/routes/shell-navigator';
import { ShellNavigatorContext } from '../../src/app/ui/routes/use-shell-navigator';
import { KivLocalizationsScope } from '../../src/component_library/l10n/kiv-localizations-scope';
import { ServiceLocator } from '../../src/core/di/service-locator';
import { BlocProvider, BlocProviders, useBloc } from '../../src/core/state/bloc-provider';
import { useBlocState } from '../../src/core/state/use-bloc-state';
import { OverlayHost } from '../../src/design_system/navigation/overlay-host';
import { orientationOf, readMediaQuery } from '../../src/design_system/responsive/kiv-media-query';
import { KivPercentageManager } from '../../src/design_system/responsive/kiv-percentage-manager';
import { Navigator, NavigatorState, pageRoute } from '../../src/platform/core/navigation';

/** What the home page will give the panel: the office id, its provider and whether it loads. */
function Panel(): ReactNode {
  // The id and the provider are read from one office state, so they always describe the same
  // office. With no office yet, the id is -1 and the provider comparison is false.
  const state = useBlocState(useBloc(OfficeCubit));
  const office = state.office;
  return (
    <MBWidget
      officeId={office?.id ?? -1}
      isOrvikOffice={office?.provider === ProviderType.orvik}
      isLoading={state.status === OfficeStatus.loading}
    />
  );
}

async function start(): Promise<void> {
  const locator = ServiceLocator.instance;
  // Awaited first, so the packages load and the office is requested only after the session check
  // has finished.
  await locator.get(UserSessionCubit).checkUserSession();
  // The tabs' frame awaits its state holder before any tab draws; the panel's Book button uses it.
  const [bookings] = await Promise.all([
    locator.loadPackage(bookingsPackage),
    locator.loadPackage(placesPlatformPackage),
    locator.getAsync(BottomNavigationCubitToken),
  ]);
  // The cubit's token comes from the loaded bookings package, so this lookup can't move above the
  // Promise.all.
  const office = locator.get(bookings.OfficeCubit);
  // Not awaited, so the page draws while the office is still being fetched; the panel follows the
  // cubit's status meanwhile.
  void office.getOffice();
  // Must run after the packages are loaded, since it walks only the loaded ones. A package without
  // shared holders contributes an empty array, which flatMap drops.
  const holders = locator.loadedPackages().flatMap((p) => p.sharedHolders?.(locator) ?? []);
  // Hands back the cubit at once, with its greeting request already under way, so the provider
  // doesn't wait for the greeting.
  const greetings = () => {
    const cubit = new GreetingsCubit(locator.get(TokenUseCaseHelperImpl));
    void cubit.getGreeting();
    return cubit;
  };
  // The panel is the first route, and routes pushed by name are built by the app's own route
  // generator.
  const state = new NavigatorState({
    onGenerateRoute: (name, args) => generateRoute(name, args),
    initialRoute: pageRoute({
      name: '/',
      render: () => (
        <main aria-label="home" style={{ padding: '16px 22px', background: '#F2F2F2', minHeight: '100vh' }}>
          <BlocProvider create={greetings}>
            <Panel />
          </BlocProvider>
        </main>
      ),
    }),
  });
  // Wraps the same state object that the Navigator below renders, so the shell's navigation and
  // the screen share one page stack.
  const navigator = new ShellNavigator(state);
  // The app's root records the screen size before any page draws.
  const media = readMediaQuery();
  new KivPercentageManager().init(
    media,
    { maxWidth: media.width, maxHeight: media.height },
    orientationOf(media),
  );
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The office cubit and the shared holders are provided above the Navigator, so pages opened from
  // the panel can reach the same instances. The greetings cubit is provided inside the first route
  // and is visible only there.
  createRoot(container).render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <ShellNavigatorContext.Provider value={navigator}>
        <OverlayHost>
          <BlocProviders values={[office, ...holders]}>
            <div style={{ height: '100vh' }}>
              <Navigator state={state} />
            </div>
          </BlocProviders>
        </OverlayHost>
      </ShellNavigatorContext.Provider>
    </KivLocalizationsScope>,
  );
}

// The defaults are spread first so that the injection step given after them wins over one of the
// same name. The start function is only handed over here; the start-up sequence decides when it
// runs.
void main({
  ...defaultStartUpSteps(() => void start()),
  configureInjection: (locator) => configureInjection(locator, new ShellServicesImp()),
});
