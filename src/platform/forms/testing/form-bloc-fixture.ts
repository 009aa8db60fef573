/*
 * Builds a real FormBloc over stubbed services, so that a test can drive it through its streams
 * and inspect what it searched for and posted. The small builders make the JSON for categories,
 * content items and fields; makeBloc feeds them in through its options and hands back the
 * recording arrays with the bloc. Blocs collect in a module-level list until closeForms runs,
 * which a test file has to call itself.
 */
import type { FormType } from '../../core_api/models/form';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import type { ContentService } from '../../core_api/clients/content-service';
import { FormToEmailService } from '../../core_api/clients/form-to-email-service';
import type { VeyraApiClient } from '../../core_api/http/veyra-api-client';
import { ContentItem } from '../../core_api/models/content-item';
import type { ContentRequest } from '../../core_api/models/content-request';
import { ContentResult } from '../../core_api/models/content-result';
import { CoreEntity, EntityCategoryAssignments } from '../../core_api/models/core-entity';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import { settle } from '../../core/streams/testing/event-recorder';
import { FormBloc } from '../form-bloc';

export type Json = Record<string, unknown>;
/** The blocs made since the last `closeForms`. */
export const openForms: FormBloc[] = [];
/**
 * Emptying the list in place before the first close means that a second call closes nothing twice,
 * and importers keep the same array.
 */
export const closeForms = () => openForms.splice(0).forEach((b) => b.close());

export const group = { id: 'g', kind: 'categoryGroup', displayName: 'Veyra Form' };
export const set = (configName: string) => ({
  id: `s-${configName}`,
  kind: 'categorySet',
  configName,
  displayName: `${configName} set`,
});
export const topic = (configName: string, ancestors: Json[]) =>
  EntityCategoryAssignments.fromJson({
    id: configName,
    kind: 'category',
    configName,
    displayName: `Topic ${configName}`,
    ancestors,
  });

/**
 * The day must be a single digit: 5 gives 2026-03-05, while 10 would give 2026-03-010. Keys in the
 * extension replace the defaults whole, so a given formTopics drops the catering topic instead of
 * adding to it.
 */
export const configuration = (identifier: string, day: number, extension: Json) =>
  ContentItem.fromJson({
    identifier,
    contentArea: 'veyra_form',
    publishedDate: `2026-03-0${day}T08:00:00.000Z`,
    locale: 'en-GB',
    cacheExtension: { formType: 'feedback', formTopics: [{ topic: 'catering' }], ...extension },
  });

/**
 * The mandatory flag is the text 'false', not a boolean; pass 'true' as text to make a field
 * required.
 */
export const field = (name: string, extra: Json = {}) => ({
  name,
  displayName: name,
  type: 'string',
  mandatory: 'false',
  ...extra,
});

export function makeBloc(
  options: { items?: ContentItem[]; buildingId?: string | null; categories?: Json[] } = {},
) {
  const requests: ContentRequest[] = [];
  const sent: { path: string; body: Json; headers: Json }[] = [];
  // Read anew at each post, so failWith also works after the bloc is made. The default null skips
  // the read callback.
  let answer: () => Promise<Json | null> = () => Promise.resolve(null);
  const currentBuildingId = new ReplayLatestSubject<string>();
  // Leaving buildingId out gives 'B'; an explicit null adds nothing, so the stream has no current
  // building at all.
  if (options.buildingId !== null) currentBuildingId.add(options.buildingId ?? 'B');
  const contentService = {
    // Each search gets the same items whatever it asks for, so check the recorded requests to see
    // how it was narrowed.
    searchContentItems: (request: ContentRequest) => {
      requests.push(request);
      return Promise.resolve(
        ContentResult.create((b) => {
          b.items.replace(options.items ?? []);
          b.startIndex = 0;
          b.itemsPerPage = 100;
          b.totalResults = options.items?.length ?? 0;
        }),
      );
    },
  } as unknown as ContentService;
  const locationService = {
    getEntity: (id: string) =>
      Promise.resolve(
        CoreEntity.fromJson({
          id,
          displayName: id,
          type: 'Building',
          categoryAssignments: options.categories ?? [],
        }),
      ),
  } as unknown as LocationService;
  const client = {
    post: async (body: Json, read: (j: Json) => unknown, path: string, init: { headers: Json }) => {
      // The JSON round trip records the body as it would be serialised, untouched by later
      // changes. It is recorded before the answer is awaited, so failed posts are listed too.
      sent.push({ path, body: JSON.parse(JSON.stringify(body)) as Json, headers: init.headers });
      const json = await answer();
      return json === null ? null : read(json);
    },
  } as unknown as VeyraApiClient;
  const bloc = new FormBloc(
    { currentBuildingId } as unknown as BuildingContextService,
    contentService,
    new DeviceLocaleService(() => 'en-GB'),
    locationService,
    new FormToEmailService(client),
  );
  openForms.push(bloc);
  return { bloc, requests, sent, failWith: (f: () => Promise<Json | null>) => (answer = f) };
}

/** Sets the form type and topic and lets the configuration load. */
export async function choose(bloc: FormBloc, type: FormType, chosen: EntityCategoryAssignments) {
  bloc.formType.add(type);
  bloc.topic.add(chosen);
  await settle();
}

/**
 * Its set shares the name of the default formType in configuration, and its own name is the
 * default topic there.
 */
export const catering = topic('catering', [group, set('feedback')]);
