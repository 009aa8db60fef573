/**
 * Builds the fixed demo world of two buildings, one in Zurich and one in Berlin, together with the
 * rules for reserving what stands in them. Small factories turn the building table and the shared
 * category constants into one flat list of entities, where a building comes first, then each floor
 * followed by its contents. Positions are given in plan pixels and converted to coordinates from
 * the building's own location. Some steps patch the entity pushed last or look up one pushed
 * earlier, so the order of building matters. The reservation rules form a separate table, which is
 * looked up by the same type names the entities carry and flattened for availability answers.
 */
export type Json = Record<string, unknown>;

/** Earth radius of the floor-plan projection the app uses, in metres. */
const R = 6367444.6571225;
/**
 * Degrees to radians. R * RAD is the length of one degree of latitude, about 111,133 metres.
 */
const RAD = Math.PI / 180;

/**
 * These type names are matched by exact text: demoEntities puts them on the entities and
 * reservationType looks them up. The name shown to people is set separately, so a desk has the
 * type "Motion - desk" but the display name "Desk".
 */
export const DESK_TYPE = 'Motion - desk';
export const ROOM_TYPE = 'Meeting room';
export const PARKING_TYPE = 'Parking';

interface BuildingPlan {
  readonly id: string;
  /**
   * Goes into the ids of floors, desks, rooms and points, as in "desk-zurich-hq-3-01". Some of
   * those ids are also written out in SERVICE_REQUEST_ASSETS, so a changed key must be changed
   * there too.
   */
  readonly key: string;
  readonly displayName: string;
  readonly timezone: string;
  readonly countryId: string;
  readonly countryDisplayName: string;
  /** The site a building belongs to, when it has one. */
  readonly parent?: { readonly id: string; readonly displayName: string };
  /**
   * Latitude and longitude are also the top-left corner of every floor plan of the building, from
   * which all positions on it are measured.
   */
  readonly latitude: number;
  readonly longitude: number;
  /**
   * The order counts: the first level listed gets the reception and the parking spaces.
   */
  readonly floorLevels: readonly number[];
  /**
   * Adds the mocking category to the building and also decides ipsCanNavigateTo for everything
   * placed on its floors.
   */
  readonly allowsIpsMocking: boolean;
}

/** What the building-information page shows of Zurich HQ; Berlin has no such record. */
const ZURICH_CONTACT = {
  address: 'Bahnhofplatz 10, 8001 Zurich',
  telephone: '+41 44 123 30 00',
  contactName: 'Facilities Zurich',
  email: 'facilities.zurich@quillon.test',
};

const BUILDINGS: readonly BuildingPlan[] = [
  {
    id: 'building-zurich-hq',
    key: 'zurich-hq',
    displayName: 'Zurich HQ',
    timezone: 'Europe/Zurich',
    countryId: 'CH',
    countryDisplayName: 'Switzerland',
    parent: { id: 'site-zurich', displayName: 'Zurich' },
    latitude: 47.3782,
    longitude: 8.5402,
    floorLevels: [2, 3, 4],
    allowsIpsMocking: true,
  },
  {
    id: 'building-berlin',
    key: 'berlin',
    displayName: 'Berlin',
    timezone: 'Europe/Berlin',
    countryId: 'DE',
    countryDisplayName: 'Germany',
    latitude: 52.5251,
    longitude: 13.3694,
    floorLevels: [1, 2, 3],
    allowsIpsMocking: false,
  },
];

/** Every floor plan is 1000 × 600 pixels at 20 pixels per metre, turned 0° against north. */
const PLAN = { width: 1000, height: 600, density: 20, orientation: 0 } as const;

/** The position of a pixel of a plan whose top-left corner lies at (lat0, lon0), orientation 0. */
function pixelToGeo(lat0: number, lon0: number, x: number, y: number) {
  // Pixels become metres by the density and then degrees. The y axis points down, so latitude
  // falls as y grows, while a degree of longitude shrinks with the cosine of the latitude. For
  // Zurich HQ the corner (1000, 600) lies 50 m east and 30 m south of the top-left, which is about
  // 0.00066 degrees of longitude and 0.00027 of latitude.
  return {
    latitude: lat0 - y / (PLAN.density * R * RAD),
    longitude: lon0 + x / (PLAN.density * R * RAD * Math.cos(lat0 * RAD)),
  };
}

/**
 * The display name falls back to the config name; team hubs pass both, as in "Product" and
 * "Product team".
 */
const assignment = (id: string, categorySet: string, configName: string, displayName = configName) => ({
  id,
  kind: 'category',
  configName,
  displayName,
  categorySet,
});
const FORM_GROUP = {
  id: 'cat-group-veyra-form',
  kind: 'categoryGroup',
  configName: 'veyra_form',
  displayName: 'Veyra Form',
};
const formSet = (configName: string, displayName: string) => ({
  id: `cat-set-${configName}`,
  kind: 'categorySet',
  configName,
  displayName,
});
/**
 * Names its set twice: by display name in categorySet, and as a full object in ancestors, which
 * runs from the outermost group inwards.
 */
const formTopic = (configName: string, displayName: string, set: ReturnType<typeof formSet>) => ({
  id: `cat-form-${configName}`,
  kind: 'category',
  configName,
  displayName,
  categorySet: set.displayName,
  ancestors: [FORM_GROUP, set],
});
const FEEDBACK = formSet('feedback', 'Feedback');
const QUESTION = formSet('question', 'Question');
const MOBILE_ACCESS = formSet('visitor_mobile_access', 'Visitor mobile access');
/** The topics local support set up for the forms of Zurich HQ; the suggestion box is no form type. */
const ZURICH_FORM_TOPICS = [
  formTopic('cleaning', 'Cleaning', FEEDBACK),
  formTopic('catering', 'Catering', FEEDBACK),
  formTopic('general-questions', 'General questions', QUESTION),
  formTopic('facilities-questions', 'Facilities questions', QUESTION),
  formTopic('suggestions', 'Suggestions', formSet('suggestion_box', 'Suggestion box')),
  formTopic('mobile-access', 'Mobile access', MOBILE_ACCESS),
];
/** Berlin asks visitors and contractors for mobile access on separate topics. */
const BERLIN_FORM_TOPICS = [
  formTopic('berlin-visitor-access', 'Visitor access', MOBILE_ACCESS),
  formTopic('berlin-contractor-access', 'Contractor access', MOBILE_ACCESS),
];
/**
 * One object shared by every desk, room and parking space, as the other category constants are
 * shared too. Changing it through one entity would change it for all, and for later calls of
 * demoEntities as well.
 */
const BOOKABLE = assignment('cat-bookable', 'Bookable status', 'Bookable');
/**
 * The id comes from the name in lower case with hyphens for spaces: "Partially Restricted" gives
 * "cat-usage-partially-restricted".
 */
const usage = (configName: string) =>
  assignment(`cat-usage-${configName.toLowerCase().replace(/ /g, '-')}`, 'Usage Type', configName);

const DESK_FACILITIES = [
  assignment('cat-desk-monitor', 'Desk facilities', 'Monitor'),
  assignment('cat-desk-docking', 'Desk facilities', 'Docking station'),
];
const POINT_FACILITIES = [assignment('cat-point-whiteboard', 'Point facilities', 'Whiteboard')];
/** Rooms A, B and C: their layout (one of a set) and equipment (any of a set). */
const ROOM_CATEGORIES = [
  [
    assignment('cat-layout-boardroom', 'Room layout', 'Boardroom'),
    assignment('cat-equip-screen', 'Room equipment', 'Screen'),
  ],
  [
    assignment('cat-layout-classroom', 'Room layout', 'Classroom'),
    assignment('cat-equip-screen', 'Room equipment', 'Screen'),
    assignment('cat-equip-video', 'Room equipment', 'Video conferencing'),
  ],
  [assignment('cat-layout-lounge', 'Room layout', 'Lounge')],
];
export const BREAKOUT_TYPE = 'Breakout space';

/**
 * Each row holds the slug for ids, the team name and the x pixel of the hub on the plan.
 */
const TEAM_HUBS = [
  ['product', 'Product', 700],
  ['finance', 'Finance', 820],
] as const;

/** The kinds of points of interest; a "LocationMarker" search answers them. */
export const POINT_OF_INTEREST_TYPES: ReadonlySet<string> = new Set([
  'Printer',
  'Washroom',
  'Tea point',
  'Reception',
  'Stairs/Lift',
  'Hub',
]);

/**
 * Things under a room or point of interest that service requests can be raised for; an outside
 * system knows some of them by its own asset id.
 */
const SERVICE_REQUEST_ASSETS = [
  {
    id: 'asset-zurich-hq-3-printer-1',
    displayName: 'Printer 3.1',
    assetType: 'Printer',
    parentId: 'poi-zurich-hq-3-printer-1',
    externalIdentifier: 'AST-1001',
  },
  {
    id: 'asset-zurich-hq-3-a-coffee',
    displayName: 'Coffee machine 3A',
    assetType: 'Coffee machine',
    parentId: 'room-zurich-hq-3-a',
  },
  {
    id: 'asset-zurich-hq-3-b-projector',
    displayName: 'Projector 3B',
    assetType: 'Projector',
    parentId: 'room-zurich-hq-3-b',
  },
] as const;

/** The entity an outside system's asset id names for a feature; only service requests use them. */
export function entityOfExternalId(featureConfigName: string | undefined, externalId: string): string | null {
  if (featureConfigName !== 'serviceRequest') return null;
  // Only some assets have an external id, so the "in" test comes first; it also lets the compiler
  // accept the property on the union of asset shapes. "AST-1001" finds the printer asset, and an
  // unknown id ends as null.
  const asset = SERVICE_REQUEST_ASSETS.find(
    (a) => 'externalIdentifier' in a && a.externalIdentifier === externalId,
  );
  return asset?.id ?? null;
}

/** The photo reference of a room; its picture is a resource of the same id. */
export const roomPhoto = (roomId: string, displayName: string) => ({
  id: `photo-${roomId}`,
  version: 1,
  displayName,
  width: 686,
  height: 324,
});

/** The photo reference of a building's picture, wide like the home header. */
export const BUILDING_PHOTO = (buildingId: string, displayName: string) => ({
  ...roomPhoto(buildingId, displayName),
  width: 956,
  height: 400,
});

/**
 * The outer fields repeat what is buried in the untyped json, so that callers can select entities
 * without casting.
 */
export interface DemoEntity {
  readonly id: string;
  readonly buildingId: string;
  /**
   * Null for a building, the floor's own id for a floor, and the containing floor's id for
   * everything else.
   */
  readonly floorId: string | null;
  readonly entityTypeConfigName: string | null;
  readonly json: Json;
}

/**
 * The base that floors and places spread first and then override. Level 0 and the building's
 * coordinates hold only until a later key replaces them. Without a parent site the two parent keys
 * are left out altogether, not set to undefined.
 */
function buildingLocation(b: BuildingPlan): Json {
  return {
    buildingId: b.id,
    buildingDisplayName: b.displayName,
    floorLevel: 0,
    latitude: b.latitude,
    longitude: b.longitude,
    countryId: b.countryId,
    countryDisplayName: b.countryDisplayName,
    ...(b.parent ? { buildingParentId: b.parent.id, buildingParentDisplayName: b.parent.displayName } : {}),
  };
}

/** Indoor positioning of the demo's headquarters; the token is a demo text, not a credential. */
const ZURICH_IPS = { apiToken: 'demo-ips-token', provider: 'senion', buildingToken: 'zurich-hq' };

/** Buildings, their floors with plans, and the desks, meeting rooms and parking spaces on them. */
export function demoEntities(): DemoEntity[] {
  // A new list on each call. Entities are only appended, and the steps below rely on the last
  // element being the one just placed.
  const out: DemoEntity[] = [];
  for (const b of BUILDINGS) {
    out.push({
      id: b.id,
      buildingId: b.id,
      floorId: null,
      entityTypeConfigName: 'Building',
      json: {
        id: b.id,
        displayName: b.displayName,
        type: 'Building',
        // The building's content is attached to it as a resource of its own id.
        resourceId: b.id,
        timezone: b.timezone,
        entityTypeConfigName: 'Building',
        entityTypeDisplayName: 'Building',
        location: { ...buildingLocation(b), entityId: b.id, entityDisplayName: b.displayName },
        categoryAssignments: [
          ...(b.allowsIpsMocking
            ? [assignment('cat-ips-mocking', 'Building features', 'IPS mocking allowed')]
            : []),
          ...(b.id === 'building-zurich-hq' ? ZURICH_FORM_TOPICS : []),
          ...(b.id === 'building-berlin' ? BERLIN_FORM_TOPICS : []),
        ],
        ...(b.id === 'building-zurich-hq' ? { extension: ZURICH_CONTACT } : {}),
        ...(b.id === 'building-zurich-hq' ? { ips: ZURICH_IPS } : {}),
        ...(b.id === 'building-zurich-hq' ? { photo: BUILDING_PHOTO(b.id, b.displayName) } : {}),
        reservations: [],
      },
    });
    b.floorLevels.forEach((level, index) => {
      const floorId = `floor-${b.key}-${level}`;
      const ipsFloorId = `${b.key}-${level}`;
      const floorName = `Floor ${level}`;
      const topLeft = { latitude: b.latitude, longitude: b.longitude };
      // The far corner of the plan. Together with topLeft, which is the building's own location,
      // it spans the 50 by 30 metres the plan covers.
      const bottomRight = pixelToGeo(b.latitude, b.longitude, PLAN.width, PLAN.height);
      // Shared by the floor and all that stands on it. The real level has to follow the spread, or
      // the building's level 0 would win.
      const floorLocation = {
        ...buildingLocation(b),
        floorId,
        ipsFloorId,
        floorLevel: level,
        floorDisplayName: floorName,
      };
      out.push({
        id: floorId,
        buildingId: b.id,
        floorId,
        entityTypeConfigName: 'Floor',
        json: {
          id: floorId,
          displayName: floorName,
          type: 'Floor',
          timezone: b.timezone,
          entityTypeConfigName: 'Floor',
          entityTypeDisplayName: 'Floor',
          location: {
            ...floorLocation,
            entityId: floorId,
            entityDisplayName: floorName,
            entityType: 'Floor',
          },
          floorPlan: {
            id: `plan-${floorId}`,
            version: 1,
            displayName: `${b.displayName} ${floorName}`,
            width: PLAN.width,
            height: PLAN.height,
            orientation: PLAN.orientation,
            density: PLAN.density,
            topLeft,
            bottomRight,
          },
          categoryAssignments: [],
          reservations: [],
        },
      });
      // Appends one entity at a pixel of this floor's plan. It sets no category assignments
      // itself, so each caller passes them in extra. As extra is spread last, a key in it replaces
      // the default of the same name; a location given there would drop the whole computed one,
      // which is why later adjustments are made on the pushed entity instead.
      const place = (
        id: string,
        displayName: string,
        type: string,
        configName: string,
        typeName: string,
        x: number,
        y: number,
        extra: Json,
      ) => {
        const at = pixelToGeo(b.latitude, b.longitude, x, y);
        out.push({
          id,
          buildingId: b.id,
          floorId,
          entityTypeConfigName: configName,
          json: {
            id,
            displayName,
            type,
            timezone: b.timezone,
            entityTypeConfigName: configName,
            entityTypeDisplayName: typeName,
            location: {
              ...floorLocation,
              ...at,
              ipsCanNavigateTo: b.allowsIpsMocking,
              entityId: id,
              entityDisplayName: displayName,
              entityType: type,
              entityTypeDisplayName: typeName,
              parentId: floorId,
              parentDisplayName: floorName,
              parentEntityType: 'Floor',
            },
            reservations: [],
            ...extra,
          },
        });
      };
      // Six desks in a row, 80 pixels or 4 metres apart, from x = 100 to x = 500. Odd desks get a
      // monitor and a docking station, because 1 + (n % 2) is 2; even desks get the monitor alone.
      for (let n = 1; n <= 6; n++) {
        const id = `desk-${b.key}-${level}-${String(n).padStart(2, '0')}`;
        // The last desk of a floor belongs to a team; the fifth is for guests first.
        const usageType = n === 6 ? 'Restricted' : n === 5 ? 'Partially Restricted' : 'Unrestricted';
        place(
          id,
          `Desk ${level}.${String(n).padStart(2, '0')}`,
          'Desk',
          DESK_TYPE,
          'Desk',
          100 + (n - 1) * 80,
          150,
          {
            categoryAssignments: [BOOKABLE, usage(usageType), ...DESK_FACILITIES.slice(0, 1 + (n % 2))],
            amenities: { airConditioning: true },
          },
        );
      }
      // Number, letter, capacity and centre pixel of each room. The number picks the entry of
      // ROOM_CATEGORIES, so a fourth room would need a fourth entry there. The array is made anew
      // for each floor, so the room added below stays on that floor.
      const rooms: (readonly [number, string, number, number, number])[] = [
        [1, 'A', 6, 650, 160],
        [2, 'B', 10, 850, 160],
      ];
      // Zurich's third floor also has a small room for short talks.
      if (b.key === 'zurich-hq' && level === 3) rooms.push([3, 'C', 4, 250, 520]);
      for (const [n, name, capacity, x, y] of rooms) {
        const id = `room-${b.key}-${level}-${name.toLowerCase()}`;
        // The outline is a square of 160 pixels, 8 metres, around the centre, listed from the
        // top-left corner through top-right and bottom-right to bottom-left. Room A, centred at
        // (650, 160), spans x 570 to 730 and y 80 to 240. Room C, centred at y = 520, just reaches
        // the plan's lower edge at 600.
        const corners = [
          [x - 80, y - 80],
          [x + 80, y - 80],
          [x + 80, y + 80],
          [x - 80, y + 80],
        ].map(([px, py]) => pixelToGeo(b.latitude, b.longitude, px!, py!));
        // A capacity of 6 still counts as small, so rooms A (6) and C (4) are small and B (10) is
        // large. Room B is also the one with partially restricted use and with video conferencing.
        place(id, `Room ${level}${name}`, 'Space', ROOM_TYPE, 'Meeting room', x, y, {
          categoryAssignments: [
            BOOKABLE,
            usage(n === 2 ? 'Partially Restricted' : 'Unrestricted'),
            ...POINT_FACILITIES,
            ...ROOM_CATEGORIES[n - 1]!,
          ],
          subtypeConfigName: capacity <= 6 ? 'Meeting room.Small' : 'Meeting room.Large',
          amenities: { whiteboard: true, videoConferencing: n === 2, tv: true },
          // Room C has no live sensor: its last reading stands.
          environment:
            name === 'C'
              ? { capacity, occupancy: { vacant: 0, occupied: 0, status: 'potentiallyVacant' } }
              : { capacity },
          extension: { capacity, email: `${id}@rooms.tavren.example` },
          ...(b.key === 'zurich-hq' ? { photo: roomPhoto(id, `Room ${level}${name}`) } : {}),
        });
        // The room just pushed by place. Nothing may be placed between that call and this line, or
        // the outline would land on another entity.
        const room = out[out.length - 1]!;
        (room.json.location as Json).shape = { coordinates: corners };
      }
      // The config name doubles as the type's display name. The type is passed separately because
      // it can be narrower: the accessible washroom has the type "Disabled washroom" but the
      // config name "Washroom", which is the one listed in POINT_OF_INTEREST_TYPES.
      const poi = (slug: string, name: string, type: string, configName: string, x: number, y: number) =>
        place(`poi-${b.key}-${level}-${slug}`, name, type, configName, configName, x, y, {
          categoryAssignments: [],
        });
      poi('printer-1', `Printer ${level}.1`, 'Printer', 'Printer', 100, 350);
      poi('printer-2', `Printer ${level}.2`, 'Printer', 'Printer', 900, 350);
      poi('washroom', `Washroom ${level}`, 'Washroom', 'Washroom', 250, 350);
      poi('washroom-disabled', `Accessible washroom ${level}`, 'Disabled washroom', 'Washroom', 330, 350);
      poi('tea-point', `Tea point ${level}`, 'Tea point', 'Tea point', 450, 350);
      poi('stairs-lift', `Stairs and lift ${level}`, 'Stairs/Lift', 'Stairs/Lift', 600, 350);
      poi('hub', `Hub ${level}`, 'Hub', 'Hub', 750, 350);
      if (b.key === 'zurich-hq' && level === 3) {
        place(
          `breakout-${b.key}-${level}`,
          `Breakout space ${level}`,
          'Space',
          BREAKOUT_TYPE,
          'Breakout space',
          500,
          520,
          {
            categoryAssignments: [],
            environment: { capacity: 8, occupancy: { vacant: 1, occupied: 0, status: 'vacant' } },
            photo: roomPhoto(`breakout-${b.key}-${level}`, `Breakout space ${level}`),
          },
        );
      }
      if (b.key === 'zurich-hq' && level === 3) {
        // A tea point of the annex, not surveyed yet: it has no place on the plan.
        poi('tea-point-annex', `Tea point ${level} annex`, 'Tea point', 'Tea point', 0, 0);
        // Pixel (0, 0) was only a filler, and place turned it into the building's own corner.
        // Deleting the keys keeps the annex from showing up there, while its floorId and parentId
        // still tie it to floor 3.
        const annex = out[out.length - 1]!.json.location as Json;
        delete annex.ipsFloorId;
        delete annex.latitude;
        delete annex.longitude;
        for (const asset of SERVICE_REQUEST_ASSETS) {
          // The parents are a printer and two rooms of this same floor, so this loop has to run
          // after those are placed. An asset whose parentId matches nothing pushed so far would
          // make the next line throw.
          const parent = out.find((e) => e.id === asset.parentId)!;
          const at = parent.json.location as Json;
          place(asset.id, asset.displayName, 'Asset', 'ServiceRequestAsset', 'Asset', 0, 0, {
            categoryAssignments: [assignment(`cat-asset-${asset.id}`, 'Asset type', asset.assetType)],
          });
          // Replaces the filler position and the floor as parent: the asset takes over its
          // parent's coordinates and hangs under it. The coffee machine, for example, sits at the
          // centre of room 3A with that room as its parent.
          Object.assign(out[out.length - 1]!.json.location as Json, {
            latitude: at.latitude,
            longitude: at.longitude,
            parentId: parent.id,
            parentDisplayName: parent.json.displayName,
            parentEntityType: parent.json.type,
          });
        }
      }
      // Zurich's teams sit on floors 3 and 4; floor 2's hub and Berlin's belong to no team.
      for (const [slug, team, x] of b.key === 'zurich-hq' && level >= 3 ? TEAM_HUBS : []) {
        // Placed below the floor's general hub at y = 420, in addition to it. Unlike that hub,
        // these carry a Team category, whose display name adds "team" to the name.
        place(`hub-${b.key}-${level}-${slug}`, `${team} hub ${level}`, 'Hub', 'Hub', 'Hub', x, 420, {
          categoryAssignments: [assignment(`cat-team-${slug}`, 'Team', team, `${team} team`)],
        });
      }
      // Runs once per building, on the first listed level: floor 2 in Zurich and floor 1 in
      // Berlin. The ids below carry no level, so running it on more floors would produce
      // duplicates.
      if (index === 0) {
        place(`poi-${b.key}-reception`, 'Reception', 'Reception', 'Reception', 'Reception', 900, 450, {
          categoryAssignments: [assignment('cat-main-reception', 'Reception type', 'Main Reception Desk')],
        });
        // Four spaces 100 pixels apart, from x = 120 to x = 420. They are bookable but have no
        // usage category.
        for (let n = 1; n <= 4; n++) {
          const id = `parking-${b.key}-${String(n).padStart(2, '0')}`;
          place(id, `Parking ${n}`, 'Parking', PARKING_TYPE, 'Parking', 120 + (n - 1) * 100, 500, {
            categoryAssignments: [BOOKABLE],
          });
        }
      }
    });
  }
  return out;
}

/** A reservation type with its durations in milliseconds next to their texts. */
export interface DemoReservationType {
  readonly configName: string;
  readonly json: Json;
  readonly defaultDurationInMillis: number;
  readonly maximumDurationInMillis: number;
  readonly maximumLeadTimeInMillis: number;
  /**
   * Null means the type has no check-in; resultConfigOf derives checkInEnabled from it.
   */
  readonly checkInLeadTimeInMillis: number | null;
  /** A place a person takes themselves, one at a time (a desk, a parking space), unlike a meeting room. */
  readonly onePerPerson: boolean;
}

const HOUR = 3_600_000;
/**
 * Exactly 24 hours, even where a clock change makes a local day an hour shorter or longer.
 */
const DAY = 24 * HOUR;

/**
 * The times are wall-clock texts without a date or zone; "24:00" stands for the end of the day.
 */
const slot = (configName: string, displayName: string, startAt: string, endAt: string) => ({
  configName,
  displayName,
  startAt,
  endAt,
});

/**
 * Each duration is stated twice, in milliseconds and as ISO 8601 text in json, and both go out in
 * resultConfigOf, so they must be changed together: 9 * HOUR with "PT9H", 14 * DAY with "P14D".
 * The all-day slots exactly fill the maximum duration, 24 hours for a desk and 12 for parking, so
 * lowering a maximum means shortening its slot as well.
 */
export const RESERVATION_TYPES: readonly DemoReservationType[] = [
  {
    configName: DESK_TYPE,
    onePerPerson: true,
    defaultDurationInMillis: 9 * HOUR,
    maximumDurationInMillis: DAY,
    maximumLeadTimeInMillis: 14 * DAY,
    checkInLeadTimeInMillis: 15 * 60_000,
    json: {
      configName: DESK_TYPE,
      displayName: 'Desk',
      icon: 'Desk',
      defaultDuration: 'PT9H',
      maximumDuration: 'PT24H',
      maximumLeadTime: 'P14D',
      defaultVeyraView: 'Map',
      createReservation: true,
      onlyAllowFixedTimeReservations: true,
      fixedTimes: [
        slot('allDay', 'All day', '00:00', '24:00'),
        slot('morning', 'Morning', '08:00', '12:00'),
        slot('afternoon', 'Afternoon', '13:00', '18:00'),
      ],
      delegationEnabled: true,
      checkInType: 'defaultOn',
      checkInLeadTime: 'PT15M',
      subtypes: [],
      categorySets: [],
    },
  },
  {
    configName: ROOM_TYPE,
    onePerPerson: false,
    defaultDurationInMillis: 30 * 60_000,
    maximumDurationInMillis: 4 * HOUR,
    maximumLeadTimeInMillis: 30 * DAY,
    checkInLeadTimeInMillis: null,
    json: {
      configName: ROOM_TYPE,
      displayName: 'Meeting room',
      icon: 'MeetingRoom',
      defaultDuration: 'PT30M',
      maximumDuration: 'PT4H',
      maximumLeadTime: 'P30D',
      defaultVeyraView: 'List',
      createReservation: true,
      fixedTimes: [],
      allowAttendees: true,
      allowOnlineMeeting: 'defaultOff',
      allowMeetingDetails: true,
      privateReservationsEnabled: true,
      delegationEnabled: true,
      subtypes: [],
      categorySets: [],
    },
  },
  {
    configName: PARKING_TYPE,
    onePerPerson: true,
    defaultDurationInMillis: 9 * HOUR,
    maximumDurationInMillis: 12 * HOUR,
    maximumLeadTimeInMillis: 7 * DAY,
    checkInLeadTimeInMillis: null,
    json: {
      configName: PARKING_TYPE,
      displayName: 'Parking',
      icon: 'Parking',
      defaultDuration: 'PT9H',
      maximumDuration: 'PT12H',
      maximumLeadTime: 'P7D',
      allDaySubstituteMaxDuration: 'PT2H',
      defaultVeyraView: 'List',
      createReservation: true,
      fixedTimes: [slot('allDay', 'All day', '07:00', '19:00')],
      subtypes: [],
      categorySets: [],
    },
  },
];

export function reservationType(configName: string | null): DemoReservationType | undefined {
  // Exact match on the config name; null or a type without rules, such as a breakout space, gives
  // undefined.
  return RESERVATION_TYPES.find((t) => t.configName === configName);
}

/** The rules of a type as an availability answer carries them. */
export function resultConfigOf(type: DemoReservationType): Json {
  // The fields are picked one by one, so a new key in a type's json stays out of the answer until
  // it is added here. Comparing with true turns a missing flag into false: parking, which says
  // nothing of attendees, answers allowAttendees false, and its online meeting setting becomes
  // "disabled".
  const j = type.json;
  const config: Json = {
    defaultVeyraView: j.defaultVeyraView,
    createReservation: true,
    defaultDuration: j.defaultDuration,
    maximumDuration: j.maximumDuration,
    maximumLeadTime: j.maximumLeadTime,
    fixedTimes: j.fixedTimes,
    allowAttendees: j.allowAttendees === true,
    checkInEnabled: type.checkInLeadTimeInMillis !== null,
    allowOnlineMeeting: j.allowOnlineMeeting ?? 'disabled',
    allowMeetingDetails: j.allowMeetingDetails === true,
    declarationRequired: false,
    privateReservationsEnabled: j.privateReservationsEnabled === true,
    delegationEnabled: j.delegationEnabled === true,
    maximumDurationInMillis: type.maximumDurationInMillis,
    maximumLeadTimeInMillis: type.maximumLeadTimeInMillis,
    defaultDurationInMillis: type.defaultDurationInMillis,
  };
  // Without check-in both keys stay absent instead of being null. The test is against null, so a
  // lead time of 0 would still count as check-in enabled. Desks answer "PT15M" and 900000.
  if (type.checkInLeadTimeInMillis !== null) {
    config.checkInLeadTime = j.checkInLeadTime;
    config.checkInLeadTimeInMillis = type.checkInLeadTimeInMillis;
  }
  return config;
}

/**
 * In the order of the table, Zurich HQ first.
 */
export const BUILDING_IDS = BUILDINGS.map((b) => b.id);

/** A demo building's own time zone; undefined for an id of no demo building. */
export function buildingTimeZone(buildingId: string): string | undefined {
  return BUILDINGS.find((b) => b.id === buildingId)?.timezone;
}
