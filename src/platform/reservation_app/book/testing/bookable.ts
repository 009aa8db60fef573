/** The category assignment that gives a test entity the bookable status the marker builder needs. */
export const BOOKABLE_STATUS = {
  id: 'c',
  kind: 'category',
  configName: 'Bookable',
  displayName: 'Bookable',
  categorySet: 'Bookable status',
} as const;
