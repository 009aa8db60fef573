import { deepEquals } from '../../platform/core/values/equality';
import type { MapPoint } from '../../interactive_map';
import type { IssueCategory } from './issue-category';

/** What step 3 collects: the text and the picked photo, which stands for the device's file. */
export class DescribeIssueViewModel {
  constructor(
    readonly description: string = '',
    readonly image?: File,
  ) {}

  copyWith(changes: { description?: string; image?: File }): DescribeIssueViewModel {
    return new DescribeIssueViewModel(changes.description ?? this.description, changes.image ?? this.image);
  }

  /** The same text without a photo; `copyWith` cannot clear one. */
  withoutImage(): DescribeIssueViewModel {
    return new DescribeIssueViewModel(this.description);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DescribeIssueViewModel &&
      other.description === this.description &&
      other.image === this.image
    );
  }
}

export interface NewRequestFields {
  readonly category?: IssueCategory;
  readonly description?: DescribeIssueViewModel;
  readonly floorId?: number;
  /** None for a free point of the map. */
  readonly spaceId?: number;
  /** In map units: the chosen space's centre or the free point. */
  readonly position?: MapPoint;
}

/** The office issue being built by the wizard. */
export class NewRequestEntity implements NewRequestFields {
  readonly category?: IssueCategory;
  readonly description?: DescribeIssueViewModel;
  readonly floorId?: number;
  readonly spaceId?: number;
  readonly position?: MapPoint;

  constructor(fields: NewRequestFields = {}) {
    this.category = fields.category;
    this.description = fields.description;
    this.floorId = fields.floorId;
    this.spaceId = fields.spaceId;
    this.position = fields.position;
  }

  /** An absent value keeps the old one. */
  copyWith(changes: NewRequestFields): NewRequestEntity {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new NewRequestEntity({ ...this, ...defined });
  }

  /** The request with its location replaced whole, so a free point leaves no space behind. */
  withLocation(
    floorId: number | undefined,
    spaceId: number | undefined,
    position: MapPoint,
  ): NewRequestEntity {
    return new NewRequestEntity({ ...this, floorId, spaceId, position });
  }

  equals(other: unknown): boolean {
    return other instanceof NewRequestEntity && deepEquals({ ...this }, { ...other });
  }
}
