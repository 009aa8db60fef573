import { factory, type Factory } from '../app_core/jab-injector';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { contentItemBlocFactory } from '../core_app/shared/content-item-bloc';
import { ContentService } from '../core_api/clients/content-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { BuildingContentBloc, ContentGroupsBloc } from './content-blocs';

let shared: readonly Factory<unknown>[] | null = null;

/**
 * The shared content providers: the grouped content, the building's content and one content item.
 * The modules that list content register them; every module's pages find them in the one injector.
 */
export const ContentModuleProviders = {
  /** Made on first use and the same list afterwards, so modules that hand it on hand the same factories. */
  get providers(): readonly Factory<unknown>[] {
    shared ??= [
      factory(
        ContentGroupsBloc,
        (get) =>
          new ContentGroupsBloc(get(BuildingContextService), get(ContentService), get(DeviceLocaleService)),
      ),
      factory(
        BuildingContentBloc,
        (get) =>
          new BuildingContentBloc(get(BuildingContextService), get(ContentService), get(DeviceLocaleService)),
      ),
      contentItemBlocFactory,
    ];
    return shared;
  },
} as const;

/** A new list of the shared content factories, for a module that adds its own to them. */
export function ContentProviders(): Factory<unknown>[] {
  return [...ContentModuleProviders.providers];
}
