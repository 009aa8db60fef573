// Apart from the zone names of the first page: only the zone picker and its service need the table.
import { zoneRenameRows } from './zone-renames';

const presentNames = new Map<string, string>(zoneRenameRows);
const formerNames = new Map<string, string>(zoneRenameRows.map(([former, present]) => [present, former]));

/** The database's present name of a zone, which the runtime may list under an older one ("Asia/Calcutta"). */
export function presentZoneName(name: string): string {
  return presentNames.get(name) ?? name;
}

/** The older name the runtime lists the zone under, whichever of the two is given; null for none. */
export function formerZoneName(name: string): string | null {
  return formerNames.get(presentZoneName(name)) ?? null;
}
