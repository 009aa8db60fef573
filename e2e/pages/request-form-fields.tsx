// Test-only page: the additional fields and the pictures of a new service request over a bloc
// whose services answer from the page, the camera allowed.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/inter/400.css';
import '@fontsource/inter/700.css';
import { Deferred } from '../../src/platform/core/deferred/deferred';
import { Navigator } from '../../src/platform/core/navigation/navigator';
import { NavigatorState } from '../../src/platform/core/navigation/navigator-state';
import { pageRoute } from '../../src/platform/core/navigation/route';
import { ReplayLatestSubject } from '../../src/platform/core/streams/replay-latest-subject';
import { VeyraTheme } from '../../src/platform/core/utils/colors';
import { ApplicationConfiguration } from '../../src/platform/core_api/models/application-configuration';
import { ServiceRequestAdditionalFieldType } from '../../src/platform/core_api/models/service-request-additional-field-type';
import type { LocationService } from '../../src/platform/core_api/services/location-service';
import type { ServiceRequestApi } from '../../src/platform/core_api/services/service-request-api';
import type { ApplicationConfigurationService } from '../../src/platform/core_app/shared/application-configuration-service';
import type { BuildingContextService } from '../../src/platform/core_app/shared/building-context-service';
import type { IndoorLocationService } from '../../src/platform/core_app/shared/indoor-location-service';
import { useStream } from '../../src/platform/app_core/use-stream';
import { defaultVeyraThemeData } from '../../src/platform/core_ui/theme/veyra-theme-data';
import { AdditionalFieldValue } from '../../src/platform/help_support/additional-field-value';
import { NewServiceRequestBloc } from '../../src/platform/help_support/new-service-request-bloc';
import { RequestAdditionalFieldsSection } from '../../src/platform/help_support/request-additional-fields-section';
import { RequestPicturesSection } from '../../src/platform/help_support/request-pictures-section';

/**
 * The configuration is wrapped in a Deferred and put into the subject at construction, before the
 * bloc exists, so the bloc is never handed an empty subject. Its options object is empty.
 */
const configuration = new ReplayLatestSubject(
  new Deferred(ApplicationConfiguration.fromJson({ options: {} })),
);
/**
 * The first four services are bare objects behind casts, which silences the type checker only:
 * calling a method on one of them throws a TypeError. A control added to this page that reaches
 * such a service needs a real answer for it here.
 */
const bloc = new NewServiceRequestBloc(
  {} as ServiceRequestApi,
  {} as LocationService,
  {} as IndoorLocationService,
  {} as BuildingContextService,
  { configuration } as unknown as ApplicationConfigurationService,
);
/**
 * These are two runtime members of the field type object, not the TypeScript types that are
 * spelled the same way.
 */
const { number, boolean } = ServiceRequestAdditionalFieldType;
// Filled at module level, ahead of the first render, with one number field and one boolean field
// that also differ in their third argument.
bloc.additionalFields.add([
  new AdditionalFieldValue('Seats', number, true),
  new AdditionalFieldValue('Floor wet', boolean, false),
]);

function Form(): ReactNode {
  // The inner fallback covers a subject with no value yet, the outer one a snapshot without a
  // value, so the section is always given an array.
  const fields = useStream(bloc.additionalFields, bloc.additionalFields.value ?? []).value ?? [];
  return (
    <main style={{ padding: 16, maxWidth: 420 }}>
      <h1 style={{ fontSize: 20 }}>New request</h1>
      <RequestAdditionalFieldsSection bloc={bloc} fields={fields} locale="en-GB" />
      <RequestPicturesSection bloc={bloc} />
    </main>
  );
}

/**
 * Created once outside React, so a new render of the tree keeps the same route stack.
 */
const navigator = new NavigatorState({ initialRoute: pageRoute({ name: '/form', render: () => <Form /> }) });
createRoot(document.getElementById('root')!).render(
  <VeyraTheme data={defaultVeyraThemeData}>
    {/* The navigator fills a sized box; its pages and dialogs are laid over it. */}
    <div style={{ position: 'relative', height: '100vh' }}>
      <Navigator state={navigator} />
    </div>
  </VeyraTheme>,
);
