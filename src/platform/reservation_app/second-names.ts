import { BookTabArguments } from './book/book-tab-arguments';
import { ReservationView } from './book/book-values';
import { BookResourceAction, CancelMyBookingAction } from './book/resource-booking-actions';
import { ResourceBookingBar } from './book/resource-booking-bar';
import { HubBloc } from './book/hub-bloc';
import { CalendarAllArguments, CalendarAllResult } from './flow/calendar-all-arguments';
import type { MostlyAvailableOutcome } from './flow/calendar-mostly-available-arguments';
import { CreateReservationArguments } from './flow/create-reservation-arguments';
import { MyBookingsTab } from './my_bookings/my-bookings-tab';
import { OccupancyStatusRow } from './my_bookings/status-rows';
import { ReservationActionRunner } from './reservation-action-runner';
import { ReservationActionsMenu } from './reservation-actions-menu';
import { ReservationValidationMode } from './reservation-bloc';
import { MyBookingsTabSelected, ReservationPeriodChanged, ReservationUiEvent } from './reservation-events';
import { ResourceAlreadyBookedArguments } from './result-pages';
import { SingleDatePickerBloc } from './timeline/single-date-picker-bloc';
import { TimelineAttendeesBloc } from './timeline/reservation-time-bloc';
import { TimeBound } from './timeline/time-picker-bloc';
import type { FloorPlanMarkersContent } from './book/floor-plan-markers-bloc';
import { BookButton, PillChip, ReservationTypeSelector } from './book/flow-controls';
import { ResourceDetailsSheet } from './book/resource-details-panel';
import { TimelineSlot, TimeSuggestion } from './timeline/availability-timeline';
import { TimelineRequest } from './timeline/timeline-request';
import { AttendeeAvailabilityStrip } from './attendees/attendee-detail-row';
import { OnlineMeetingField } from './form/online-meeting-field';
import type { CalendarDayStatus } from '../core_ui/calendar/day-cell-rules';

/*
 * Other names the module's pages, events and arguments go by where they are used; each pair is one
 * thing. The provider table's own second names are in reservation-provider-types.ts.
 */

/** The zone picker's hubs. */
export const ZonePickerBloc = HubBloc;
export type ZonePickerBloc = HubBloc;

/** The timeline of the attendee availability page. */
export const AttendeeTimelineBloc = SingleDatePickerBloc;
export type AttendeeTimelineBloc = SingleDatePickerBloc;

/** The runs of quarter hours in which the period collides with the resource's or the attendees' busy time. */
export const TimelineSelectionBloc = TimelineAttendeesBloc;
export type TimelineSelectionBloc = TimelineAttendeesBloc;

export const ReservationActionBloc = ReservationActionRunner;
export type ReservationActionBloc = ReservationActionRunner;

export const ValidationMode = ReservationValidationMode;
export type ValidationMode = ReservationValidationMode;

export const PeriodChanged = ReservationPeriodChanged;
export type PeriodChanged = ReservationPeriodChanged;
export const MyBookingsTabOpened = MyBookingsTabSelected;
export type MyBookingsTabOpened = MyBookingsTabSelected;
/** What the attendee bus carries. */
export const AttendeeEvent = ReservationUiEvent;
export type AttendeeEvent = ReservationUiEvent;

export const AlreadyBookedArguments = ResourceAlreadyBookedArguments;
export type AlreadyBookedArguments = ResourceAlreadyBookedArguments;
export const CreatePageArguments = CreateReservationArguments;
export type CreatePageArguments = CreateReservationArguments;
export const CalendarPageArguments = CalendarAllArguments;
export type CalendarPageArguments = CalendarAllArguments;
export const CalendarPageResult = CalendarAllResult;
export type CalendarPageResult = CalendarAllResult;
/** The booking page's route argument: a resource, its floor and a period to start from. */
export const ReservationPrefill = BookTabArguments;
export type ReservationPrefill = BookTabArguments;

/** The end of a period a timeline handle drags. */
export const TimeHandle = TimeBound;
export type TimeHandle = TimeBound;

export const ReservationBookingBar = ResourceBookingBar;
/** The live occupancy of a booking's resource. */
export const OccupancyStatusView = OccupancyStatusRow;
export const MyBookingsTabContent = MyBookingsTab;

/** The book tab's view: calendar, list or map. */
export const BookTabView = ReservationView;
export type BookTabView = ReservationView;

/** A card's control for a resource the user holds: cancels the user's own reservation of it. */
export const OwnReservationAction = CancelMyBookingAction;
/** A card's "Book" for a free bookable resource. */
export const QuickBookButton = BookResourceAction;
/** The round button of a booking card that opens the reservation's actions. */
export const ReservationActionsButton = ReservationActionsMenu;

export const ReservationTypePicker = ReservationTypeSelector;
/** A rounded text button of the selector rows, highlighted when selected; without a tap it is disabled. */
export const PillButton = PillChip;
/** What the book tab's floor plan draws for the floor it shows. */
export type FloorPlanMapContent = FloorPlanMarkersContent;

/** The booking summary of a selected resource on a floor plan. */
export const ResourceBookingSummary = ResourceDetailsSheet;
/** One free or busy interval of the availability alternatives. */
export const AvailabilityWindow = TimelineSlot;
export type AvailabilityWindow = TimelineSlot;
/** The query window of one day's availability, with its filters. */
export const DayWindow = TimelineRequest;
export type DayWindow = TimelineRequest;
/** The period picked on the resource-unavailable page, which the page closes with. */
export const AlternativeSelection = TimeSuggestion;
export type AlternativeSelection = TimeSuggestion;
/** The attendees with their availability, below a timeline. */
export const AttendeeAvailabilitySection = AttendeeAvailabilityStrip;
/** The booking forms' online-meeting choice, seeded once from the form's start value. */
export const OnlineMeetingSection = OnlineMeetingField;
/** What a calendar day offers: available, unavailable, disabled, special or blocked. */
export type DayAvailability = CalendarDayStatus;
/** The resource picker's round "Book" button. */
export const BookCircleButton = BookButton;
/** How the mostly-available page was left: back, or by its switch ("select"). */
export type CalendarMostlyAvailableResult = MostlyAvailableOutcome;
