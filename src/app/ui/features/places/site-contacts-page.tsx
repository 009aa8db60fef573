/*
 * Draws the on-site facilities and the health and safety contacts of the user's office from a
 * single content holder that answers one request at a time. The page provides that holder, then a
 * second one that listens to it, sends the two requests in turn and collects their answers. The
 * layout watches both: the content holder decides between loader, error and data, while the
 * collected lists decide whether the data is complete enough to draw. The listening holder must
 * therefore be created beneath the content holder's provider.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { canonicalLanguageCode } from '../../../../core/locale/locale-extension';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { Cubit } from '../../../../core/state/cubit';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors } from '../../../../design_system/brel-colors';
import {
  HeaderKontent,
  KontentCubit,
  KontentErrorWidget,
  KontentRectangularCard,
  type KontentObjectEntity,
} from '../../../../kontent';
import { useRoute } from '../../../../platform/core/navigation';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { BottomNavigationCubitToken } from '../bottom_navigation/bottom-navigation-cubit-token';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';

export const SITE_CONTACTS_ONSITE_FACILITIES = 'site_contacts_onsite_facilities';
export const SITE_CONTACTS_HEALTH_AND_SAFETY = 'site_contacts_health_and_safety';

/**
 * Takes both values from the same preferences object, so the office and the language belong
 * together.
 */
function officeAndLanguage(): { officeId: number; language: string } {
  const preferences = ServiceLocator.instance.get(UserPreferencesBloc).preferences;
  return {
    officeId: preferences.officeId,
    // The language alone, deprecated codes replaced ("iw" is asked as "he").
    language: canonicalLanguageCode(preferences.language.languageCode),
  };
}

function Centred({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      {children}
    </div>
  );
}

function ContactCard({ object }: { object: KontentObjectEntity }): ReactNode {
  // Any part of the card may be absent: the image URL and the title fall back to an empty string,
  // while a missing description leaves `body` undefined.
  const elements = object.elements;
  return (
    <KontentRectangularCard
      imageUrl={elements?.singleCardImage?.value?.[0]?.url ?? ''}
      title={elements?.singleCardTitle?.value ?? ''}
      body={elements?.singleCardDescription?.value?.trim()}
    />
  );
}

/**
 * The heading doubles as the section's accessible name, which makes it a region that can be found
 * by that name.
 */
function Section({ heading, objects }: { heading: string; objects: readonly KontentObjectEntity[] }) {
  return (
    <section aria-label={heading} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <HeaderKontent text={heading} />
      {objects.map((object, i) => (
        <ContactCard key={i} object={object} />
      ))}
    </section>
  );
}

interface Lists {
  readonly facilities: readonly KontentObjectEntity[];
  readonly healthAndSafety: readonly KontentObjectEntity[];
  /** The second answer has arrived: only then are the sections drawn. */
  readonly complete: boolean;
}

/**
 * Gathers the two answers of the page's content holder: on-site facilities first, then health and
 * safety, asked for once the first has answered. It lives as long as the holder, and listens
 * before the first request goes out, so no answer is missed and a redrawn body loses nothing.
 */
export class SiteContactsLists extends Cubit<Lists> {
  private readonly subscription: Subscription;
  /**
   * Tells which request the next data answer belongs to, since the answers themselves do not name
   * their screen.
   */
  private firstAnswered = false;

  constructor(
    private readonly kontent: KontentCubit,
    readonly officeId: number,
    readonly language: string,
  ) {
    super({ facilities: [], healthAndSafety: [], complete: false });
    this.subscription = kontent.stream.subscribe((next) => {
      next.maybeWhen({
        data: (objects) => {
          if (this.isClosed) return;
          if (!this.firstAnswered) {
            // Set before the second request goes out; otherwise its answer would be taken for
            // facilities again, and health and safety would be asked for once more.
            this.firstAnswered = true;
            this.emit({ ...this.state, facilities: [...this.state.facilities, ...objects] });
            void kontent.getKontentObject(officeId, language, SITE_CONTACTS_HEALTH_AND_SAFETY);
          } else {
            // Data after the first answer counts as health and safety. An empty answer also sets
            // `complete`, so a list without entries does not keep the loader up.
            this.emit({
              ...this.state,
              healthAndSafety: [...this.state.healthAndSafety, ...objects],
              complete: true,
            });
          }
        },
        // Idle, loading and error leave the lists and `firstAnswered` untouched, which is what
        // lets a reload pick up at the request that failed.
        orElse: () => undefined,
      });
    });
    void kontent.getKontentObject(officeId, language, SITE_CONTACTS_ONSITE_FACILITIES);
  }

  /** The request a reload repeats after a failure. */
  get pendingScreen(): string {
    // If facilities answered and health and safety then failed, the flag is true and the second
    // screen is repeated; if the very first request failed, it is still false and facilities are
    // repeated.
    return this.firstAnswered ? SITE_CONTACTS_HEALTH_AND_SAFETY : SITE_CONTACTS_ONSITE_FACILITIES;
  }

  override async close(): Promise<void> {
    // Unsubscribes first, so no answer can reach `emit` once the cubit is closed.
    this.subscription.unsubscribe();
    await super.close();
  }
}

export function SiteContactsPageMobileLayout(): ReactNode {
  const texts = KivLocalizations.of();
  // Subscribes to both holders: the content holder's state alone does not tell which of the two
  // answers it shows.
  const state = useBlocState(useBloc(KontentCubit));
  const contacts = useBloc(SiteContactsLists);
  const lists = useBlocState(contacts);
  const { officeId, language } = contacts;

  return state.when({
    idle: () => (
      <Centred>
        <span>idle</span>
      </Centred>
    ),
    loading: () => (
      <Centred>
        <KivLoader color={BrelColors.primary} />
      </Centred>
    ),
    // Reload repeats the request that failed.
    error: () => (
      <KontentErrorWidget officeId={officeId} language={language} screen={contacts.pendingScreen} />
    ),
    data: () => {
      // The content holder reports data after the first answer as well; the loader stays until the
      // second one is in.
      if (!lists.complete)
        return (
          <Centred>
            <KivLoader color={BrelColors.primary} />
          </Centred>
        );
      // Reached only when complete, so empty lists here mean that both requests were answered with
      // nothing.
      if (lists.facilities.length === 0 && lists.healthAndSafety.length === 0)
        return (
          <Centred>
            <span>{texts.not_available_message(texts.site_contacts_screen_name.toLowerCase())}</span>
          </Centred>
        );
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '24px 22px' }}>
          {lists.facilities.length > 0 && (
            <Section heading={texts.onsite_facilities_management} objects={lists.facilities} />
          )}
          {lists.healthAndSafety.length > 0 && (
            <Section heading={texts.health_safety_screen_name} objects={lists.healthAndSafety} />
          )}
        </div>
      );
    },
  });
}

/** The contacts of the selected office; as the My Office tab's page it goes back to the tab. */
export function SiteContactsPage(): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const routeName = useRoute().route.name;
  // Keeps the screen log to one entry per mounted page, even where React's strict mode runs the
  // mount effect twice in development.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void kivAnalyticsMixin.log_analytics_screen(AppRoutes.siteContactsRoute).catch(() => {});
  }, []);
  // Compares the name of the enclosing route: opened under its own route the page pops itself,
  // while under any other name, such as the tab shell's, there is no route of its own to pop and
  // the bottom navigation is told to switch.
  const openedAsRoute = routeName === AppRoutes.siteContactsRoute;
  return (
    <BlocProvider create={() => ServiceLocator.instance.get(KontentCubit)}>
      <SiteContactsListsProvider>
        <KivScaffold
          title={texts.site_contacts_screen_name}
          onTapLeading={
            openedAsRoute
              ? () => void navigator.state.maybePop()
              : () => ServiceLocator.instance.get(BottomNavigationCubitToken).mainNavigationToMyOffices()
          }
          body={
            <div
              style={{ flex: 1, minHeight: 0, overflow: 'auto', display: 'flex', flexDirection: 'column' }}
            >
              <KivScreenLayout child={<SiteContactsPageMobileLayout />} />
            </div>
          }
        />
      </SiteContactsListsProvider>
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` finds `KontentCubit` only beneath its provider, and
 * `SiteContactsPage` is the one rendering that provider.
 */
function SiteContactsListsProvider({ children }: { children: ReactNode }): ReactNode {
  const kontent = useBloc(KontentCubit);
  return (
    <BlocProvider
      create={() => {
        // Read when the lists are created and then kept by them, so both requests and a later
        // reload use the same office and language.
        const { officeId, language } = officeAndLanguage();
        return new SiteContactsLists(kontent, officeId, language);
      }}
    >
      {children}
    </BlocProvider>
  );
}
