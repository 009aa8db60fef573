export { reservationsModule } from './reservations-module';
