/** The modules of the places platform the app opens. */
export enum OrvikModules {
  /**
   * The values repeat the member names and are not paths; `PATHS` gives the path of each.
   */
  home = 'home',
  /**
   * This and `myBookings` open the same page and differ only in the `tab` query.
   */
  reservation = 'reservation',
  myBookings = 'myBookings',
  find = 'find',
  map = 'map',
  buildingInformation = 'buildingInformation',
  buildingSupport = 'buildingSupport',
  visitorInformation = 'visitorInformation',
  buildingServices = 'buildingServices',
  travel = 'travel',
  feedback = 'feedback',
  faq = 'faq',
  events = 'events',
  foodBeverage = 'foodBeverage',
  digitalWallet = 'digitalWallet',
  /**
   * Same page as `digitalWallet`, with `autoActivate=true` added to the path.
   */
  digitalWalletAutoLaunch = 'digitalWalletAutoLaunch',
  news = 'news',
  feed = 'feed',
  colleagues = 'colleagues',
}

/**
 * The `Record` type makes a new enum member without a path a compile error. Paths are not unique,
 * as `find` and `map` both give "/find", so a path cannot be turned back into one module.
 */
const PATHS: Readonly<Record<OrvikModules, string>> = {
  [OrvikModules.home]: '/home',
  [OrvikModules.reservation]: '/reservation?tab=book',
  [OrvikModules.myBookings]: '/reservation?tab=my-bookings',
  [OrvikModules.find]: '/find',
  [OrvikModules.map]: '/find',
  [OrvikModules.buildingInformation]: '/building-information',
  [OrvikModules.buildingSupport]: '/support',
  [OrvikModules.visitorInformation]: '/visitor-information',
  [OrvikModules.buildingServices]: '/building-services',
  [OrvikModules.travel]: '/travel-information',
  [OrvikModules.feedback]: '/feedback',
  [OrvikModules.faq]: '/faq',
  [OrvikModules.events]: '/events',
  [OrvikModules.foodBeverage]: '/food-beverage',
  [OrvikModules.digitalWallet]: '/digital-wallet',
  [OrvikModules.digitalWalletAutoLaunch]: '/digital-wallet?autoActivate=true',
  [OrvikModules.news]: '/news',
  [OrvikModules.feed]: '/my-feeds',
  [OrvikModules.colleagues]: '/colleague',
};

export const OrvikModulesExtension = {
  /** The module path the platform navigator opens. */
  path(module: OrvikModules): string {
    // A plain lookup that returns any query along with the path.
    return PATHS[module];
  },
};
