import { from, map, NEVER, type Observable } from 'rxjs';
import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { combine2 } from '../core/streams/combine';
import { filterValues, mapValues } from '../core/streams/event-operators';
import { BlocValue } from '../core/streams/bloc-value';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import type { EventStream } from '../core/streams/stream-event';
import type { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import type { ContentItem } from '../core_api/models/content-item';
import type { CoreEntity, CoreEntityExtension } from '../core_api/models/core-entity';
import { ContentRequest } from '../core_api/models/content-request';
import { ContentResultExtension, type ContentResult } from '../core_api/models/content-result';
import type { BuildingContextService } from '../core_app/shared/building-context-service';

export type ContentGroups = readonly (readonly ContentItem[])[];

function loadedBuildings(context: BuildingContextService): EventStream<CoreEntity> {
  return mapValues(
    filterValues(context.currentBuilding, (d) => !d.isAwaiting && d.value !== null),
    (d) => d.value!,
  );
}

/**
 * The content of the current building for the areas a page sets: every change of the building
 * or the areas asks again, and a newer request replaces the one still running.
 */
abstract class BuildingAreasBloc<O> extends Bloc {
  readonly contentAreas = new ReplayLatestSubject<readonly string[]>();
  private operation: DeferredOperation<ContentRequest, O> | null = null;
  private latestRequest: ContentRequest | null = null;

  constructor(
    readonly buildingContext: BuildingContextService,
    readonly contentService: ContentService,
    readonly deviceLocale: DeviceLocaleService,
    private readonly outputType: string,
  ) {
    super();
  }

  /** The entity whose content a building holds. */
  protected abstract entityOf(building: CoreEntity): string;
  protected abstract answer(result: ContentResult | null): O;

  protected get operationOf(): DeferredOperation<ContentRequest, O> {
    this.operation ??= new DeferredOperation<ContentRequest, O>(
      this,
      (input): Observable<O> => {
        // `perform()` asks again for the latest pair; before there is one, the first pair will ask.
        const request = input ?? this.latestRequest;
        if (request === null) return NEVER;
        return from(this.contentService.searchContentItems(request, this.deviceLocale.contentLocale)).pipe(
          map((result) => this.answer(result)),
        );
      },
      {
        input: mapValues(combine2(loadedBuildings(this.buildingContext), this.contentAreas), ([b, areas]) => {
          this.latestRequest = ContentRequest.create((r) => {
            r.entityId = this.entityOf(b);
            r.contentAreas.replace(areas);
          });
          return this.latestRequest;
        }),
        inputType: 'ContentRequest',
        outputType: this.outputType,
      },
    );
    return this.operation;
  }

  override close(): void {
    this.contentAreas.close();
    super.close();
  }
}

/** The content items of the current building, asked for by the building's resource. */
export class BuildingContentBloc extends BuildingAreasBloc<ContentResult | null> {
  constructor(
    buildingContext: BuildingContextService,
    contentService: ContentService,
    deviceLocale: DeviceLocaleService,
  ) {
    super(buildingContext, contentService, deviceLocale, 'ContentResult');
  }

  get content(): DeferredOperation<ContentRequest, ContentResult | null> {
    return this.operationOf;
  }

  private nameStream: ValueStream<string> | null = null;
  private extensionStream: ValueStream<CoreEntityExtension | null> | null = null;

  /** The current building's name, each time the building changes. */
  get buildingName(): ValueStream<string> {
    this.nameStream ??= BlocValue.publishIn(
      mapValues(loadedBuildings(this.buildingContext), (b) => b.displayName),
      this,
    );
    return this.nameStream;
  }

  /** The current building's contact record, each time the building changes. */
  get buildingExtension(): ValueStream<CoreEntityExtension | null> {
    this.extensionStream ??= BlocValue.publishIn(
      mapValues(loadedBuildings(this.buildingContext), (b) => b.extension ?? null),
      this,
    );
    return this.extensionStream;
  }

  protected entityOf(building: CoreEntity): string {
    return building.resourceId ?? '';
  }

  protected answer(result: ContentResult | null): ContentResult | null {
    return result;
  }
}

/** The content items of the current building in groups by priority, asked for by the building's id. */
export class ContentGroupsBloc extends BuildingAreasBloc<ContentGroups> {
  constructor(
    buildingContext: BuildingContextService,
    contentService: ContentService,
    deviceLocale: DeviceLocaleService,
  ) {
    super(buildingContext, contentService, deviceLocale, 'ContentGroups');
  }

  get groups(): DeferredOperation<ContentRequest, ContentGroups> {
    return this.operationOf;
  }

  protected entityOf(building: CoreEntity): string {
    return building.id;
  }

  protected answer(result: ContentResult | null): ContentGroups {
    return ContentResultExtension.groupedByPriority(result ?? { items: [] });
  }
}

/** The news pages' name of this bloc. */
export const NewsContentBloc = ContentGroupsBloc;
export type NewsContentBloc = ContentGroupsBloc;
/** Visitor information's name of this bloc. */
export const BuildingContentListBloc = ContentGroupsBloc;
export type BuildingContentListBloc = ContentGroupsBloc;
