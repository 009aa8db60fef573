import { createElement, type ReactNode } from 'react';
import {
  mapCameraAnimationOffset,
  showBookingCalendarDialog,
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
  mapCameraAnimationOffset(panelHeight: number): { dx: number; dy: number };
}

export class UIHelperImpl implements UIHelper {
  constructor(private readonly launchDarkly: LicensePlateFlag) {}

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

  /** How far the floor map moves its camera so a chosen space shows above a panel this high. */
  mapCameraAnimationOffset(panelHeight: number): { dx: number; dy: number } {
    return mapCameraAnimationOffset(panelHeight);
  }
}
