import { field, record, type RecordProps } from '../../core/values/record';
import type { MapPoint } from '../../interactive_map';
import type { IssueCategory } from './issue-category';

/** What step 3 collects: the text and the picked photo, which stands for the device's file. */
export class DescribeIssueViewModel extends record('DescribeIssueViewModel', {
  description: field.text().required(),
  /** Compared by identity, since it stands for the device's file. */
  image: field.any<File>().identity(),
}) {
  constructor(description = '', image?: File) {
    super({ description, image });
  }

  /** The same text without a photo; `copyWith` cannot clear one. */
  withoutImage(): DescribeIssueViewModel {
    return new DescribeIssueViewModel(this.description);
  }
}

const NEW_REQUEST = {
  category: field.any<IssueCategory>(),
  description: field.any<DescribeIssueViewModel>(),
  floorId: field.int(),
  /** None for a free point of the map. */
  spaceId: field.int(),
  /** In map units: the chosen space's centre or the free point. */
  position: field.any<MapPoint>(),
};
export type NewRequestFields = RecordProps<typeof NEW_REQUEST>;

/** The office issue being built by the wizard; `copyWith` keeps a value whose change is absent. */
export class NewRequestEntity extends record('NewRequestEntity', NEW_REQUEST) {
  /** The request with its location replaced whole, so a free point leaves no space behind. */
  withLocation(
    floorId: number | undefined,
    spaceId: number | undefined,
    position: MapPoint,
  ): NewRequestEntity {
    return new NewRequestEntity({ ...this, floorId, spaceId, position });
  }
}
