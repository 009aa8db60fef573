/*
 * Assembles the demo content of the platform as one constant: app configurations, settings for two
 * buildings, user settings, request categories, service requests and content items. Small builder
 * functions fill in the repeated fields, and the exported literal at the end calls them and
 * overrides single fields by spreading. Entries refer to each other by plain id texts and config
 * names, which the compiler does not check. Order matters in one respect: constants built by
 * calling a helper must stand below it, while function bodies may mention constants declared
 * further down, because they first run when the final literal is evaluated.
 */
import type { Json } from './platform-store';

/**
 * The intersections with Json name only the fields an entry must have or may have in a known type;
 * everything else in an entry passes through as loose JSON.
 */
export interface PlatformDemoData {
  /**
   * Two entries exist, QWA101 and QWA51. The client test signs in with QWA101 and expects exactly
   * that one back.
   */
  readonly applicationConfigurations: readonly (Json & { id: string })[];
  /**
   * Keyed by building id. Each value holds the location types for that building and its module
   * groups.
   */
  readonly buildingSettings: Readonly<Record<string, Json>>;
  /**
   * The same category objects are also embedded in the service requests, so a changed text shows
   * up in both places.
   */
  readonly categories: readonly (Json & { identifier: string })[];
  /**
   * The requester's id sits inside the request itself and is the one field the type insists on.
   * The entries carry an identifier as well, but leaving it out would not be a type error.
   */
  readonly serviceRequests: readonly (Json & { requesterId: string })[];
  /** The user application settings the platform already keeps, by user id. */
  readonly userSettings: Readonly<Record<string, Json>>;
  /**
   * Only the identifier is required. Both items below also set the building, the kind and the
   * content areas, and name the request categories they apply to by config name.
   */
  readonly contentItems: readonly (Json & {
    identifier: string;
    entityId?: string;
    kind?: string;
    contentAreas?: string[];
  })[];
}

/**
 * The client test writes this text out in its SDK configuration instead of importing it, so a
 * change here leaves that copy behind.
 */
export const EXTERNAL_SYSTEM_CONFIG_NAME = 'Tavren Microsoft Authentication Service';

/**
 * Both configurations differ only in id and display name. THEME is declared further down, which
 * works because this function is not called until the exported literal is built; calling it above
 * THEME would throw. The options are new objects on each call, whereas the theme is one object
 * shared by both results.
 */
const configuration = (id: string, displayName: string): Json & { id: string } => ({
  id,
  displayName,
  application: 'veyraApp',
  authenticationKind: 'external',
  externalSystemConfigName: EXTERNAL_SYSTEM_CONFIG_NAME,
  useAppSelector: false,
  theme: THEME,
  options: {
    appPermissions: ['calendarConsent', 'locationServices'],
    locationSharingPeriods: ['PT30M', 'PT1H', 'PT4H', 'T18:00'],
    freeTextDisclaimer: [
      { module: 'support', text: 'Please do not include personal or confidential data in your request.' },
      {
        module: 'reservation',
        text: 'Please do not include personal or confidential data in the meeting details.',
      },
    ],
    disableCamera: false,
  },
  defaultNotificationPreferences: [
    {
      kind: 'reservationReminder',
      displayName: 'Reservation reminders',
      description: 'A reminder before a reservation starts',
      deliveryMethods: ['push', 'email'],
      userControlled: ['push', 'email'],
      defaultEnabled: ['push'],
    },
    {
      kind: 'buildingAlert',
      displayName: 'Building alerts',
      description: 'Closures, works and emergencies in your buildings',
      deliveryMethods: ['push', 'myFeed'],
      userControlled: ['push', 'myFeed'],
      defaultEnabled: ['push', 'myFeed'],
    },
    {
      kind: 'serviceRequestUpdate',
      displayName: 'Service request updates',
      description: 'News about the requests you raised',
      deliveryMethods: ['myFeed', 'inApp'],
      userControlled: ['myFeed'],
      defaultEnabled: ['myFeed', 'inApp'],
    },
  ],
});

/**
 * Starts every module hidden from the home page. Callers change that by spreading further fields
 * after the result, so the later spread wins: Dashboard is fourth in EVERY_MODULE and gets
 * naturalOrder 4 here, then ON_HOME_PAGE replaces it with 1 and sets displayInHome to true.
 */
const module = (
  configName: string,
  displayName: string,
  naturalOrder: number,
  modules: Json[] = [],
): Json => ({
  configName,
  displayName,
  modules,
  displayInHome: false,
  naturalOrder,
});

/** The platform names of the app's modules, as its module catalogue declares them. */
const EVERY_MODULE: readonly (readonly [string, string])[] = [
  ['Home', 'Home'],
  ['Reservation', 'Book'],
  ['Find', 'Find'],
  ['Dashboard', 'Today'],
  ['Building Information', 'Building Information'],
  ['Colleagues Bookings', 'Colleagues Bookings'],
  ['Building Busyness', 'Building Busyness'],
  ['Building Services', 'Building Services'],
  ['FAQs', 'FAQs'],
  ['Events', 'Events'],
  ['Feedback', 'Feedback'],
  ['Food & Beverage', 'Food & Beverage'],
  ['My Feeds', 'My Feeds'],
  ['Travel', 'Travel'],
  ['News', 'News'],
  ['Travel Information', 'Travel Information'],
  ['Live Timetable', 'Live Timetable'],
  ['Visitor Information', 'Visitor Information'],
  ['Digital Wallet', 'Digital Access'],
  ['Colleague', 'Colleague'],
  ['Help & Support', 'Help & Support'],
  ['My Requests', 'My Requests'],
  ['Nearby Requests', 'Nearby Requests'],
  ['New Request', 'New Request'],
];

/**
 * The second entry shows a label quite different from its config name. Lookups go by the config
 * name, so the label can be reworded freely but the first argument cannot.
 */
const colleagueSubModules = (): Json[] => [
  module('My Colleagues', 'My Colleagues', 1),
  module('Find a Colleague', 'Who can find Me?', 2),
];

/**
 * These three names also appear as modules of their own in EVERY_MODULE, with other positions: New
 * Request is 1 here but 24 there, My Requests 2 and 22, Nearby Requests 3 and 23.
 */
const helpSupportSubModules = (): Json[] => [
  module('New Request', 'New Request', 1),
  module('My Requests', 'My Requests', 2),
  module('Nearby Requests', 'Nearby Requests', 3),
];

/**
 * Used for both buildings, through SUB_MODULES for Zurich and directly for Berlin. Being a
 * function, it gives each building its own list, so changing one would not touch the other.
 */
const travelSubModules = (): Json[] => [
  module('Travel Information', 'Travel Information', 1),
  module('Live Timetable', 'Live Timetable', 2),
];

// The wallet's access providers; Elatec sits a level deeper, under the dormakaba module.
const walletSubModules = (): Json[] => [module('Dormakaba', 'Dormakaba', 1, [module('Elatec', 'Elatec', 1)])];

/**
 * Keys are config names, not labels: the wallet is found under 'Digital Wallet' although it is
 * displayed as 'Digital Access'. A module without an entry gets an empty list, so a misspelt key
 * does not fail but silently drops the sub-modules.
 */
const SUB_MODULES: Readonly<Record<string, () => Json[]>> = {
  Colleague: colleagueSubModules,
  'Help & Support': helpSupportSubModules,
  'Digital Wallet': walletSubModules,
  Travel: travelSubModules,
};

// The tabs of the platform home page, in their order.
const ON_HOME_PAGE: Readonly<Record<string, Json>> = {
  Dashboard: { displayInHome: true, naturalOrder: 1 },
  News: { displayInHome: true, naturalOrder: 2 },
};

// The features the Today page recommends in Zurich; one leaves its place to the default order (99),
// and Building Busyness, which nothing else leads to, comes after it.
const DASHBOARD_ORDER: Readonly<Record<string, number | null>> = {
  Events: 1,
  'Food & Beverage': 5,
  FAQs: null,
  'Building Busyness': 100,
};

/**
 * Returns only the fields to add, ready to be spread over a module. Events gives
 * displayInDashboard true with order 1, FAQs gives displayInDashboard true alone, and Home gives
 * an empty object that changes nothing.
 */
const onDashboard = (name: string): Json => {
  const order = DASHBOARD_ORDER[name];
  // Undefined and null mean different things here: undefined is a module absent from the table,
  // which stays off the dashboard, while null is a listed module without an order of its own. A
  // plain falsy check would merge the two and lose FAQs.
  if (order === undefined) return {};
  // For null the order field is left out altogether instead of being sent as null, so the reader's
  // default order can apply.
  return order === null
    ? { displayInDashboard: true }
    : { displayInDashboard: true, dashboardNaturalOrder: order };
};

// The access check of module pages reads only the first group, so every offered module is there.
const everyModuleGroups = (): Json[] => [
  {
    configName: 'workplace',
    displayName: 'Workplace',
    modules: [
      ...EVERY_MODULE.map(([name, label], i) => ({
        ...module(name, label, i + 1, SUB_MODULES[name]?.() ?? []),
        ...ON_HOME_PAGE[name],
        ...onDashboard(name),
      })),
      // The employee move has no page of its own; on the home page it turns the header into a countdown.
      { ...module('Move', 'Move', EVERY_MODULE.length + 1), displayInHome: true, naturalOrder: 3 },
    ],
  },
  { configName: 'services', displayName: 'Services', modules: [] },
];

/**
 * Berlin's smaller offer, useful for seeing the app with modules absent. Everything sits in the
 * first group, the one the access check reads. No entry is marked for the home page or the
 * dashboard, and the Digital Wallet comes without the provider sub-modules it has in Zurich.
 */
const fewModuleGroups = (): Json[] => [
  {
    configName: 'workplace',
    displayName: 'Workplace',
    modules: [
      module('Reservation', 'Book', 1),
      module('Find', 'Find', 2),
      module('FAQs', 'FAQs', 3),
      module('Digital Wallet', 'Digital Access', 4),
      // Berlin has no travel content: its live timetable shows the service error.
      module('Travel', 'Travel', 5, travelSubModules()),
    ],
  },
];

/** The colours of the demo firm: ARGB hex texts, as the platform sends them. */
const THEME: Json = {
  primary: 'FF2167AE',
  primaryForeground: 'FFFFFFFF',
  secondary: 'FF0D47A1',
  tertiary: 'FF1698F6',
  // Free resources show on the firm's floor plans in its own blue.
  bookMarker: 'FF2167AE',
  colorCycle: [],
};

/**
 * Serves as a key of the building settings and as the reference in user settings, request
 * locations and content items. The floor and room ids below spell out 'zurich-hq' themselves, so
 * changing this constant alone would not rename them.
 */
const ZURICH = 'building-zurich-hq';
/**
 * Has settings of its own but no service requests or content items; otherwise it appears only as
 * the building OLIVER selected last.
 */
const BERLIN = 'building-berlin';
/**
 * Owner of sr-demo-1 and sr-demo-3. The client test signs in with this id and expects exactly
 * these two requests, sr-demo-3 first, so adding a request for her changes that test's result.
 */
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
/**
 * Owns a single request, sr-demo-2, which is already closed. It must not turn up when LENA
 * searches for her own requests.
 */
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';
/**
 * Appears only in OLIVER's list of colleagues, with no requests or settings here.
 */
const SOFIA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d05';
// Marco Meier opens the Zurich doors with the digital access id of his badge.
const MARCO = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d06';
// Oliver Grant works from Zurich HQ.
const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';

// Two small pictures of a demo request, as a client sends them: Base64 of PNG files.
const RED_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4YaMBRwzEcQDxwxLBXOwG1wAAAABJRU5ErkJggg==';
/**
 * Plain Base64 without a data URL prefix; the content type and file name stand beside it in the
 * image entry.
 */
const BLUE_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGPQqDgBRwzEcQA/UhaB575xBAAAAABJRU5ErkJggg==';

/**
 * Builds the location of a request in a floor's kitchen. zurichFloor(3) gives entity
 * 'space-zurich-hq-3-kitchen' on floor 'floor-zurich-hq-3', shown as Kitchen 3 on Floor 3. The
 * number goes into the ids unchecked, so it has to be a floor that exists in the building. A
 * request about something else, such as the printer, writes its location out in full.
 */
const zurichFloor = (n: number) => ({
  entityId: `space-zurich-hq-${n}-kitchen`,
  buildingId: ZURICH,
  buildingDisplayName: 'Zurich HQ',
  floorId: `floor-zurich-hq-${n}`,
  floorDisplayName: `Floor ${n}`,
  entityTypeDisplayName: 'Kitchen',
  entityDisplayName: `Kitchen ${n}`,
});

/**
 * The identifier and the config name are separate keys: 'cat-it' identifies the category, while
 * content items refer to it as 'it_equipment'. The display identifier is derived from the config
 * name, here 'IT_EQUIPMENT', so renaming the config name changes both that text and the link to
 * the content items.
 */
const category = (identifier: string, configName: string, displayName: string, description: string) => ({
  identifier,
  extension: { configName },
  displayIdentifier: configName.toUpperCase(),
  displayName,
  description,
});

/**
 * Shares the custom fields of the facility content item, which lists 'cleaning' next to
 * 'facility'.
 */
const CLEANING = category(
  'cat-cleaning',
  'cleaning',
  'Cleaning',
  'Spills, waste and anything that needs cleaning',
);
/**
 * Its config name selects the content item with the six extra fields, of which only the urgency is
 * mandatory.
 */
const FACILITY = category(
  'cat-facility',
  'facility',
  'Facility maintenance',
  'Lights, doors, furniture and fittings',
);
/**
 * Linked to the content item that carries instructions to contact the service desk and an empty
 * field list, in contrast to the categories with custom fields.
 */
const IT = category('cat-it', 'it_equipment', 'IT equipment', 'Screens, docks and meeting room technology');
/**
 * The one category no content item mentions, so it covers the case of a request form without extra
 * fields or instructions.
 */
const CLIMATE = category('cat-climate', 'climate', 'Temperature', 'Too warm, too cold or stuffy air');

/**
 * Nodes nest to any depth through children, and a leaf simply omits them. Each node allows several
 * choices unless the caller overrides it. Room layout does so by spreading the node and setting
 * multiSelect to false, which affects that top node alone: Seating and the layouts beneath it keep
 * true.
 */
const categoryNode = (id: string, configName: string, children: readonly Record<string, unknown>[] = []) => ({
  id,
  kind: 'category',
  configName,
  displayName: configName,
  multiSelect: true,
  children,
});

/**
 * With one argument the config name doubles as the label, so band('quiet') is displayed as
 * 'quiet'. The description key is left out when there is none, so no entry carries an undefined
 * value.
 */
const band = (configName: string, displayName = configName, description?: string) => ({
  configName,
  displayName,
  ...(description === undefined ? {} : { description }),
});
/**
 * Accepts bare names and finished bands side by side: 'cool' becomes a band labelled 'cool', while
 * band('low', 'Cool') is kept as it is. An empty list is allowed and yields a filter without
 * bands, as the capacity filter of meeting rooms has.
 */
const environmentFilter = (
  configName: string,
  displayName: string,
  bands: readonly (string | ReturnType<typeof band>)[],
) => ({
  configName,
  displayName,
  bands: bands.map((b) => (typeof b === 'string' ? band(b) : b)),
});

/** What the occupancy sensors of a room can tell; "noData" is a state, never a choice. */
const ROOM_OCCUPANCY = environmentFilter('occupancy', 'Occupancy', [
  band('vacant', 'Vacant', 'Nobody is in the room right now'),
  band('potentiallyVacant', 'Potentially Vacant', 'Somebody left the room a short while ago'),
  band('occupied', 'Occupied', 'People are in the room right now'),
  band('noData', 'No data', 'The room’s sensor does not answer'),
]);

/**
 * The base for location types and their subtypes, with the config name as label and three empty
 * lists. Richer types spread it first and then set their own fields; placed after them, the spread
 * would wipe those fields out again.
 */
const plainType = (configName: string, naturalOrder: number) => ({
  configName,
  displayName: configName,
  naturalOrder,
  subtypes: [],
  categorySets: [],
  environmentFilters: [],
});

/** The kinds of things the finder and the reservation search know in both buildings. */
function locationEntityTypes() {
  // The array is not in display order; naturalOrder carries that. Desk is 1, Meeting room 2, the
  // six names in the mapped list take 3 to 8 from 3 + i, Parking is 9, and Breakout space, though
  // third or so in the list, is 10. Adding a seventh mapped name would collide with Parking's 9.
  // Each call builds new objects for its building, except ROOM_OCCUPANCY, which both buildings
  // share.
  return [
    {
      ...plainType('Motion - desk', 1),
      displayName: 'Desk',
      categorySets: [
        categoryNode('cat-desk-facilities', 'Desk facilities', [
          categoryNode('cat-desk-monitor', 'Monitor'),
          categoryNode('cat-desk-docking', 'Docking station'),
        ]),
      ],
      environmentFilters: [
        environmentFilter('occupancy', 'Occupancy', ['vacant', 'occupied']),
        environmentFilter('temperature', 'Temperature', ['cool', 'comfortable', 'warm']),
        environmentFilter('sound', 'Sound', ['quiet', 'moderate', 'loud']),
      ],
    },
    {
      ...plainType('Meeting room', 2),
      subtypes: [plainType('Meeting room.Small', 1), plainType('Meeting room.Large', 2)].map((t, i) => ({
        ...t,
        displayName: i === 0 ? 'Small meeting room' : 'Large meeting room',
      })),
      categorySets: [
        {
          ...categoryNode('cat-room-layout', 'Room layout', [
            categoryNode('cat-room-seating', 'Seating', [
              categoryNode('cat-layout-boardroom', 'Boardroom'),
              categoryNode('cat-layout-classroom', 'Classroom'),
              categoryNode('cat-layout-lounge', 'Lounge'),
            ]),
          ]),
          multiSelect: false,
        },
        categoryNode('cat-room-equipment', 'Room equipment', [
          categoryNode('cat-equip-screen', 'Screen'),
          categoryNode('cat-equip-video', 'Video conferencing'),
        ]),
      ],
      environmentFilters: [
        ROOM_OCCUPANCY,
        environmentFilter('capacity', 'Capacity', []),
        environmentFilter('areaOccupancy', 'Busyness', [
          band('low', 'Quiet area'),
          band('medium', 'Busy area'),
          band('high', 'Crowded area'),
        ]),
        environmentFilter('temperature', 'Temperature', [
          band('low', 'Cool'),
          band('medium', 'Comfortable'),
          band('high', 'Warm'),
        ]),
        environmentFilter('sound', 'Sound', [
          band('low', 'Quiet'),
          band('medium', 'Moderate'),
          band('high', 'Loud'),
        ]),
      ],
    },
    plainType('Breakout space', 10),
    ...['Printer', 'Washroom', 'Tea point', 'Reception', 'Stairs/Lift', 'Hub'].map((name, i) =>
      plainType(name, 3 + i),
    ),
    // Every reservation type of the building has a location type of the same name.
    plainType('Parking', 9),
  ];
}

/** The platform's demo data: two buildings with their modules, request categories and a few requests. */
export const PLATFORM_DEMO_DATA: PlatformDemoData = {
  applicationConfigurations: [configuration('QWA101', 'Quillon (test)'), configuration('QWA51', 'Quillon')],
  buildingSettings: {
    [ZURICH]: { location: { entityTypes: locationEntityTypes() }, moduleGroups: everyModuleGroups() },
    [BERLIN]: { location: { entityTypes: locationEntityTypes() }, moduleGroups: fewModuleGroups() },
  },
  categories: [CLEANING, FACILITY, IT, CLIMATE],
  userSettings: {
    [OLIVER]: {
      acceptedLatestTerms: false,
      baseBuilding: { id: ZURICH },
      baseBuildingTimestamp: '@day-30T09:00',
      currentBuilding: { id: ZURICH },
      currentBuildingTimestamp: '@day-1T08:45',
      lastSelectedBuilding: { id: BERLIN },
      lastSelectedBuildingTimestamp: '@day-2T17:10',
      // Lena shares her position with him, Marco has not answered yet, Sofia has desk bookings.
      preferences: {
        locationSharing: 'on',
        colleagues: [LENA, MARCO, SOFIA].map((id) => ({ user: { id } })),
      },
      settings: {},
      notificationPreferences: [],
    },
    [MARCO]: {
      acceptedLatestTerms: false,
      preferences: {},
      settings: { digitalAccessId: '1234' },
      notificationPreferences: [],
    },
  },
  serviceRequests: [
    {
      requesterId: LENA,
      identifier: 'sr-demo-1',
      displayName: 'Facility maintenance',
      description: 'The ceiling light above the coffee machine flickers.',
      requestedForDisplayName: 'Lena Brunner',
      status: 'inProgress',
      category: FACILITY,
      createdDate: '@day-3T09:15',
      modifiedDate: '@day-2T11:00',
      images: [],
      location: zurichFloor(3),
      customFields: [],
      clickActions: [],
      comments: [{ comment: 'A technician is scheduled.', kind: 'update', createdDate: '@day-2T11:00' }],
    },
    {
      requesterId: JONAS,
      identifier: 'sr-demo-2',
      displayName: 'Cleaning',
      description: 'Coffee spilled on the carpet near the window desks.',
      requestedForDisplayName: 'Jonas Keller',
      status: 'closed',
      category: CLEANING,
      createdDate: '@day-6T14:30',
      modifiedDate: '@day-5T08:00',
      completedDate: '@day-5T08:00',
      images: [],
      location: zurichFloor(3),
      customFields: [],
      clickActions: [],
    },
    {
      requesterId: LENA,
      identifier: 'sr-demo-3',
      displayName: 'Temperature',
      description: 'The meeting room is very warm in the afternoon.',
      requestedForDisplayName: 'Lena Brunner',
      status: 'new',
      category: CLIMATE,
      createdDate: '@day-1T15:45',
      images: [],
      location: zurichFloor(4),
      customFields: [],
      clickActions: [],
    },
    // Oliver's own: one with pictures and a cancellation, one on an asset in a room, one completed.
    {
      requesterId: OLIVER,
      identifier: 'sr-demo-oliver-1',
      displayName: 'Facility maintenance',
      description: 'The blind of the corner window is stuck half way.',
      requestedForDisplayName: 'Oliver Grant',
      status: 'cancelled',
      category: FACILITY,
      createdDate: '@day-1T10:20',
      modifiedDate: '@day-1T17:40',
      externalIdentifier: 'FM-48213',
      images: [
        { contentType: 'image/png', fileName: 'blind-1.png', data: RED_PICTURE },
        { contentType: 'image/png', fileName: 'blind-2.png', data: BLUE_PICTURE },
      ],
      location: zurichFloor(4),
      customFields: [],
      clickActions: [],
      comments: [
        { comment: 'Raised twice by mistake.', kind: 'cancelled', createdDate: '@day-1T11:00' },
        {
          comment: 'The blind was fixed during the weekly round.',
          kind: 'cancelled',
          createdDate: '@day-1T17:40',
        },
      ],
    },
    {
      requesterId: OLIVER,
      identifier: 'sr-demo-oliver-2',
      displayName: 'IT equipment',
      description: 'The printer jams on every second page.',
      requestedForDisplayName: 'Oliver Grant',
      status: 'onHold',
      category: IT,
      createdDate: '@day-4T13:05',
      modifiedDate: '@day-3T09:30',
      images: [],
      location: {
        entityId: 'asset-zurich-hq-2-printer',
        buildingId: ZURICH,
        buildingDisplayName: 'Zurich HQ',
        floorId: 'floor-zurich-hq-2',
        floorDisplayName: 'Floor 2',
        entityType: 'Asset',
        entityTypeDisplayName: 'Printer',
        entityDisplayName: 'Printer P-204',
        parentDisplayName: 'Meeting room Alpine',
      },
      customFields: [],
      clickActions: [],
    },
    {
      requesterId: OLIVER,
      identifier: 'sr-demo-oliver-3',
      displayName: 'Cleaning',
      description: 'Please empty the recycling bins at the tea point.',
      requestedForDisplayName: 'Oliver Grant',
      status: 'closed',
      category: CLEANING,
      createdDate: '@day-9T08:40',
      modifiedDate: '@day-8T16:00',
      completedDate: '@day-8T15:30',
      images: [],
      location: zurichFloor(4),
      customFields: [],
      clickActions: [],
    },
  ],
  contentItems: [
    {
      identifier: 'content-sr-facility-fields',
      entityId: ZURICH,
      kind: 'configuration',
      contentAreas: ['service_request'],
      displayName: 'Facility maintenance fields',
      cacheExtension: {
        serviceRequestCustomisationOption: 'custom_fields',
        serviceRequestCategories: [{ category: 'facility' }, { category: 'cleaning' }],
        serviceRequestFields: [
          {
            name: 'urgency',
            displayName: 'Urgency',
            type: 'dropdown_list',
            mandatory: 'true',
            selectableValues: ['Low', 'Medium', 'High'],
          },
          { name: 'contactPhone', displayName: 'Phone for questions', type: 'string', mandatory: 'false' },
          { name: 'affectedPeople', displayName: 'People affected', type: 'number', mandatory: 'false' },
          { name: 'safetyRisk', displayName: 'Safety risk', type: 'boolean', mandatory: 'false' },
          { name: 'noticedOn', displayName: 'Noticed on', type: 'date', mandatory: 'false' },
          {
            name: 'accessTimes',
            displayName: 'Access possible',
            type: 'multiple_choice',
            mandatory: 'false',
            selectableValues: ['Morning', 'Afternoon', 'Evening'],
          },
        ],
      },
    },
    {
      identifier: 'content-sr-it-instructions',
      entityId: ZURICH,
      kind: 'configuration',
      contentAreas: ['service_request'],
      displayName: 'IT requests go to the IT service desk',
      contentArea: 'service_request',
      publishedDate: '@day-30T08:00',
      locale: 'en-GB',
      content:
        '<h2>IT equipment</h2><p>Screens, docks and meeting room technology are looked after by the IT service desk. Please raise a ticket in the IT portal or call the service desk.</p>',
      cacheExtension: {
        serviceRequestCustomisationOption: 'custom_instructions',
        serviceRequestCategories: [{ category: 'it_equipment' }],
        serviceRequestFields: [],
      },
    },
  ],
};
