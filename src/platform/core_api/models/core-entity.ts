/*
 * Defines the entity record of the location context with the records nested in it, plus helpers
 * that read its category assignments. Model references are given as functions, so models that
 * refer to each other, such as CoreEntity and Reservation, are resolved on use and not while
 * loading. Required fields make reading or building fail when absent; other single values are left
 * out of the JSON, whereas the reservation and assignment lists are written even when empty. The
 * form helpers answer by searching an assignment's ancestors by kind.
 */
import { builderOf, f, model, t, type BuilderFor, type JsonMap } from '../model/model';
import { CoreEntityEnvironment } from './core-entity-environment';
import { CoreEntityLocation } from './core-entity-location';
import { Reservation } from './reservation';
import { ReservationEntityType } from './reservation-entity-type';
import { coreApiSerializers } from './serializers';

/**
 * Deferred for the same reason as the model references: the serializers may not be initialised yet
 * when these classes are declared.
 */
const registry = () => coreApiSerializers;

export class CoreEntityPhoto extends model(
  'CoreEntityPhoto',
  {
    id: f.text().required(),
    version: f.int().required(),
    displayName: f.text().required(),
    width: f.int().required(),
    height: f.int().required(),
  },
  { registry },
) {}
export const CoreEntityPhotoBuilder = builderOf(CoreEntityPhoto);
export type CoreEntityPhotoBuilder = BuilderFor<CoreEntityPhoto>;

/**
 * Both coordinates are required here, unlike in GeoPosition, so a floor plan cannot be built with
 * a half-filled corner.
 */
export class CoreEntityFloorPlanPosition extends model(
  'CoreEntityFloorPlanPosition',
  { latitude: f.double().required(), longitude: f.double().required() },
  { registry },
) {}
export const CoreEntityFloorPlanPositionBuilder = builderOf(CoreEntityFloorPlanPosition);
export type CoreEntityFloorPlanPositionBuilder = BuilderFor<CoreEntityFloorPlanPosition>;

/** A floor plan image with its geo-reference: `topLeft` is the origin, `density` pixels per metre. */
export class CoreEntityFloorPlan extends model(
  'CoreEntityFloorPlan',
  {
    id: f.text().required(),
    version: f.int().required(),
    displayName: f.text().required(),
    width: f.int().required(),
    height: f.int().required(),
    orientation: f.double().required(),
    density: f.double().required(),
    topLeft: f.model(() => CoreEntityFloorPlanPosition).required(),
    bottomRight: f.model(() => CoreEntityFloorPlanPosition),
  },
  { registry },
) {}
export const CoreEntityFloorPlanBuilder = builderOf(CoreEntityFloorPlan);
export type CoreEntityFloorPlanBuilder = BuilderFor<CoreEntityFloorPlan>;

export class CoreEntityExtension extends model(
  'CoreEntityExtension',
  {
    email: f.text(),
    address: f.text(),
    capacity: f.int(),
    telephone: f.text(),
    contactName: f.text(),
    uniquePropertyReferenceNumber: f.int(),
  },
  { registry },
) {}
export const CoreEntityExtensionBuilder = builderOf(CoreEntityExtension);
export type CoreEntityExtensionBuilder = BuilderFor<CoreEntityExtension>;

export class EntitySearchAmenities extends model(
  'EntitySearchAmenities',
  {
    airConditioning: f.bool(),
    whiteboard: f.bool(),
    speakerPhone: f.bool(),
    videoConferencing: f.bool(),
    tv: f.bool(),
  },
  { registry },
) {}
export const EntitySearchAmenitiesBuilder = builderOf(EntitySearchAmenities);
export type EntitySearchAmenitiesBuilder = BuilderFor<EntitySearchAmenities>;

/** Indoor-positioning access of a building. */
export class Ips extends model(
  'Ips',
  {
    apiToken: f.text().required().secret(),
    buildingToken: f.text(),
    provider: f.text().required(),
  },
  { registry },
) {}
export const IpsBuilder = builderOf(Ips);
export type IpsBuilder = BuilderFor<Ips>;

/**
 * The kind tells what level of the category tree an ancestor stands for; the helpers below look
 * for "category", "categorySet" and "categoryGroup". The configName may be absent, so a match on
 * it can fail even when the kind fits.
 */
export class EntityCategoryAssignmentsAncestor extends model(
  'EntityCategoryAssignmentsAncestor',
  {
    id: f.text().required(),
    kind: f.text().required(),
    configName: f.text(),
    displayName: f.text().required(),
    icon: f.text(),
  },
  { registry },
) {}
export const EntityCategoryAssignmentsAncestorBuilder = builderOf(EntityCategoryAssignmentsAncestor);
export type EntityCategoryAssignmentsAncestorBuilder = BuilderFor<EntityCategoryAssignmentsAncestor>;

/**
 * Only the ancestors list is optional as a list: it stays absent when not supplied, which is why
 * the helpers guard against a missing list before searching.
 */
export class EntityCategoryAssignments extends model(
  'EntityCategoryAssignments',
  {
    id: f.text(),
    kind: f.text(),
    configName: f.text(),
    displayName: f.text(),
    icon: f.text(),
    categorySet: f.text(),
    ancestors: f.list(t.model(() => EntityCategoryAssignmentsAncestor)).optional(),
  },
  { registry },
) {}
export const EntityCategoryAssignmentsBuilder = builderOf(EntityCategoryAssignments);
export type EntityCategoryAssignmentsBuilder = BuilderFor<EntityCategoryAssignments>;

/** The text form of a value cut after its last "." (an enumeration value gives its name). */
export const ParseToString = {
  valueName(value: unknown): string {
    const text = String(value);
    // Without a dot lastIndexOf gives -1, so the cut starts at 0 and the whole text is kept:
    // "FormType.feedback" and "feedback" both give "feedback".
    return text.substring(text.lastIndexOf('.') + 1);
  },
} as const;

/**
 * Compared exactly with an ancestor's display name, so a group shown under a different or
 * translated name is not recognised as the form group.
 */
const FORM_GROUP = 'Veyra Form';

export const EntityCategoryAssignmentsExtension = {
  // Takes the first ancestor of kind "category", and gives null both when the list is absent and
  // when nothing in it matches.
  categoryAncestor(assignment: EntityCategoryAssignments): EntityCategoryAssignmentsAncestor | null {
    return assignment.ancestors?.find((a) => a.kind === 'category') ?? null;
  },
  /** A category under the form group is a topic of some form. */
  isForm(assignment: EntityCategoryAssignments): boolean {
    // A missing list counts as empty, so an assignment without ancestors is simply not a form.
    return (assignment.ancestors ?? []).some(
      (a) => a.kind === 'categoryGroup' && a.displayName === FORM_GROUP,
    );
  },
  /** A form topic whose category set is named after the form type ("feedback", "question"). */
  isFormOfType(assignment: EntityCategoryAssignments, formType: unknown): boolean {
    // Reduces an enumeration value to its bare name, so callers may pass the value itself or plain
    // text.
    const name = ParseToString.valueName(formType);
    // Two different ancestors satisfy the two conditions: the group marks it as a form, the
    // category set gives the type. For type "question", a form whose set has configName "feedback"
    // fails the second test. The comparison is case-sensitive.
    return (
      EntityCategoryAssignmentsExtension.isForm(assignment) &&
      (assignment.ancestors ?? []).some((a) => a.kind === 'categorySet' && a.configName === name)
    );
  },
  // Returns the label of the category set for display; isFormOfType matches on its configName
  // instead, so the two values should not be swapped.
  formTypeDisplayName(assignment: EntityCategoryAssignments): string | null {
    return assignment.ancestors?.find((a) => a.kind === 'categorySet')?.displayName ?? null;
  },
} as const;

/** A place or thing of the location context. */
export class CoreEntity extends model(
  'CoreEntity',
  {
    id: f.text().required(),
    displayName: f.text().required(),
    type: f.text().required(),
    /** The resource the entity stands for; a building's content is attached to it. */
    resourceId: f.text(),
    timezone: f.text(),
    entityTypeConfigName: f.text(),
    entityTypeDisplayName: f.text(),
    subtypeConfigName: f.text(),
    subtypeDisplayName: f.text(),
    photo: f.model(() => CoreEntityPhoto),
    location: f.model(() => CoreEntityLocation),
    distanceInM: f.double(),
    withinBounds: f.bool(),
    amenities: f.model(() => EntitySearchAmenities),
    environment: f.model(() => CoreEntityEnvironment),
    extension: f.model(() => CoreEntityExtension),
    ips: f.model(() => Ips),
    floorPlan: f.model(() => CoreEntityFloorPlan),
    reservations: f.list(t.modelOf<Reservation>((): unknown => Reservation)),
    categoryAssignments: f.list(t.model(() => EntityCategoryAssignments)),
    isFocal: f.bool(),
    reservationType: f.model(() => ReservationEntityType),
  },
  { registry },
) {
  /** The reservation type is attached on the device and never sent back. */
  override toJson(): JsonMap {
    // Removes the key from the finished JSON, so the field still takes part in reading. This
    // covers direct calls only: an entity nested in a reservation is written with its reservation
    // type.
    const { reservationType: _type, ...rest } = super.toJson();
    return rest;
  }

  /** The choice of all floors in floor pickers, recognised by equality. */
  static get allFloors(): CoreEntity {
    // Each access builds a new entity, so compare with equals and not with ===. Adding a category
    // or changing a field makes the result unequal, and a picker would no longer recognise it.
    return CoreEntity.create((b) => {
      b.id = '';
      b.displayName = 'All floors';
      b.type = 'Floor';
    });
  }
}
export const CoreEntityBuilder = builderOf(CoreEntity);
export type CoreEntityBuilder = BuilderFor<CoreEntity>;
