import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import { AgilQuestShape, type AgilQuestMapEntity } from '../../../interactive_map';

export const AgilQuestMapFunctions = {
  /** Gives each card its marker; a space that cannot be booked now is drawn as a triangle. */
  addAgilQuestDetails(
    map: AgilQuestMapEntity,
    cards: readonly BookingSpaceCardViewModel[],
  ): BookingSpaceCardViewModel[] {
    return cards.map((card) => {
      const space = map.spaces.find((s) => s.id === card.id);
      if (!space) return card;
      const shape = card.isAvailable && card.isBookable ? space.shape : AgilQuestShape.triangle;
      return card.copyWith({ agilQuestDetails: space.copyWithShape(shape) });
    });
  },
};
