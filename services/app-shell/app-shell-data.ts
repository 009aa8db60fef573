/** Demo news groups: the ones an employee can follow on the home page, per business unit. */
export interface NewsGroupRecord {
  /**
   * News posts point to their group by this number: a news query for groups 1,2 answers posts
   * whose newsGroupId is 1 or 2.
   */
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /**
   * The news groups route sends this flag under the key required, so renaming it here means
   * changing the mapping there as well.
   */
  readonly isRequired: boolean;
  /**
   * Sent under the key default, in the same mapping as isRequired.
   */
  readonly isDefault: boolean;
  /**
   * Passed on to the client as a plain value. The route does not sort by it, so the answer keeps
   * the sequence of the array.
   */
  readonly order: number;
  /**
   * Holds the SVG markup itself, not the address of a picture.
   */
  readonly icon: string;
  /** Empty: shown to every business unit. */
  readonly businessUnits: readonly string[];
}

/**
 * One drawing shared by every group below. The xmlns attribute lets the markup also stand alone as
 * an image document, where an SVG without it is not recognised.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9"/></svg>';

/**
 * The sequence of the entries is the sequence of the answer. Id 4 stands before id 3, so a query
 * for Reinsurance answers 1, 2, 4, 3, and the module test expects exactly that; sorting this list
 * by id or order would fail it.
 */
export const NEWS_GROUPS: readonly NewsGroupRecord[] = [
  {
    id: 1,
    name: 'Company news',
    description: 'What happens across the firm',
    isRequired: true,
    isDefault: true,
    order: 1,
    icon: ICON,
    businessUnits: [],
  },
  {
    id: 2,
    name: 'Local news',
    description: 'News from your office',
    isRequired: false,
    isDefault: true,
    order: 2,
    icon: ICON,
    businessUnits: [],
  },
  {
    id: 4,
    name: 'Technology',
    description: 'Tools, systems and security',
    isRequired: false,
    isDefault: false,
    order: 4,
    icon: ICON,
    businessUnits: [],
  },
  {
    id: 3,
    name: 'Reinsurance',
    description: 'Markets and clients',
    isRequired: false,
    isDefault: false,
    order: 3,
    icon: ICON,
    businessUnits: ['Reinsurance'],
  },
  {
    id: 5,
    name: 'Corporate Solutions',
    description: 'Large risks and client programmes',
    isRequired: false,
    isDefault: false,
    order: 5,
    icon: ICON,
    businessUnits: ['Corporate Solutions'],
  },
];

/** The employee record of each demo employee, by object id, with the office they work from. */
export interface EmployeeRecord {
  /**
   * The Me route spreads the whole record into its answer, so a field added to this interface
   * reaches the client too. No field may be an empty string: the module test checks that for each
   * demo employee.
   */
  readonly apuid: string;
  /**
   * Text rather than a number, because the leading zeros count: '00100201' read as a number would
   * become 100201.
   */
  readonly personId: string;
  readonly country: string;
  readonly companyCode: string;
  /**
   * Uses the same spelling as businessUnits of the news groups, which are matched exactly. 'Group
   * Functions' is in no group's list, so asking for it gives only the groups meant for every unit:
   * 1, 2 and 4.
   */
  readonly businessUnit: string;
  readonly costCenter: string;
  readonly isContractor: boolean;
  readonly isManager: boolean;
  readonly personnelArea: string;
  readonly personnelSubarea: string;
  /**
   * A digit kept as text. Compare it with '1' or '0' instead of testing it as a condition, since
   * the string '0' counts as true.
   */
  readonly timeManagementStatus: string;
  /**
   * Answered as it stands; the Me route does not look up whether such an office exists.
   */
  readonly defaultOfficeId: number;
}

/**
 * The key must equal the oid of the signed-in caller, as the Me route looks the record up by it.
 * An employee without an entry gets a 404, so a new demo employee in the identity store needs a
 * record here as well.
 */
export const EMPLOYEE_RECORDS: Readonly<Record<string, EmployeeRecord>> = {
  '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01': {
    apuid: 'AP100201',
    personId: '00100201',
    country: 'CH',
    companyCode: 'CH01',
    businessUnit: 'Reinsurance',
    costCenter: 'CH-1020',
    isContractor: false,
    isManager: true,
    personnelArea: 'Basel',
    personnelSubarea: 'Head office',
    timeManagementStatus: '1',
    defaultOfficeId: 2,
  },
  '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02': {
    apuid: 'AP100202',
    personId: '00100202',
    country: 'GB',
    companyCode: 'GB03',
    businessUnit: 'Corporate Solutions',
    costCenter: 'DE-3300',
    isContractor: false,
    isManager: false,
    personnelArea: 'London',
    personnelSubarea: 'City',
    timeManagementStatus: '1',
    defaultOfficeId: 3,
  },
  '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d03': {
    apuid: 'AP100203',
    personId: '00100203',
    country: 'HR',
    companyCode: 'HR02',
    businessUnit: 'Group Functions',
    costCenter: 'HR-0100',
    isContractor: true,
    isManager: false,
    personnelArea: 'Zagreb',
    personnelSubarea: 'Centre',
    timeManagementStatus: '0',
    defaultOfficeId: 1,
  },
  '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04': {
    apuid: 'AP100204',
    personId: '00100204',
    country: 'GB',
    companyCode: 'GB03',
    businessUnit: 'Corporate Solutions',
    costCenter: 'GB-2100',
    isContractor: false,
    isManager: true,
    personnelArea: 'London',
    personnelSubarea: 'City',
    timeManagementStatus: '1',
    defaultOfficeId: 4,
  },
  '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d05': {
    apuid: 'AP100205',
    personId: '00100205',
    country: 'IT',
    companyCode: 'IT01',
    businessUnit: 'Group Functions',
    costCenter: 'IT-0400',
    isContractor: false,
    isManager: false,
    personnelArea: 'Zagreb',
    personnelSubarea: 'Centre',
    timeManagementStatus: '1',
    defaultOfficeId: 1,
  },
  '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d06': {
    apuid: 'AP100206',
    personId: '00100206',
    country: 'CH',
    companyCode: 'CH01',
    businessUnit: 'Reinsurance',
    costCenter: 'CH-1040',
    isContractor: false,
    isManager: false,
    personnelArea: 'Basel',
    personnelSubarea: 'Head office',
    timeManagementStatus: '1',
    defaultOfficeId: 2,
  },
};

/** The two consent documents of the first run, as content objects of the content service. */
export const CONSENT_DOCUMENTS: Readonly<Record<string, readonly { title: string; body: string }[]>> = {
  terms_of_use: [
    {
      title: 'Terms of Use',
      body:
        '<p>Quillon is provided to employees of Tavren for work purposes.</p>' +
        '<p>Use the app only with your own account, keep your device locked and report a lost device at once.</p>' +
        '<p>Bookings you do not use may be released for colleagues.</p>',
    },
  ],
  privacy_policy: [
    {
      title: 'Privacy Policy',
      body:
        '<p>Quillon processes your name, office, bookings and app usage to run the workplace services you use.</p>' +
        '<p>Data is kept only as long as the service needs it. Ask the privacy office for a copy of your data.</p>',
    },
  ],
};
