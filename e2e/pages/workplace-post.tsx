// Test-only page: the workplace post page opened on the stand-in's video article, for a user who
// signed in in the app on this origin before, until the home feed opens posts in the app.
import { createRoot } from 'react-dom/client';
import { kontentPackage } from '../../src/app/di/feature-packages';
import { configureInjection } from '../../src/app/di/configure-injection';
import { ShellServicesImp } from '../../src/app/di/shell-services-imp';
import { defaultStartUpSteps, main } from '../../src/app/start-up';
import { UserSessionCubit } from '../../src/app/core/session/user-session-cubit';
import { PostExtension } from '../../src/app/data/remotedatasource/post-remote-entity';
import { AppRoutes } from '../../src/app/ui/routes/app-routes';
import { generateRoute } from '../../src/app/ui/routes/generate-route';
import { WorkplaceDetailArguments } from '../../src/app/ui/routes/route-arguments';
import { ShellNavigator } from '../../src/app/ui/routes/shell-navigator';
import { ShellNavigatorContext } from '../../src/app/ui/routes/use-shell-navigator';
import { KivLocalizationsScope } from '../../src/component_library/l10n/kiv-localizations-scope';
import { ServiceLocator } from '../../src/core/di/service-locator';
import { OverlayHost } from '../../src/design_system/navigation/overlay-host';
import { KivPercentageManager } from '../../src/design_system/responsive/kiv-percentage-manager';
import { orientationOf, readMediaQuery } from '../../src/design_system/responsive/kiv-media-query';
import { Navigator, NavigatorState, pageRoute } from '../../src/platform/core/navigation';

const ARTICLE = 'A tour of the new fifth floor';

/**
 * The order matters: the session check ends before posts are requested, the card needs the post,
 * and the sizes must be set before the first render.
 */
async function start(): Promise<void> {
  const locator = ServiceLocator.instance;
  await locator.get(UserSessionCubit).checkUserSession();
  // The repository class comes out of the loaded package and serves as the locator key, so the
  // package has to be loaded before the lookup.
  const kontent = await locator.loadPackage(kontentPackage);
  const posts = await locator.get(kontent.NewsRepository).getPosts(['3']);
  // An answer without data gives undefined as well, so a failed request and a missing article both
  // end in the error below.
  const post = posts.data?.find((p) => p.header === ARTICLE);
  if (!post) throw new Error(`The stand-in has no post "${ARTICLE}"`);
  const card = PostExtension.toCardViewModel(post, '', 'Reinsurance', true);
  // The initial route is an empty page, and the article is pushed on top of it, which leaves a
  // page to go back to.
  const state = new NavigatorState({
    onGenerateRoute: (name, args) => generateRoute(name, args),
    initialRoute: pageRoute({ name: '/', render: () => <main aria-label="posts" /> }),
  });
  // Wraps the same state that the Navigator draws, so a push through either one shows on screen.
  const navigator = new ShellNavigator(state);
  // The app sizes its text from the screen at start; this page starts without the app's shell.
  const media = readMediaQuery();
  // The bounds are the whole viewport: a 1280 by 720 window gives a maximum width of 1280 and a
  // maximum height of 720.
  new KivPercentageManager().init(
    media,
    { maxWidth: media.width, maxHeight: media.height },
    orientationOf(media),
  );
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <OverlayHost>
        <ShellNavigatorContext.Provider value={navigator}>
          <div style={{ height: '100vh' }}>
            <Navigator state={state} />
          </div>
        </ShellNavigatorContext.Provider>
      </OverlayHost>
    </KivLocalizationsScope>,
  );
  void navigator.pushNamed(AppRoutes.workplaceDetail, new WorkplaceDetailArguments(card));
}

// The later key wins, so the spread must come first for this configureInjection to replace the
// default step.
void main({
  ...defaultStartUpSteps(() => void start()),
  configureInjection: (locator) => configureInjection(locator, new ShellServicesImp()),
});
