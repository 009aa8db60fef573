import { BookingSpaceLocalDataSourceImp } from './data/local/booking-space-local-data-source';

/** The office and filter store on the device, by the name its users know it under. */
export const BookingSpaceLocalDataSource = BookingSpaceLocalDataSourceImp;
export type BookingSpaceLocalDataSource = BookingSpaceLocalDataSourceImp;
