/*
 * Holds one search result as a value and tells where it lies on the map. The position comes from
 * optional details of two kinds, of which the outline can be added later through a copy. The map
 * package is imported for its types only, so this module does not load it at run time.
 */
import type {
  InteractiveMapSpaceEntity,
  SpacePathCard,
  AgilQuestSpaceEntity,
} from '../../../interactive_map';
import { field, record } from '../../../core/values/record';

/** One space of the search results, as the list, the map and the panels show it. */
export class BookingSpaceCardViewModel
  extends record('BookingSpaceCardViewModel', {
    id: field.num().required(),
    name: field.text().required(),
    spaceTypeId: field.text().required(),
    spaceTypeName: field.text().required(),
    spaceTypeDescription: field.text().required(),
    floorId: field.num().required(),
    floorName: field.text().required(),
    wingName: field.text().required(),
    categoryName: field.text().required(),
    buildingName: field.text().required(),
    buildingAddress: field.text().required(),
    isAvailable: field.bool().required(),
    isBookable: field.bool().required(),
    capacity: field.num().required(),
    teamId: field.num(),
    teamName: field.text(),
    isOnlyAllDay: field.bool().required(),
    isFriendship: field.bool().required(),
    userName: field.text(),
    agilQuestDetails: field.any<AgilQuestSpaceEntity>(),
    interactiveMapDetails: field.any<InteractiveMapSpaceEntity>(),
  })
  implements SpacePathCard<BookingSpaceCardViewModel>
{
  /**
   * Leaves this card unchanged, so the caller has to keep the returned one.
   */
  withInteractiveMapDetails(details: InteractiveMapSpaceEntity): BookingSpaceCardViewModel {
    return this.copyWith({ interactiveMapDetails: details });
  }

  /** The AgilQuest marker's centre, else the outline's, else the origin. */
  get centerMapPosition(): { readonly dx: number; readonly dy: number } {
    // The first match wins: a card with both kinds of details keeps this centre even after an
    // outline is added.
    if (this.agilQuestDetails) return this.agilQuestDetails.center;
    if (this.interactiveMapDetails) return this.interactiveMapDetails.center;
    return { dx: 0, dy: 0 };
  }
}
