import { hashAll } from '../core/values/equality';
import type { CoreEntity } from '../core_api/models/core-entity';
import { CoreEntityLocation } from '../core_api/models/core-entity-location';
import type { Location } from '../core_api/models/ips';
import type { RequestAttachment } from './request-attachment';

export interface RequestLocationOptions {
  /** A point dropped on the floor plan. */
  readonly pinnedLocation?: Location | null;
  /** Whether service-request assets exist under the entity; null until searched. */
  readonly hasAmenities?: boolean | null;
  /** The asset a link named, kept for the request's description. */
  readonly assetId?: string | null;
  /** The floor plan around the dropped point. */
  readonly pinImage?: RequestAttachment | null;
}

const equalOrBothNull = (a: { equals(o: unknown): boolean } | null, b: unknown) =>
  a === null ? b === null : a.equals(b);

/** Where a service request applies: a place, a thing or a floor, possibly a point dropped on it. */
export class RequestLocation {
  readonly pinnedLocation: Location | null;
  readonly hasAmenities: boolean | null;
  readonly assetId: string | null;
  readonly pinImage: RequestAttachment | null;

  constructor(
    readonly entity: CoreEntity,
    options: RequestLocationOptions = {},
  ) {
    this.pinnedLocation = options.pinnedLocation ?? null;
    this.hasAmenities = options.hasAmenities ?? null;
    this.assetId = options.assetId ?? null;
    this.pinImage = options.pinImage ?? null;
  }

  /** A copy with hasAmenities or pinImage replaced where given; the rest is carried over. */
  copyWith(changes: Pick<RequestLocationOptions, 'hasAmenities' | 'pinImage'>): RequestLocation {
    return new RequestLocation(this.entity, {
      pinnedLocation: this.pinnedLocation,
      assetId: this.assetId,
      hasAmenities: changes.hasAmenities ?? this.hasAmenities,
      pinImage: changes.pinImage ?? this.pinImage,
    });
  }

  /** "Near" the entity when a point was dropped on it, else the entity's own name. */
  get label(): string {
    return this.pinnedLocation === null ? this.entity.displayName : `Near ${this.entity.displayName}`;
  }

  /** The older name of `label`. */
  get displayText(): string {
    return this.label;
  }

  /** The location a request is sent with. */
  toCoreEntityLocation(): CoreEntityLocation {
    const own = this.entity.location;
    const pin = this.pinnedLocation;
    return CoreEntityLocation.create((b) => {
      b.entityId = own?.entityId ?? null;
      b.buildingDisplayName = own?.buildingDisplayName ?? null;
      b.floorId = own?.floorId ?? null;
      b.floorDisplayName = own?.floorDisplayName ?? null;
      b.entityTypeDisplayName = own?.entityTypeDisplayName ?? null;
      if (pin === null) {
        b.buildingId = own?.buildingId ?? null;
        b.entityDisplayName = own?.entityDisplayName ?? null;
      } else {
        b.buildingId = pin.buildingId;
        b.entityDisplayName = this.label;
        b.latitude = pin.latitude;
        b.longitude = pin.longitude;
      }
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RequestLocation &&
      this.entity.equals(other.entity) &&
      equalOrBothNull(this.pinnedLocation, other.pinnedLocation) &&
      this.hasAmenities === other.hasAmenities &&
      this.assetId === other.assetId &&
      equalOrBothNull(this.pinImage, other.pinImage)
    );
  }

  hashCode(): number {
    return hashAll(this.entity, this.pinnedLocation, this.hasAmenities, this.assetId, this.pinImage);
  }

  toString(): string {
    return `RequestLocation(${this.label})`;
  }
}
