import { appShellModule } from './app-shell';
import { bookingsModule } from './bookings';
import { cateringModule } from './catering/catering-module';
import { businessCardModule } from './business-card/business-card-module';
import { chatModule } from './chat/chat-module';
import { flagsModule } from './flags/flags-module';
import { gatewayModule } from './gateway';
import { identityModule } from './identity';
import { officeIssuesModule } from './office-issues';
import { lockersModule } from './lockers';
import { myJourneyModule } from './my-journey/my-journey-module';
import { mobileAccessModule } from './mobile-access/mobile-access-module';
import { platformModule } from './platform';
import { reservationsModule } from './reservations';
import type { StandInModule } from './module';

/** Every feature module of the stand-in, in the order their tables depend on each other. */
export const standInModules: readonly StandInModule[] = [
  flagsModule,
  identityModule,
  bookingsModule,
  gatewayModule,
  appShellModule,
  platformModule,
  reservationsModule,
  officeIssuesModule,
  lockersModule,
  businessCardModule,
  chatModule,
  myJourneyModule,
  mobileAccessModule,
  cateringModule,
];
