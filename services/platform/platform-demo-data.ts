import type { Json } from './platform-store';

export interface PlatformDemoData {
  readonly applicationConfigurations: readonly (Json & { id: string })[];
  readonly buildingSettings: Readonly<Record<string, Json>>;
  readonly categories: readonly (Json & { identifier: string })[];
  readonly serviceRequests: readonly (Json & { requesterId: string })[];
  readonly contentItems: readonly (Json & {
    identifier: string;
    entityId?: string;
    kind?: string;
    contentAreas?: string[];
  })[];
}

export const EXTERNAL_SYSTEM_CONFIG_NAME = 'Tavren Microsoft Authentication Service';

const configuration = (id: string, displayName: string): Json & { id: string } => ({
  id,
  displayName,
  application: 'veyraApp',
  authenticationKind: 'external',
  externalSystemConfigName: EXTERNAL_SYSTEM_CONFIG_NAME,
  useAppSelector: false,
  options: {
    appPermissions: ['calendarConsent', 'locationServices'],
    locationSharingPeriods: ['workingHours', 'always'],
    freeTextDisclaimer: [
      { module: 'support', text: 'Please do not include personal or confidential data in your request.' },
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
  ],
});

const module = (
  configName: string,
  displayName: string,
  naturalOrder: number,
  modules: Json[] = [],
): Json => ({
  configName,
  displayName,
  modules,
  displayInHome: true,
  naturalOrder,
});

const standardGroups = (withParking: boolean): Json[] => [
  {
    configName: 'workplace',
    displayName: 'Workplace',
    modules: [
      module('reservation', 'Book a space', 1),
      ...(withParking ? [module('parking', 'Parking', 2)] : []),
      module('finder', 'Find', 3),
    ],
  },
  {
    configName: 'services',
    displayName: 'Services',
    modules: [
      module('support', 'Help & support', 4),
      module('feed', 'News', 5),
      module('wallet', 'Wallet', 6, [module('mobile_key', 'Mobile key', 1)]),
    ],
  },
];

const ZURICH = 'building-zurich-hq';
const BERLIN = 'building-berlin';
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';

const zurichFloor = (n: number) => ({
  entityId: `space-zurich-hq-${n}-kitchen`,
  buildingId: ZURICH,
  buildingDisplayName: 'Zurich HQ',
  floorId: `floor-zurich-hq-${n}`,
  floorDisplayName: `Floor ${n}`,
  entityTypeDisplayName: 'Kitchen',
  entityDisplayName: `Kitchen ${n}`,
});

const category = (identifier: string, configName: string, displayName: string, description: string) => ({
  identifier,
  extension: { configName },
  displayIdentifier: configName.toUpperCase(),
  displayName,
  description,
});

const CLEANING = category(
  'cat-cleaning',
  'cleaning',
  'Cleaning',
  'Spills, waste and anything that needs cleaning',
);
const FACILITY = category(
  'cat-facility',
  'facility',
  'Facility maintenance',
  'Lights, doors, furniture and fittings',
);
const IT = category('cat-it', 'it_equipment', 'IT equipment', 'Screens, docks and meeting room technology');
const CLIMATE = category('cat-climate', 'climate', 'Temperature', 'Too warm, too cold or stuffy air');

/** The platform's demo data: two buildings with their modules, request categories and a few requests. */
export const PLATFORM_DEMO_DATA: PlatformDemoData = {
  applicationConfigurations: [configuration('QWA101', 'Quillon (test)'), configuration('QWA51', 'Quillon')],
  buildingSettings: {
    [ZURICH]: { location: { entityTypes: [] }, moduleGroups: standardGroups(true) },
    [BERLIN]: { location: { entityTypes: [] }, moduleGroups: standardGroups(false) },
  },
  categories: [CLEANING, FACILITY, IT, CLIMATE],
  serviceRequests: [
    {
      requesterId: LENA,
      identifier: 'sr-demo-1',
      displayName: 'Facility maintenance',
      description: 'The ceiling light above the coffee machine flickers.',
      requestedForDisplayName: 'Lena Brunner',
      status: 'InProgress',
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
      status: 'Closed',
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
      status: 'New',
      category: CLIMATE,
      createdDate: '@day-1T15:45',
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
        ],
      },
    },
    {
      identifier: 'content-sr-it-instructions',
      entityId: ZURICH,
      kind: 'configuration',
      contentAreas: ['service_request'],
      displayName: 'IT requests go to the IT service desk',
      cacheExtension: {
        serviceRequestCustomisationOption: 'custom_instructions',
        serviceRequestCategories: [{ category: 'it_equipment' }],
        serviceRequestFields: [],
      },
    },
  ],
};
