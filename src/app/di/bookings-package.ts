import { featurePackage } from './route-feature-package';

// A file of its own: the registration chunks that read the booking package import it, and
// importing the list of all packages would lead back to themselves.
/** Desk booking: its data layer, its state holders and the screens that use them. */
export const bookingsPackage = featurePackage('bookings', () => import('./bookings-registration'));
