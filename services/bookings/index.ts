export { bookingsModule } from './bookings-module';
