import type { PageHeaderConfig } from './module/module-page-frame';
import { MyColleaguesService } from './shared/my-colleagues-service';
import { UpcomingReservationsBloc } from './shared/upcoming-reservations-bloc';
import { FixedTimeSelectField } from './select/fixed-time-select-field';
import { PositionContextService } from './shared/position-context-service';
import { EntitySearchService } from './shared/entity-search-service';
import { PreferenceConsentDialog } from './general/preference-consent';

/** The dashboard's provider table and its page name the bloc of today's remaining bookings so. */
export const DashboardBloc = UpcomingReservationsBloc;
export type DashboardBloc = UpcomingReservationsBloc;
export const UpcomingBookingsBloc = UpcomingReservationsBloc;
export type UpcomingBookingsBloc = UpcomingReservationsBloc;

/** The header a module page gives its frame: title, style, leading close and its action. */
export type PageAppBarConfiguration = PageHeaderConfig;

/** The colleagues the user keeps, and the one selected. */
export const ColleagueListService = MyColleaguesService;
export type ColleagueListService = MyColleaguesService;

/** The choice of a reservation type's fixed time slots. */
export const FixedTimeSelector = FixedTimeSelectField;

/** The user's position in the current building: the indoor location, the building and the floor. */
export const BuildingPositionService = PositionContextService;
export type BuildingPositionService = PositionContextService;

/** The finder's repeating entity search, with the building context it follows. */
export const FinderSearchService = EntitySearchService;
export type FinderSearchService = EntitySearchService;

/** The confirmation shown when the calendar consent is switched; it saves the choice. */
export const CalendarConsentDialog = PreferenceConsentDialog;
