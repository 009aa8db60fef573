import { DepartureTile } from './departure-widgets';
import { LiveDeparturesBloc } from './live-departures-bloc';
import { LiveDeparturesPage } from './live-departures-page';

/** The live-timetable module's names of its bloc and page. */
export const LiveTimetableBloc = LiveDeparturesBloc;
export type LiveTimetableBloc = LiveDeparturesBloc;
export const LiveTimetablePage = LiveDeparturesPage;

/** One departure as its list row and its details show it. */
export const DepartureCard = DepartureTile;
