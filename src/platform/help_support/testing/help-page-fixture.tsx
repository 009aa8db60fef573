/*
 * Gives the help page tests a ready environment: sample models, mock services and a function that
 * renders a page inside an injector, a navigator and an active route. The blocs are real and only
 * the services beneath them are faked, so a test exercises page and bloc together. A test may
 * prepare the fakes or the router delegate first and pass them in; whatever it leaves out is
 * created fresh. The render result hands the same objects back for checking calls, pushes and
 * headers.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { ActiveRouteContext } from '../../app_core/active-route';
import { Jab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { RouteDefinition } from '../../app_core/route-definition';
import { RouteUri } from '../../app_core/route-uri';
import type { Deferred } from '../../core/deferred/deferred';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import { Category } from '../../core_api/models/category';
import { CoreEntity } from '../../core_api/models/core-entity';
import { ServiceRequestCategoryAdditionalFieldsItem } from '../../core_api/models/service-request-additional-fields';
import type { ApplicationConfiguration } from '../../core_api/models/application-configuration';
import type { LocationService } from '../../core_api/services/location-service';
import type { ServiceRequestApi } from '../../core_api/services/service-request-api';
import type { ApplicationConfigurationService } from '../../core_app/shared/application-configuration-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { IndoorLocationService } from '../../core_app/shared/indoor-location-service';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../../core_app/router/veyra-router-delegate';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { HeaderOnlyFrame } from '../../reservation_app/testing/render-reservation';
import type { PageHeaderConfig } from '../../core_app/module/header-bar';
import { HelpSupportRoutes } from '../help-support-routes';
import { NewServiceRequestBloc } from '../new-service-request-bloc';
import { ServiceRequestCategoriesBloc } from '../service-request-categories-bloc';

/**
 * The identifier follows from the name unless given: IT becomes cat-IT, and null becomes cat-none
 * with the display name left out of the JSON altogether.
 */
export const category = (displayName: string | null, identifier = `cat-${displayName ?? 'none'}`) =>
  Category.fromJson({
    identifier,
    displayIdentifier: identifier,
    ...(displayName === null ? {} : { displayName }),
  });

/**
 * The given fields are spread last, so they replace the defaults of the same name.
 */
export const entity = (json: Record<string, unknown>) =>
  CoreEntity.fromJson({ id: 'e1', displayName: 'Room 3A', type: 'Meeting room', ...json });

/**
 * A floor whose location names itself and its building, as a page needs to describe where it is.
 */
export const floor3 = entity({
  id: 'floor-3',
  displayName: 'Floor 3',
  type: 'Floor',
  entityTypeDisplayName: 'Floor',
  location: { floorId: 'floor-3', floorDisplayName: 'Floor 3', buildingDisplayName: 'Zurich HQ' },
});

/**
 * Tied to the category cat-IT, which is the identifier that category('IT') produces, so the two
 * match without further setup. It carries instructions only and no extra fields.
 */
export const INSTRUCTIONS = ServiceRequestCategoryAdditionalFieldsItem.fromJson({
  identifier: 'instructions-it',
  cacheExtension: {
    serviceRequestCustomisationOption: 'custom_instructions',
    serviceRequestCategories: [{ category: 'cat-IT' }],
    serviceRequestFields: [],
  },
});

/**
 * The service members are typed as mocks rather than as the real services, so tests can change an
 * answer or inspect calls without casting.
 */
export interface HelpFakes {
  readonly api: {
    getCategoryAdditionalFields: ReturnType<typeof vi.fn>;
    createServiceRequest: ReturnType<typeof vi.fn>;
    searchCategories: ReturnType<typeof vi.fn>;
  };
  readonly locations: {
    searchEntities: ReturnType<typeof vi.fn>;
    findServiceRequestAssets: ReturnType<typeof vi.fn>;
  };
  /**
   * Created without an initial value, so a test that needs a configuration has to add one.
   */
  readonly configuration: ReplayLatestSubject<Deferred<ApplicationConfiguration>>;
  /**
   * The property can be reassigned, which lets a test place the user somewhere; it starts as null
   * for no known position.
   */
  readonly indoor: { currentLocation: unknown };
}

/**
 * Every call makes new mocks, so recorded calls do not leak from one test to the next. By default
 * the searches find nothing, creating a request succeeds, and each category answers with the
 * sample instructions.
 */
export function helpFakes(): HelpFakes {
  return {
    api: {
      getCategoryAdditionalFields: vi.fn(() => Promise.resolve([INSTRUCTIONS])),
      createServiceRequest: vi.fn(() => Promise.resolve({})),
      searchCategories: vi.fn(() => Promise.resolve([])),
    },
    locations: {
      searchEntities: vi.fn(() => Promise.resolve({ items: [] })),
      findServiceRequestAssets: vi.fn(() => Promise.resolve({ items: [] })),
    },
    configuration: new ReplayLatestSubject(),
    indoor: { currentLocation: null },
  };
}

/** Every help route, so that pushes from a page land on the stack. */
export function helpDelegate(): VeyraRouterDelegate {
  // Each route builds null: a push finds its definition and changes the stack, but no other page
  // is rendered.
  const definitions = [RouteDefinition.root, ...Object.values(HelpSupportRoutes)];
  return new VeyraRouterDelegate(
    '/support?tab=new-request',
    new Map(definitions.map((d) => [d, () => null])),
  );
}

/** Renders a help page on `uri` with its arguments, the blocs over fakes and a module navigator. */
export function renderHelpPage(
  ui: ReactNode,
  options: {
    /**
     * Sets the active route the page sees, not the delegate's own address, so a test that passes
     * both should keep them in step.
     */
    readonly uri?: string;
    /**
     * Reaches the page through the active route, the way a pushed page receives its arguments.
     */
    readonly arguments?: unknown;
    readonly fakes?: HelpFakes;
    readonly delegate?: VeyraRouterDelegate;
  } = {},
) {
  // Passing fakes in is the way to set answers before the first render, since the page may call
  // the services as soon as it mounts.
  const fakes = options.fakes ?? helpFakes();
  const delegate = options.delegate ?? helpDelegate();
  // Collects the header configurations in the order they are reported, so the last element is the
  // current one.
  const headers: PageHeaderConfig[] = [];
  // Offers the same building id through both members, so the result does not depend on which of
  // them a bloc reads.
  const buildings = {
    requireCurrentBuilding: () => ({ id: 'building-zurich-hq' }),
    currentBuildingId: { value: 'building-zurich-hq' },
  } as unknown as BuildingContextService;
  // Both blocs get the same API mock and building fake, so all their calls are recorded in one
  // place. The fixed en_GB locale keeps language-dependent output the same on any machine.
  const providers = () => [
    factory(
      NewServiceRequestBloc,
      () =>
        new NewServiceRequestBloc(
          fakes.api as unknown as ServiceRequestApi,
          fakes.locations as unknown as LocationService,
          fakes.indoor as unknown as IndoorLocationService,
          buildings,
          { configuration: fakes.configuration } as unknown as ApplicationConfigurationService,
        ),
    ),
    factory(
      ServiceRequestCategoriesBloc,
      () => new ServiceRequestCategoriesBloc(fakes.api as unknown as ServiceRequestApi, buildings),
    ),
    factory(DeviceLocaleService, () => ({ localeName: 'en_GB' }) as unknown as DeviceLocaleService),
  ];
  // The default equals the starting address of helpDelegate, so page and router agree when neither
  // option is given.
  const uri = RouteUri.parse(options.uri ?? '/support?tab=new-request');
  // One navigator goes into the context and back to the caller, so a test sees exactly the pushes
  // the page made.
  const navigator = new VeyraNavigatorState(delegate, null);
  const rendered = renderPlatform(
    <Jab providers={providers}>
      <VeyraNavigatorContext.Provider value={navigator}>
        <ActiveRouteContext.Provider
          value={{
            definition: null,
            uri,
            isTop: true,
            arguments: options.arguments,
            history: [],
            route: uri.path,
          }}
        >
          <HeaderOnlyFrame onHeader={(h) => headers.push(h)}>{ui}</HeaderOnlyFrame>
        </ActiveRouteContext.Provider>
      </VeyraNavigatorContext.Provider>
    </Jab>,
  );
  // The render result is spread first, with the test's own handles added beside the usual queries.
  return { ...rendered, delegate, navigator, fakes, headers };
}
