/** The demo lockers: Zagreb has two floors of bank groups, Zurich HQ one, Basel a floor without any. */
export interface BankFixture {
  readonly id: string;
  readonly name: string;
  readonly officeId: number;
  readonly sectionId: string;
  readonly sectionName: string;
  readonly groups: readonly GroupFixture[];
}

export interface GroupFixture {
  readonly id: string;
  readonly name: string;
  readonly lockers: readonly LockerFixture[];
}

export interface LockerFixture {
  readonly id: string;
  readonly name: string;
  readonly openTime: number;
  readonly blocked?: boolean;
  readonly selfRelease: boolean;
  /** Index of the holder in the demo employees. */
  readonly holder?: number;
}

export interface SectionFixture {
  readonly officeId: number;
  readonly id: string;
  readonly name: string;
}

/** Floors known to the lockers service, with or without bank groups. */
export const LOCKER_SECTIONS: readonly SectionFixture[] = [
  { officeId: 1, id: 'zg-f1', name: 'Floor 1' },
  { officeId: 1, id: 'zg-f2', name: 'Floor 2' },
  { officeId: 2, id: 'bs-f0', name: 'Ground floor' },
  { officeId: 4, id: 'zh-f2', name: 'Floor 2' },
];

/** Offices the lockers service has a location for, by office id. */
export const LOCKER_LOCATIONS: Readonly<Record<number, { readonly id: string; readonly name: string }>> = {
  1: { id: 'vecos-zagreb', name: 'Zagreb' },
  2: { id: 'vecos-basel', name: 'Basel' },
  4: { id: 'vecos-zurich-hq', name: 'Zurich HQ' },
};

export const LOCKER_BANKS: readonly BankFixture[] = [
  {
    id: 'zg-bank-a',
    name: 'Bank A',
    officeId: 1,
    sectionId: 'zg-f1',
    sectionName: 'Floor 1',
    groups: [
      {
        id: 'zg-group-a3',
        name: 'Flex North',
        lockers: [
          { id: 'zg-101', name: 'Locker 101', openTime: 10, selfRelease: true, holder: 0 },
          { id: 'zg-102', name: 'Locker 102', openTime: 10, selfRelease: true },
          { id: 'zg-103', name: 'Locker 103', openTime: 10, selfRelease: true },
        ],
      },
      {
        id: 'zg-group-a7',
        name: 'Flex South',
        lockers: [
          { id: 'zg-111', name: 'Locker 111', openTime: 15, selfRelease: true },
          { id: 'zg-112', name: 'Locker 112', openTime: 15, selfRelease: false },
        ],
      },
    ],
  },
  {
    id: 'zg-bank-b',
    name: 'BANK B',
    officeId: 1,
    sectionId: 'zg-f1',
    sectionName: 'Floor 1',
    groups: [
      {
        id: 'zg-group-bd',
        name: 'Flex East',
        lockers: [{ id: 'zg-121', name: 'Locker 121', openTime: 10, selfRelease: true, holder: 1 }],
      },
    ],
  },
  {
    id: 'zg-bank-c',
    name: 'Bank C',
    officeId: 1,
    sectionId: 'zg-f2',
    sectionName: 'Floor 2',
    groups: [
      {
        id: 'zg-group-ce',
        name: 'Flex West',
        lockers: [
          { id: 'zg-205', name: 'Locker 205', openTime: 10, selfRelease: true, blocked: true, holder: 0 },
          { id: 'zg-206', name: 'Locker 206', openTime: 10, selfRelease: true },
        ],
      },
    ],
  },
  {
    id: 'zh-bank-a',
    name: 'Bank A',
    officeId: 4,
    sectionId: 'zh-f2',
    sectionName: 'Floor 2',
    groups: [
      {
        id: 'zh-group-lobby',
        name: 'Flex Lobby',
        lockers: [
          { id: 'zh-201', name: 'Locker 201', openTime: 10, selfRelease: true },
          { id: 'zh-202', name: 'Locker 202', openTime: 10, selfRelease: true },
        ],
      },
    ],
  },
];

/** Demo employees, by index, whom the service refuses: blocked, or without the booking right. */
export const BLOCKED_EMPLOYEE = 4;
export const EMPLOYEE_WITHOUT_ACCESS = 5;

/** How many lockers one employee may hold. */
export const MAXIMUM_LOCKERS = 2;
