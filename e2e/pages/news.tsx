// Test-only page: the home's posts area over the app's services, for a user who signed in with an
// office in the app on this origin before, until the home page shows it.
import { createRoot } from 'react-dom/client';
import { bookingsPackage } from '../../src/app/di/bookings-package';
import { kontentPackage } from '../../src/app/di/feature-packages';
import { configureInjection } from '../../src/app/di/configure-injection';
import { ShellServicesImp } from '../../src/app/di/shell-services-imp';
import { defaultStartUpSteps, main } from '../../src/app/start-up';
import { KivLocalizationsScope } from '../../src/component_library/l10n/kiv-localizations-scope';
import { ServiceLocator } from '../../src/core/di/service-locator';
import { BlocProvider } from '../../src/core/state/bloc-provider';
import { OverlayHost } from '../../src/design_system/navigation/overlay-host';
import { Navigator, NavigatorState, pageRoute } from '../../src/platform/core/navigation';
import { UserSessionCubit } from '../../src/app/core/session/user-session-cubit';
import { generateRoute } from '../../src/app/ui/routes/generate-route';
import { TavrenPostsWrapper } from '../../src/app/ui/features/home/tavren-posts-wrapper';

async function start(): Promise<void> {
  const locator = ServiceLocator.instance;
  // The landing page starts the session, and with it the feature flags of the signed-in user.
  await locator.get(UserSessionCubit).checkUserSession();
  const bookings = await locator.loadPackage(bookingsPackage);
  const kontent = await locator.loadPackage(kontentPackage);
  const office = locator.get(bookings.OfficeCubit);
  await office.getOffice();
  const posts = locator.get(kontent.PostsCubit);
  const navigator = new NavigatorState({
    // The cards open the app's own pages.
    onGenerateRoute: (name, args) => generateRoute(name, args),
    initialRoute: pageRoute({
      name: '/',
      render: () => (
        <main aria-label="home news" style={{ paddingTop: 16 }}>
          <BlocProvider value={posts}>
            {/* A fixed shuffle keeps the card styles the same from run to run. */}
            <TavrenPostsWrapper officeId={office.officeId} random={() => 0} />
          </BlocProvider>
        </main>
      ),
    }),
  });
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <OverlayHost>
        <div style={{ height: '100vh' }}>
          <Navigator state={navigator} />
        </div>
      </OverlayHost>
    </KivLocalizationsScope>,
  );
}

void main({
  ...defaultStartUpSteps(() => void start()),
  configureInjection: (locator) => configureInjection(locator, new ShellServicesImp()),
});
