import type {
  InteractiveMapSpaceEntity,
  SpacePathCard,
  AgilQuestSpaceEntity,
} from '../../../interactive_map';
import { valueClass } from '../../../core/values/value-class';

export interface BookingSpaceCardViewModelProps {
  readonly id: number;
  readonly name: string;
  readonly spaceTypeId: string;
  readonly spaceTypeName: string;
  readonly spaceTypeDescription: string;
  readonly floorId: number;
  readonly floorName: string;
  readonly wingName: string;
  readonly categoryName: string;
  readonly buildingName: string;
  readonly buildingAddress: string;
  readonly isAvailable: boolean;
  readonly isBookable: boolean;
  readonly capacity: number;
  readonly teamId?: number;
  readonly teamName?: string;
  readonly isOnlyAllDay: boolean;
  readonly isFriendship: boolean;
  readonly userName?: string;
  readonly agilQuestDetails?: AgilQuestSpaceEntity;
  readonly interactiveMapDetails?: InteractiveMapSpaceEntity;
}

/** One space of the search results, as the list, the map and the panels show it. */
export class BookingSpaceCardViewModel
  extends valueClass<BookingSpaceCardViewModelProps>('BookingSpaceCardViewModel', [
    'id',
    'name',
    'spaceTypeId',
    'spaceTypeName',
    'spaceTypeDescription',
    'floorId',
    'floorName',
    'wingName',
    'categoryName',
    'buildingName',
    'buildingAddress',
    'isAvailable',
    'isBookable',
    'capacity',
    'teamId',
    'teamName',
    'isOnlyAllDay',
    'isFriendship',
    'userName',
    'agilQuestDetails',
    'interactiveMapDetails',
  ])
  implements SpacePathCard<BookingSpaceCardViewModel>
{
  withInteractiveMapDetails(details: InteractiveMapSpaceEntity): BookingSpaceCardViewModel {
    return this.copyWith({ interactiveMapDetails: details });
  }

  /** The AgilQuest marker's centre, else the outline's, else the origin. */
  get centerMapPosition(): { readonly dx: number; readonly dy: number } {
    if (this.agilQuestDetails) return this.agilQuestDetails.center;
    if (this.interactiveMapDetails) return this.interactiveMapDetails.center;
    return { dx: 0, dy: 0 };
  }
}
