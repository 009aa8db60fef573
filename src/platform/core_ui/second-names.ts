import { InAppBrowserPage } from './browser/in-app-browser-page';
import { WeekStrip } from './calendar/week-strip';
import { AccentEdgeCard } from './containers/accent-edge-card';
import { DialogCloseBar } from './dialogs/dialog-close-bar';
import { VeyraDialog, type DialogStyle } from './dialogs/veyra-dialog';
import { MapLayer } from './map/map-layer';
import { MapLayerSelector, MapLegend } from './map/map-legend';
import { SearchHistoryBloc } from './search/search-history-bloc';
import { ScrollRow } from './scroll/scroll-row';
import { SearchPanel } from './search/search-panel';
import { NumberStepper } from './select/number-stepper';
import { LaneLayoutView, type TimedItem } from './calendar/lane-layout';
import type { CalendarDayStatus } from './calendar/day-cell-rules';
import { StatusDayCell } from './calendar/status-day-cell';
import { ThemeSource } from './theme/theme-source';
import { ContentVideoPlayer } from './content/content-video-player';
import { CircleCheckIndicator } from './selection/selection-option';
import { AvailabilityCalendar } from './calendar/availability-calendar';
import { GroupBookingMarkerMapper } from './map/floor-plan-marker-mapper';
import { GroupBookingMarker } from './map/floor-plan-markers';

/*
 * Other names the kit's views go by where the modules use them; each pair is one thing.
 */

export const InAppBrowserView = InAppBrowserPage;
export const DialogCloseHeader = DialogCloseBar;
/** The name the platform's feature modules know the dialog by. */
export const PlatformDialog = VeyraDialog;
/** How a platform dialog is shown: as a popup or as a sheet from the bottom. */
export type PlatformDialogKind = DialogStyle;

/** What a floor plan's resource markers show: bookability, occupancy, both, or bookability alone. */
export const MarkerDisplayMode = MapLayer;
export type MarkerDisplayMode = MapLayer;
export const MarkerDisplayModeSwitch = MapLayerSelector;
export const FloorPlanLegend = MapLegend;

export const WeekSelectorBar = WeekStrip;
export const WeekSelector = WeekStrip;

/** The searchable list with its recent searches, single- or multi-select. */
export const SearchSelectPanel = SearchPanel;
export const SearchListView = SearchPanel;
/** The recently picked items a search panel shows as its history. */
export const EntitySearchHistoryStore = SearchHistoryBloc;
export type EntitySearchHistoryStore = SearchHistoryBloc;

/** A rounded card whose left edge is a stripe of the given colour. */
export const AccentCard = AccentEdgeCard;
export const StripedCard = AccentEdgeCard;

export const NumberStepperField = NumberStepper;
/** A horizontally scrolling row of the given children. */
export const ScrollableChipRow = ScrollRow;

/** The day's timed items, laid out over its hours side by side where they overlap. */
export const DayEventsLayout = LaneLayoutView;
export type DayEvent = TimedItem;
/** The state a day of the availability calendar is drawn by. */
export type MostlyAvailableDay = CalendarDayStatus;
/** One day of the availability calendar, drawn by its state. */
export const CalendarDayButton = StatusDayCell;

/** Where the map markers' look comes from: the current theme. */
export const MapAssetProvider = ThemeSource;
export type MapAssetProvider = ThemeSource;

/** The pins of a floor's bookable seats on the colleague-booking plan, smallest first, and one such pin. */
export const ResourcePinMapper = GroupBookingMarkerMapper;
export const ResourcePinMarker = GroupBookingMarker;
export type ResourcePinMarker = GroupBookingMarker;
/** The player of a content page's video, in a 16:9 frame. */
export const VideoItemView = ContentVideoPlayer;
/** The round check mark of the request screens and the category list: a cross on a fill while set. */
export const CircleCheckBox = CircleCheckIndicator;
/** The month calendar in which a booking day is picked and confirmed; a disabled day is refused. */
export const BookingDatePicker = AvailabilityCalendar;
