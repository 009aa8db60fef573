/**
 * Names the timed home screen parts and maps each to its log text and its telemetry component
 * name, which differ for some members.
 */
export enum LoadingTimeType {
  mainButtons = 'mainButtons',
  tiles = 'tiles',
  news = 'news',
  orvik = 'orvik',
  mbBookings = 'mbBookings',
  mbMeetings = 'mbMeetings',
}

/**
 * The service builds its stopwatches from this list, so a new member must be added here too.
 */
export const loadingTimeTypes: readonly LoadingTimeType[] = [
  LoadingTimeType.mainButtons,
  LoadingTimeType.tiles,
  LoadingTimeType.news,
  LoadingTimeType.orvik,
  LoadingTimeType.mbBookings,
  LoadingTimeType.mbMeetings,
];

export function loadingTimeTypeText(type: LoadingTimeType): string {
  return `LoadingTimeType.${type}`;
}

/** The "Component" property of the loading-time event. */
export function loadingTimeComponent(type: LoadingTimeType): string {
  // Has no default, so under strict null checks a member without a case fails to compile.
  switch (type) {
    case LoadingTimeType.mainButtons:
      return 'buttons';
    case LoadingTimeType.tiles:
      return 'tiles';
    case LoadingTimeType.news:
      return 'news';
    case LoadingTimeType.orvik:
      return 'orvik_init';
    case LoadingTimeType.mbBookings:
      return 'bookings';
    case LoadingTimeType.mbMeetings:
      return 'meetings';
  }
}
