import type { SpaceFixture } from './bookings-data';

export const MAP_WIDTH = 1000;
export const MAP_HEIGHT = 700;
const AREA_MARGIN = 10;

const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}Z`;

const escapeXml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** The floor's own map: one outline per space (id = its name) and an area around each. */
export function svgFloorMap(spaces: readonly SpaceFixture[]) {
  const paths = spaces.map((s) => ({ id: s.name, path: rect(s.x, s.y, s.w, s.h) }));
  const areas = spaces.map((s) => ({
    id: `AREA-${s.name}`,
    path: rect(s.x - AREA_MARGIN, s.y - AREA_MARGIN, s.w + 2 * AREA_MARGIN, s.h + 2 * AREA_MARGIN),
  }));
  return { width: MAP_WIDTH, height: MAP_HEIGHT, map: floorPicture(spaces), paths, areas };
}

/** A plain picture of the floor: walls and the spaces' outlines with their names. */
export function floorPicture(spaces: readonly SpaceFixture[]): string {
  const shapes = spaces
    .map(
      (s) =>
        `<path id="${escapeXml(s.name)}" d="${rect(s.x, s.y, s.w, s.h)}" fill="#f2f2f4" stroke="#797676"/>` +
        `<text x="${s.x + s.w / 2}" y="${s.y + s.h / 2}" font-size="16" text-anchor="middle" fill="#333333">${escapeXml(s.name)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_WIDTH}" height="${MAP_HEIGHT}" viewBox="0 0 ${MAP_WIDTH} ${MAP_HEIGHT}">` +
    `<rect x="20" y="20" width="${MAP_WIDTH - 40}" height="${MAP_HEIGHT - 40}" fill="#ffffff" stroke="#333333" stroke-width="6"/>` +
    `${shapes}</svg>`
  );
}

/** The other provider's map: a picture and one marker per space. */
export function agilQuestFloorMap(spaces: readonly SpaceFixture[], mapUrl: string) {
  return {
    mapUrl,
    height: MAP_HEIGHT,
    width: MAP_WIDTH,
    spaces: spaces.map((s, i) => ({
      id: s.id,
      shape: i % 2 === 0 ? 'circle' : 'square',
      left: s.x + s.w / 2 - 20,
      top: s.y + s.h / 2 - 20,
      height: 40,
      width: 40,
      transparency: 20,
      rotation: i % 2 === 0 ? 0 : 45,
      name: s.name,
    })),
  };
}
