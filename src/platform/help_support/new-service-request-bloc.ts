import { Bloc, type RouteParameters } from '../core/bloc/bloc';
import { Deferred } from '../core/deferred/deferred';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { BlocValue } from '../core/streams/bloc-value';
import { combine2, combine3 } from '../core/streams/combine';
import { distinctValues, filterValues, mapValues, startWithValue } from '../core/streams/event-operators';
import { listen } from '../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import { StateError } from '../core/streams/state-error';
import type { EventStream } from '../core/streams/stream-event';
import { enumeration, type EnumValue } from '../core/values/enumeration';
import { InvalidArgumentError } from '../core_api/model/model-errors';
import type { Category } from '../core_api/models/category';
import type { CoreEntity } from '../core_api/models/core-entity';
import { CoreEntityExtensions } from '../core_api/models/core-entity-extensions';
import { EntitySearchRequest, type EntitySearchResult } from '../core_api/models/entity-search';
import type { Location } from '../core_api/models/ips';
import type { ServiceRequestImage } from '../core_api/models/service-request';
import { ServiceRequestCustomizationOption } from '../core_api/models/service-request';
import type {
  ServiceRequestCategoryAdditionalFields,
  ServiceRequestCategoryAdditionalFieldsItem,
} from '../core_api/models/service-request-additional-fields';
import {
  ServiceRequestCreateRequest,
  serviceRequestExtensionOf,
  serviceRequestImageOf,
  type AdditionalFieldAnswer,
  type ServiceRequestCreateRequestExtensionCustomFields,
} from '../core_api/models/service-request-create-request';
import type { LocationService } from '../core_api/services/location-service';
import type { ServiceRequestApi } from '../core_api/services/service-request-api';
import type { ApplicationConfigurationService } from '../core_app/shared/application-configuration-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import { firstLoaded } from '../core_app/shared/first-value';
import type { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { AdditionalFieldValue, FieldValidationStatus } from './additional-field-value';
import { PIN_LOCATION_IMAGE_NAME, type RequestAttachment } from './request-attachment';
import { RequestLocation } from './request-location';

/** The state of the form's send button. */
export const SupportFormState = enumeration('SupportFormState', ['initial', 'valid', 'invalid']);
export type SupportFormState = EnumValue<typeof SupportFormState>;

/** The request assembly's name of this state. */
export const RequestFormValidity = SupportFormState;
export type RequestFormValidity = SupportFormState;
/** The new-request blocs' name of this state. */
export const NewRequestFormState = SupportFormState;
export type NewRequestFormState = SupportFormState;

/** How a send ended: the request went out, or the form still lacks something. */
export const SendRequestResult = enumeration('SendRequestResult', ['sent', 'incomplete']);
export type SendRequestResult = EnumValue<typeof SendRequestResult>;

/** The request assembly's name of this result. */
export const RequestSubmitResult = SendRequestResult;
export type RequestSubmitResult = SendRequestResult;
/** The new-request blocs' name of this result. */
export const SubmitResult = SendRequestResult;
export type SubmitResult = SendRequestResult;

type Configurations = readonly ServiceRequestCategoryAdditionalFieldsItem[];

const firstItem = (result: EntitySearchResult | null): CoreEntity | null => result?.items[0] ?? null;
const hasLocation = (d: Deferred<RequestLocation> | null): d is Deferred<RequestLocation> =>
  d !== null && !d.isAwaiting && d.hasValue;

/** The category's key: its extension's configuration name, else its display identifier. */
const categoryKey = (category: Category) => category.configName;

function listsCategory(
  configuration: ServiceRequestCategoryAdditionalFields,
  texts: readonly (string | null)[],
) {
  return configuration.serviceRequestCategories.some((c) => texts.includes(c.category));
}

/** The fields a category's configuration asks for, unanswered; none without category or match. */
export function additionalFieldsOf(
  configurations: readonly ServiceRequestCategoryAdditionalFields[],
  category: Category | null,
): readonly AdditionalFieldValue[] {
  if (category === null) return [];
  const texts = [category.displayIdentifier, categoryKey(category)];
  const configuration = configurations.find((c) => listsCategory(c, texts));
  return configuration?.serviceRequestFields.map((f) => AdditionalFieldValue.of(f)) ?? [];
}

/** The state of one new building service request: where, what, the pictures and the category's fields. */
export class NewServiceRequestBloc extends Bloc {
  /** The indoor position the location was taken from; none when it was not. */
  readonly positionLocation = new ReplayLatestSubject<Location | null>();
  /** The location picked on a page or taken from the position. */
  readonly selectedLocation = new ReplayLatestSubject<Deferred<RequestLocation> | null>(Deferred.awaiting());
  readonly locationStatus = new ReplayLatestSubject<FieldValidationStatus>(FieldValidationStatus.initial);
  readonly category = new ReplayLatestSubject<Category | null>();
  readonly categoryStatus = new ReplayLatestSubject<FieldValidationStatus>(FieldValidationStatus.initial);
  readonly description = new ReplayLatestSubject<string | null>();
  readonly images = new ReplayLatestSubject<readonly RequestAttachment[]>([]);
  /** The floor-plan picture of the location last seen. */
  private locationPin: RequestAttachment | null = null;
  readonly additionalFields = new ReplayLatestSubject<readonly AdditionalFieldValue[]>([]);
  /** The request's location: a picked one wins over the link's; awaiting while there is neither. */
  readonly location: ValueStream<Deferred<RequestLocation>>;

  private configurationsOperation: DeferredOperation<string, Configurations> | null = null;
  private routeLocationOperation: DeferredOperation<RouteParameters, RequestLocation | null> | null = null;
  private sendOperation: DeferredOperation<string, SendRequestResult> | null = null;
  private categoryConfigurationStream: ValueStream<ServiceRequestCategoryAdditionalFieldsItem | null> | null =
    null;
  private formStateStream: ValueStream<SupportFormState> | null = null;

  constructor(
    readonly serviceRequestApi: ServiceRequestApi,
    readonly locationService: LocationService,
    readonly indoorLocationService: IndoorLocationService,
    readonly buildingContextService: BuildingContextService,
    readonly applicationConfigurationService: ApplicationConfigurationService,
  ) {
    super();
    // The page hands in its route parameters; until it does, the link gives no location.
    const fromRoute = startWithValue<Deferred<RequestLocation | null>>(
      this.locationFromRoute,
      Deferred.awaiting(),
    );
    this.location = BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine2(this.selectedLocation, fromRoute),
          ([chosen, linked]): Deferred<RequestLocation> => {
            if (hasLocation(chosen)) return chosen;
            if (linked.value !== null) return new Deferred(linked.value);
            return Deferred.awaiting();
          },
        ),
      ),
      this,
    );
    this.subscriptions.add(
      listen(this.additionalFieldsOfCategory, { onData: (fields) => this.additionalFields.add(fields) }),
    );
    this.subscriptions.add(listen(this.location, { onData: (d) => this.onLocation(d) }));
    this.subscriptions.add(
      listen(this.category, {
        onData: (c) =>
          this.categoryStatus.add(c === null ? FieldValidationStatus.missing : FieldValidationStatus.done),
      }),
    );
    this.disposeCallbacks.push(() => {
      for (const subject of [
        this.positionLocation,
        this.selectedLocation,
        this.locationStatus,
        this.category,
        this.categoryStatus,
        this.description,
        this.images,
        this.additionalFields,
      ]) {
        subject.close();
      }
    });
  }

  /** The additional-field configurations of a building (content items of the service-request area). */
  get additionalFieldConfigurations(): DeferredOperation<string, Configurations> {
    this.configurationsOperation ??= DeferredOperation.future<string, Configurations>(
      this,
      (buildingId) => this.serviceRequestApi.getCategoryAdditionalFields(buildingId!),
      { inputType: 'String', outputType: 'BuiltList<ServiceRequestCategoryAdditionalFieldsItem>' },
    );
    return this.configurationsOperation;
  }

  /** Loads the configurations of the current building. */
  async loadAdditionalFieldConfigurations(): Promise<void> {
    await this.additionalFieldConfigurations.perform(this.buildingContextService.requireCurrentBuilding().id);
  }

  /** The position-based location's name of this load: the categories' configurations again. */
  reloadCategories(): Promise<void> {
    return this.loadAdditionalFieldConfigurations();
  }

  /** The location a link names by "buildingId", "floorId", "entityId" and "assetId"; none without them. */
  get locationFromRoute(): DeferredOperation<RouteParameters, RequestLocation | null> {
    this.routeLocationOperation ??= DeferredOperation.future<RouteParameters, RequestLocation | null>(
      this,
      (parameters) => this.resolveRouteLocation(parameters ?? {}),
      { input: this.routeParameters, inputType: 'BuiltMap<String, String>', outputType: 'RequestLocation' },
    );
    return this.routeLocationOperation;
  }

  /** Takes the location from the user's indoor position: the room around it, else its floor. */
  async useMyLocation(): Promise<void> {
    const position = this.indoorLocationService.currentLocation;
    if (position === null) {
      this.positionLocation.add(null);
      return;
    }
    try {
      const floors = await firstLoaded(this.buildingContextService.currentBuildingFloors);
      const floor = floors.find((f) => f.location?.ipsFloorId === position.floorId);
      if (floor === undefined) throw new StateError('No floor of the current building at the position');
      const found = await this.locationService.searchEntities(
        EntitySearchRequest.create((b) => {
          b.buildingId = floor.location?.buildingId ?? this.buildingContextService.currentBuildingId.value;
          b.floorId = floor.id;
        }),
      );
      const room = (found?.items ?? []).find(
        (e) =>
          (e.location?.shape?.coordinates?.length ?? 0) >= 3 &&
          CoreEntityExtensions.containsPoint(e, position.floorId, position.latitude, position.longitude),
      );
      this.selectedLocation.add(new Deferred(new RequestLocation(room ?? floor)));
      this.positionLocation.add(position);
    } catch {
      this.positionLocation.add(null);
    }
  }

  /** The new-request form's name of this position lookup. */
  useCurrentPosition(): Promise<void> {
    return this.useMyLocation();
  }

  /** The position-based location's name of this position lookup. */
  locateUser(): Promise<void> {
    return this.useMyLocation();
  }

  /** Whether service requests can be raised for things under the entity. */
  async hasServiceRequestAssets(entity: CoreEntity): Promise<boolean> {
    return ((await this.locationService.findServiceRequestAssets(entity))?.items.length ?? 0) > 0;
  }

  /** The additional fields of the latest category under the latest loaded configurations. */
  get additionalFieldsOfCategory(): EventStream<readonly AdditionalFieldValue[]> {
    return mapValues(combine2(this.loadedConfigurations, this.category), ([items, category]) =>
      additionalFieldsOf(
        items.map((i) => i.cacheExtension),
        category,
      ),
    );
  }

  /** The configuration that lists the chosen category by its key; none without category or match. */
  get categoryConfiguration(): ValueStream<ServiceRequestCategoryAdditionalFieldsItem | null> {
    this.categoryConfigurationStream ??= BlocValue.publishIn(
      mapValues(combine2(this.loadedConfigurations, this.category), ([items, category]) =>
        category === null
          ? null
          : (items.find((i) => listsCategory(i.cacheExtension, [categoryKey(category)])) ?? null),
      ),
      this,
    );
    return this.categoryConfigurationStream;
  }

  /** The content item to show instead of the form for a category that only gives instructions. */
  get customInstructions(): EventStream<string | null> {
    return mapValues(this.categoryConfiguration, (item) =>
      item?.cacheExtension.serviceRequestCustomisationOption ===
      ServiceRequestCustomizationOption.custom_instructions
        ? item.identifier
        : null,
    );
  }

  /** Initial until category, description and location have each given a value. */
  get formState(): ValueStream<SupportFormState> {
    this.formStateStream ??= BlocValue.publishIn(
      startWithValue(
        mapValues(
          combine3(this.category, this.description, this.location),
          ([category, description, location]): SupportFormState =>
            category !== null && description !== null && description.length > 0 && location.value !== null
              ? SupportFormState.valid
              : SupportFormState.invalid,
        ),
        SupportFormState.initial,
      ),
      this,
    );
    return this.formStateStream;
  }

  /** Checks the form and, when it is complete, sends it with the device's locale name. */
  get send(): DeferredOperation<string, SendRequestResult> {
    this.sendOperation ??= DeferredOperation.future<string, SendRequestResult>(
      this,
      (localeName) => this.submit(localeName ?? ''),
      { emitPreviousValueWhenAwaiting: false, inputType: 'String', outputType: 'SendRequestResult' },
    );
    return this.sendOperation;
  }

  /** Records an answer; the given value replaces the old one, also when it is none. */
  setFieldValue(
    value: AdditionalFieldAnswer,
    field: AdditionalFieldValue,
    options: { readonly invalid?: boolean } = {},
  ): void {
    const fields = this.additionalFields.value ?? [];
    if (!fields.some((f) => f.name === field.name)) return;
    const status =
      options.invalid === true
        ? FieldValidationStatus.invalid
        : value === null || value === ''
          ? FieldValidationStatus.missing
          : FieldValidationStatus.done;
    this.additionalFields.add(fields.map((f) => (f.name === field.name ? f.withValue(value, status) : f)));
  }

  /** The request bloc's other name of this record of an answer. */
  setAdditionalFieldValue(
    value: AdditionalFieldAnswer,
    field: AdditionalFieldValue,
    options: { readonly invalid?: boolean } = {},
  ): void {
    this.setFieldValue(value, field, options);
  }

  addImage(attachment: RequestAttachment): void {
    if (!this.images.hasValue) return;
    this.images.add([...(this.images.value ?? []), attachment]);
  }

  removeImage(attachment: RequestAttachment): void {
    const images = this.images.value;
    if (images === null) return;
    const index = images.findIndex((i) => i.equals(attachment));
    if (index < 0) return;
    this.images.add([...images.slice(0, index), ...images.slice(index + 1)]);
  }

  /** Keeps the current location's floor-plan picture as the one pin picture, last in the list. */
  refreshPinImage(): void {
    this.keepPinImage(this.location.value?.value?.pinImage ?? null);
  }

  private keepPinImage(pin: RequestAttachment | null): void {
    if (this.images.isClosed) return;
    this.images.add((this.images.value ?? []).filter((i) => i.fileName !== PIN_LOCATION_IMAGE_NAME));
    if (pin !== null) this.addImage(pin);
  }

  /** The create request of what the form holds; each picture's bytes are awaited in list order. */
  async request(): Promise<ServiceRequestCreateRequest> {
    const location = this.location.value?.value ?? null;
    if (location === null) throw new StateError('The request has no location');
    const images: ServiceRequestImage[] = [];
    for (const image of this.images.value ?? []) images.push(await this.toServiceRequestImage(image));
    let description = this.description.value ?? '';
    if (location.assetId !== null) description += `\n\nExternal Asset ID:\n${location.assetId}`;
    const category = this.category.value;
    const customFields = this.customFields;
    return ServiceRequestCreateRequest.create((b) => {
      b.images.addAll(images);
      if (category !== null) b.category = category.toBuilder();
      b.description = description;
      b.location = location.toCoreEntityLocation().toBuilder();
      b.extension.customFields.addAll(customFields);
    });
  }

  async toServiceRequestImage(image: RequestAttachment): Promise<ServiceRequestImage> {
    return serviceRequestImageOf(image.fileName, await image.bytes);
  }

  /** One entry per additional field, in order, answered or not. */
  get customFields(): readonly ServiceRequestCreateRequestExtensionCustomFields[] {
    return serviceRequestExtensionOf(
      (this.additionalFields.value ?? []).map((f) => ({ displayName: f.name, answer: f.value })),
    ).customFields;
  }

  customField(name: string, value: AdditionalFieldAnswer): ServiceRequestCreateRequestExtensionCustomFields {
    return serviceRequestExtensionOf([{ displayName: name, answer: value }]).customFields[0]!;
  }

  private get loadedConfigurations(): EventStream<Configurations> {
    return mapValues(
      filterValues(this.additionalFieldConfigurations, (d) => !d.isAwaiting && d.value !== null),
      (d) => d.value!,
    );
  }

  private onLocation(location: Deferred<RequestLocation>): void {
    this.locationStatus.add(
      location.isAwaiting
        ? FieldValidationStatus.initial
        : location.value === null
          ? FieldValidationStatus.missing
          : FieldValidationStatus.done,
    );
    const value = location.value;
    // A place picked anew brings its own floor-plan picture, or takes the old one away.
    const pin = value?.pinImage ?? null;
    if (!location.isAwaiting && pin !== this.locationPin) {
      this.locationPin = pin;
      this.keepPinImage(pin);
    }
    if (!location.isAwaiting && value !== null && value.hasAmenities === null) void this.markAmenities(value);
  }

  private async markAmenities(location: RequestLocation): Promise<void> {
    let hasAmenities: boolean;
    try {
      hasAmenities = await this.hasServiceRequestAssets(location.entity);
    } catch {
      return;
    }
    // A location picked meanwhile is not replaced by the one that was looked up.
    if (this.isDisposed || this.location.value?.value?.equals(location) !== true) return;
    this.selectedLocation.add(new Deferred(location.copyWith({ hasAmenities })));
  }

  private async resolveRouteLocation(parameters: RouteParameters): Promise<RequestLocation | null> {
    const { buildingId, floorId, entityId, assetId } = parameters;
    if (assetId !== undefined) {
      let asset = firstItem(await this.locationService.searchEntities(byEntityId(assetId)));
      if (asset === null || !CoreEntityExtensions.isAsset(asset)) {
        const building = buildingId ?? this.buildingContextService.currentBuildingId.value;
        asset =
          building === null
            ? null
            : firstItem(await this.locationService.findServiceRequestEntities(building, assetId));
      }
      if (asset !== null && CoreEntityExtensions.isAsset(asset)) return new RequestLocation(asset);
      if (entityId === undefined && floorId === undefined) throw new InvalidArgumentError('Bad assetId');
    }
    if (entityId !== undefined) {
      const entity = firstItem(await this.locationService.searchEntities(byEntityId(entityId)));
      if (entity !== null) return new RequestLocation(entity, { assetId });
      if (floorId === undefined) throw new InvalidArgumentError('Bad entityId');
    }
    if (floorId === undefined) return null;
    const floors = await firstLoaded(this.buildingContextService.currentBuildingFloors);
    const floor = floors.find((f) => f.id === floorId);
    if (floor === undefined) throw new InvalidArgumentError('Bad floorId');
    return new RequestLocation(floor, { assetId });
  }

  private async submit(localeName: string): Promise<SendRequestResult> {
    let complete = true;
    if (this.category.value === null) {
      this.category.add(null);
      complete = false;
    }
    const description = this.description.value;
    // Blanks count as text: only an absent or empty description is missing.
    if (description === null || description.length === 0) {
      if (description === null) this.description.add('');
      complete = false;
    }
    if ((this.location.value?.value ?? null) === null) {
      this.selectedLocation.add(new Deferred<RequestLocation>());
      complete = false;
    }
    for (const field of this.additionalFields.value ?? []) {
      if (field.isValid) continue;
      this.setFieldValue(field.value, field, { invalid: true });
      complete = false;
    }
    if (!complete) return SendRequestResult.incomplete;
    await this.serviceRequestApi.createServiceRequest(await this.request(), localeName);
    return SendRequestResult.sent;
  }
}

const byEntityId = (id: string) =>
  EntitySearchRequest.create((b) => {
    b.entityId = id;
  });
