/** The stand-in's demo job market. Dates are days from the day of seeding. */
export const FUNCTIONS = ['Finance', 'IT', 'Marketing', 'Operations', 'HR', 'Other'];
/**
 * Both Options routes serve this list, and it is also the enum that applications and profiles are
 * checked against, so a value added here is offered and accepted at once. Contacts take free text
 * for it instead.
 */
export const TIME_COMMITMENTS = ['10%', '20%', '50%', 'Full time'];
/**
 * Served as `skillsIBring` and used as the enum of `capabilitiesIBring`. A skill removed here is
 * refused in new requests, while rows already stored keep it. The module test expects 'Other' to
 * stay.
 */
export const SKILLS = [
  'SQL',
  'Python',
  'Project management',
  'Communication',
  'Design',
  'Data visualisation',
  'Other',
];
/**
 * Only the self-starter Options route serves these; they are the enum of `capabilitiesToDevelop`
 * when a profile is published.
 */
export const TO_DEVELOP = ['Leadership', 'Machine learning', 'Public speaking', 'Negotiation', 'Other'];

/**
 * Seeding writes these values straight to the table without the request schemas, so `functionArea`
 * may lie outside FUNCTIONS, as 'Big Data' does below. Anything that shows assignments has to cope
 * with such values.
 */
export interface DemoAssignment {
  readonly title: string;
  readonly functionArea: string;
  readonly timeCommitment: string;
  /**
   * A positive count into the past; seeding negates it. With 3, a database seeded on 6 July shows
   * a posting of 3 July, 09:00.
   */
  readonly postedDaysAgo: number;
  /** Days from seeding; none for an assignment that has no start yet. */
  readonly startInDays?: number;
  /**
   * Left out together with the start for an open-ended assignment; seeding then stores null for
   * both.
   */
  readonly endInDays?: number;
  /**
   * Stored as null when left out.
   */
  readonly details?: string;
  readonly requiredCapabilities: readonly string[];
  readonly ideallySuitedTo: string;
  readonly whatsInIt: string;
  readonly offeredCapabilities: readonly string[];
  /** Index of the demo employee who created it. */
  readonly creator: number;
}

/**
 * The position sets the id: the first entry becomes 101 and the sixth 106, so inserting in the
 * middle renumbers the rest in new databases. A database that is already seeded doesn't pick up
 * edits made here. The tests look up 'Data Analyst' by title and count six entries.
 */
export const DEMO_ASSIGNMENTS: readonly DemoAssignment[] = [
  {
    title: 'Data Analyst',
    functionArea: 'Finance',
    timeCommitment: '20%',
    postedDaysAgo: 3,
    startInDays: 14,
    endInDays: 104,
    details: 'Build the monthly cost reports of the Zurich offices and explain what drives them.',
    requiredCapabilities: ['SQL', 'Data visualisation'],
    ideallySuitedTo: 'Curious people who like numbers',
    whatsInIt: 'Insight into how the offices are run',
    offeredCapabilities: ['Dashboards', 'Stakeholder management'],
    creator: 1,
  },
  {
    title: 'Event Coordinator',
    functionArea: 'Marketing',
    timeCommitment: '10%',
    postedDaysAgo: 5,
    startInDays: 7,
    endInDays: 60,
    details: 'Help plan the autumn client event.',
    requiredCapabilities: ['Project management', 'Communication'],
    ideallySuitedTo: 'Organisers',
    whatsInIt: 'A network across the firm',
    offeredCapabilities: ['Event planning'],
    creator: 2,
  },
  {
    title: 'Pipeline Engineer',
    functionArea: 'Big Data',
    timeCommitment: '50%',
    postedDaysAgo: 8,
    startInDays: 21,
    endInDays: 200,
    details: 'Move the nightly loads to the new platform.',
    requiredCapabilities: ['Python', 'SQL'],
    ideallySuitedTo: 'Engineers',
    whatsInIt: 'Hands-on cloud experience',
    offeredCapabilities: ['Cloud data platforms'],
    creator: 3,
  },
  {
    title: 'Onboarding Buddy Lead',
    functionArea: 'HR',
    timeCommitment: '10%',
    postedDaysAgo: 12,
    requiredCapabilities: ['Communication'],
    ideallySuitedTo: 'Colleagues who have been here a while',
    whatsInIt: 'Meet every newcomer',
    offeredCapabilities: ['Mentoring'],
    creator: 4,
  },
  {
    title: 'Office Move Planner',
    functionArea: 'Operations',
    timeCommitment: 'Full time',
    postedDaysAgo: 20,
    startInDays: 30,
    endInDays: 90,
    details: 'Plan the move of two floors in Basel.',
    requiredCapabilities: ['Project management'],
    ideallySuitedTo: 'Planners',
    whatsInIt: 'See a move from start to end',
    offeredCapabilities: ['Logistics'],
    creator: 5,
  },
  {
    title: 'Design System Helper',
    functionArea: 'IT',
    timeCommitment: '20%',
    postedDaysAgo: 30,
    startInDays: 10,
    endInDays: 70,
    details: 'Bring the app components up to the new brand.',
    requiredCapabilities: ['Design'],
    ideallySuitedTo: 'Designers and front-end developers',
    whatsInIt: 'Your work in every screen',
    offeredCapabilities: ['Accessibility'],
    creator: 0,
  },
];

export interface DemoProfile {
  /**
   * Index into the employee list at seeding. Each owner may appear once: the table holds one
   * profile per person, and a second entry for the same owner would be skipped on insert.
   */
  readonly owner: number;
  readonly profileTitle: string;
  readonly functionArea: string;
  readonly timeCommitment: string;
  readonly capabilitiesIBring: readonly string[];
  readonly capabilitiesToDevelop: readonly string[];
  readonly motivation: string;
  /**
   * Both ends are required here, unlike on an assignment, because seeding turns them into dates
   * without a check for missing values.
   */
  readonly startInDays: number;
  readonly endInDays: number;
}

/**
 * Employee 0 has no entry on purpose of the tests' arithmetic: a profile published by that
 * employee adds a row, where anyone listed here would overwrite their own. In a new database the
 * entries get their ids in this order, so employee 1 owns the first.
 */
export const DEMO_PROFILES: readonly DemoProfile[] = [
  {
    owner: 1,
    profileTitle: 'Data storyteller',
    functionArea: 'Finance',
    timeCommitment: '20%',
    capabilitiesIBring: ['SQL', 'Data visualisation'],
    capabilitiesToDevelop: ['Machine learning'],
    motivation: 'I like turning numbers into decisions.',
    startInDays: 5,
    endInDays: 95,
  },
  {
    owner: 2,
    profileTitle: 'Analytics helper',
    functionArea: 'DATA & Analytics',
    timeCommitment: '10%',
    capabilitiesIBring: ['Python'],
    capabilitiesToDevelop: ['Leadership'],
    motivation: 'Happy to help teams with their data.',
    startInDays: 10,
    endInDays: 70,
  },
  {
    owner: 3,
    profileTitle: 'Project planner',
    functionArea: 'Operations',
    timeCommitment: '50%',
    capabilitiesIBring: ['Project management', 'Communication'],
    capabilitiesToDevelop: ['Negotiation'],
    motivation: 'Plans keep people calm.',
    startInDays: 3,
    endInDays: 40,
  },
  {
    owner: 4,
    profileTitle: 'Speaker coach',
    functionArea: 'HR',
    timeCommitment: '10%',
    capabilitiesIBring: ['Communication'],
    capabilitiesToDevelop: ['Public speaking'],
    motivation: 'I want more colleagues to enjoy presenting.',
    startInDays: 1,
    endInDays: 120,
  },
];

/** Line manager and department of each demo employee, by index. */
export const EMPLOYEE_DATA: readonly { manager: number; department: string }[] = [
  { manager: 1, department: 'Group Operations' },
  { manager: 3, department: 'Finance' },
  { manager: 1, department: 'Marketing' },
  { manager: 5, department: 'IT' },
  { manager: 3, department: 'HR' },
  { manager: 3, department: 'Facilities' },
];
