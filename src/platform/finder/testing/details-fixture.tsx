/*
 * Mounts views in a test around a content bloc whose two services answer from memory. A test hands
 * DetailsScope functions for the content and the assets, and the scope wraps them in partial
 * services that the bloc is built from; a function left out answers as if nothing was found. To
 * watch a view while it waits, a test can answer with a promise from pending and settle it later.
 */
import type { ReactNode } from 'react';
import { Jab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import type { ContentService } from '../../core_api/clients/content-service';
import { ContentItem } from '../../core_api/models/content-item';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { EntitySearchResult } from '../../core_api/models/entity-search';
import type { LocationService } from '../../core_api/services/location-service';
import { MostRelevantContentBloc } from '../../feature_content/most-relevant-content-bloc';

/** A promise with its settling callbacks at hand. */
export function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs before the Promise constructor returns, so both callbacks are set by the
  // time they are handed out.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const contentItem = (html: string) =>
  ContentItem.fromJson({
    identifier: 'i',
    contentArea: 'main',
    publishedDate: '2026-03-02T08:00:00.000Z',
    locale: 'en-GB',
    cacheExtension: {},
    content: html,
  });

export interface DetailsServices {
  /** The content item of an entity id; null for an empty answer. */
  readonly content?: (entityId: string) => Promise<ContentItem | null>;
  /** The service-request assets under an entity. */
  readonly assets?: (entity: CoreEntity) => Promise<readonly CoreEntity[]>;
}

/** The details views' content bloc over in-memory services, around `children`. */
export function DetailsScope(props: { services?: DetailsServices; children: ReactNode }): ReactNode {
  const services = props.services ?? {};
  const content = {
    // A null entity id reaches the test's function as an empty text.
    getMostRelevantContentItem: (request: { entityId: string | null }) =>
      services.content?.(request.entityId ?? '') ?? Promise.resolve(null),
  } as unknown as ContentService;
  const location = {
    findServiceRequestAssets: async (entity: CoreEntity) => {
      const items = (await services.assets?.(entity)) ?? [];
      // The entities go into the built result as they are, without a turn through JSON.
      return EntitySearchResult.fromJson({ items: [] }).rebuild((b) => b.items.replace(items));
    },
  } as unknown as LocationService;
  return (
    <Jab
      providers={() => [
        factory(
          MostRelevantContentBloc,
          () => new MostRelevantContentBloc(content, new DeviceLocaleService(), location),
        ),
      ]}
    >
      {props.children}
    </Jab>
  );
}
