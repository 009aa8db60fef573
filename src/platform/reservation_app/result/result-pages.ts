// The result pages' chunk: the module loads them together at the first result shown.
export { BookingCancelledPageView } from './booking-cancelled-page';
export { BookingEndedPageView } from './booking-ended-page';
export { BookingFailurePageView } from './booking-failure-page';
export { BookingSuccessPageView } from './booking-success-page';
export { CheckInErrorPageView } from './check-in-error-page';
export { CheckOutErrorPageView } from './check-out-error-page';
export { CheckOutSuccessfulPageView } from './check-out-successful-page';
export { MultipleBookingFailurePageView } from './multiple-booking-failure-page';
export { MultipleBookingResultPageView } from './multiple-booking-result-page';
export { ResourceAlreadyBookedPageView } from './resource-already-booked-page';
