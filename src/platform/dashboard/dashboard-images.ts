const PICTURES: ReadonlyMap<string, string> = new Map([
  ['Meeting room', 'meeting_dashboard.jpg'],
  ['Motion - desk', 'desk_dashboard.jpg'],
  ['Breakout space', 'breakout_dashboard.jpg'],
  ['Parking', 'parking_dashboard.jpg'],
  ['Shower room', 'shower_dashboard.jpg'],
  ['Locker', 'locker_dashboard.jpg'],
  ['Amenity', 'amenities_dashboard.png'],
]);

export const NOTHING_TO_SEE_HERE = 'assets/images/nothing_to_see_here.jpg';

/** The app's own picture of a resource kind, by its backend type name. */
export function buildDashboardImage(typeName: string | null): string {
  return `assets/images/${PICTURES.get(typeName ?? '') ?? 'default_dashboard.png'}`;
}
