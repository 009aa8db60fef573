export * from './veyra-reservation-routes';
export * from './my_bookings/booking-page-links';
export { CheckInStatusView } from './my_bookings/status-rows';
export { ApplyChangesDialog } from './reservation-dialogs';
export * from './manifest';
export { BOOK_TAB_ROUTE, BookTabArguments } from './book/book-tab-arguments';
