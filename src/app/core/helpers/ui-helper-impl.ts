import { createElement, type ReactNode } from 'react';
import {
  mapCameraAnimationOffset,
  MyBookingsTabbar,
  showBookingCalendarDialog,
  type MyBookingsCubit,
  type Tabs,
  type TimeFiltersEntity,
} from '../../../bookings';
import type { DialogNavigator } from '../../../design_system/navigation/overlay-host';
import type { TabController } from '../../../design_system/tabs/brel-tab-bar';
import type { DateTime } from '../../../platform/core/time/date-time';
import { BookingsScaffoldTabBar } from './bookings-scaffold-tab-bar';

/** The LaunchDarkly switch the booking request reads. */
export interface LicensePlateFlag {
  getLicensePlateRequired(): boolean;
}

/** What the booking screens ask of the app's own UI and flags. */
export interface UIHelper {
  askForLicensePlate(): Promise<boolean>;
  calendarDialog(
    dialogs: DialogNavigator,
    timeFilters: TimeFiltersEntity,
    onSelect: (day: DateTime) => void,
  ): void;
  tabBookingScaffold(controller: TabController, selectedTab: Tabs, hasColleagues: boolean): ReactNode;
  myBookingsTabbar(controller: TabController): ReactNode;
  mapCameraAnimationOffset(panelHeight: number): { dx: number; dy: number };
}

export class UIHelperImpl implements UIHelper {
  constructor(
    private readonly launchDarkly: LicensePlateFlag,
    /** The shared bookings holder, whose loads lock the my-bookings strip. */
    private readonly myBookings: () => MyBookingsCubit,
  ) {}

  async askForLicensePlate(): Promise<boolean> {
    return this.launchDarkly.getLicensePlateRequired();
  }

  /** The search date's picker, within the days the office rules allow. */
  calendarDialog(
    dialogs: DialogNavigator,
    timeFilters: TimeFiltersEntity,
    onSelect: (day: DateTime) => void,
  ): void {
    void showBookingCalendarDialog(dialogs, timeFilters, onSelect);
  }

  /** The bookings page's strip of tabs. */
  tabBookingScaffold(controller: TabController, selectedTab: Tabs, hasColleagues: boolean): ReactNode {
    return createElement(BookingsScaffoldTabBar, { controller, selectedTab, hasColleagues });
  }

  /** My bookings' strip of its past and upcoming tabs. */
  myBookingsTabbar(controller: TabController): ReactNode {
    return createElement(MyBookingsTabbar, { cubit: this.myBookings(), controller });
  }

  /** How far the floor map moves its camera so a chosen space shows above a panel this high. */
  mapCameraAnimationOffset(panelHeight: number): { dx: number; dy: number } {
    return mapCameraAnimationOffset(panelHeight);
  }
}
