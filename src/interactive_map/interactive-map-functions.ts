import { InteractiveMapSpaceEntity, type InteractiveMapEntity } from './interactive-map-entity';

/** A result card that can carry its outline on the floor map. */
export interface SpacePathCard<C> {
  readonly name: string;
  withInteractiveMapDetails(details: InteractiveMapSpaceEntity): C;
}

/** Areas are named after their space behind this prefix ("AREA-A-12" for the space "A-12"). */
export const AREA_ID_PREFIX = 'AREA-';

function areaFor(map: InteractiveMapEntity, key: string) {
  const areas = map.areas ?? [];
  // The exact area name wins, so "A-1" does not take "AREA-A-12" when "AREA-A-1" exists.
  return areas.find((a) => a.id === `${AREA_ID_PREFIX}${key}`) ?? areas.find((a) => a.id.includes(key));
}

export const InteractiveMapFunctions = {
  /** Gives each card the outline whose id equals its trimmed name, and its area; others stay unchanged. */
  getSpacePaths<C extends SpacePathCard<C>>(map: InteractiveMapEntity, cards: readonly C[]): C[] {
    return cards.map((card) => {
      const key = card.name.trim();
      const outline = map.paths.find((p) => p.id.trim() === key);
      if (!outline) return card;
      const details = new InteractiveMapSpaceEntity(outline.path);
      const area = areaFor(map, key);
      return card.withInteractiveMapDetails(area ? details.setArea(area.path) : details);
    });
  },
};
