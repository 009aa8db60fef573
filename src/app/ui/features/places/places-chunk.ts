/*
 * Describes the places chunk as a feature registration plus its page components, and merges it
 * into `FeatureChunks` under the key `places`. The imports are type-only, so depending on this
 * description loads none of the pages at run time.
 */
import type { FeatureRegistration } from '../../../../core/di/feature-package';
import type { BookingLandingPage } from './booking-landing-page';
import type { MyPlacesAndOfficesHomePage } from './my-places-and-offices-home-page';
import type { SiteContactsPage } from './site-contacts-page';
import type { TavrenPlacesSearchBuildings } from './tavren-places-search-buildings';

/** The places package's chunk carries its pages. */
export interface PlacesChunk extends FeatureRegistration {
  TavrenPlacesSearchBuildings: typeof TavrenPlacesSearchBuildings;
  MyPlacesAndOfficesHomePage: typeof MyPlacesAndOfficesHomePage;
  SiteContactsPage: typeof SiteContactsPage;
  BookingLandingPage: typeof BookingLandingPage;
}

declare module '../../routes/feature-packages-port' {
  interface FeatureChunks {
    readonly places: PlacesChunk;
  }
}
