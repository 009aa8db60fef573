/*
 * Keeps the selected lockers tab and the booking switch in one read-only state that is replaced,
 * not changed, through copyWith. bookLockerEnabled copies the flag into it, initScaffold sets the
 * tab for an opening screen, and the index methods turn tab bar positions into tabs and back.
 */
import { Cubit } from '../../core/state/cubit';
import type { KivLockersFeatureFlags } from '../core/kiv-lockers-feature-flags';

export enum LockerTabs {
  yourLockers = 'yourLockers',
  bookLockers = 'bookLockers',
}

export class LockersWrapperState {
  constructor(
    readonly tab: LockerTabs = LockerTabs.yourLockers,
    readonly bookLockerEnabled: boolean = false,
  ) {}

  copyWith(changes: { tab?: LockerTabs; bookLockerEnabled?: boolean }): LockersWrapperState {
    // An explicit false survives ??, so booking can be switched off again; an absent change keeps
    // the old value.
    return new LockersWrapperState(
      changes.tab ?? this.tab,
      changes.bookLockerEnabled ?? this.bookLockerEnabled,
    );
  }
}

/** The lockers screen's tab and whether booking is switched on; one for the app. */
export class LockersWrapperCubit extends Cubit<LockersWrapperState> {
  initialTab: LockerTabs = LockerTabs.yourLockers;

  constructor(private readonly flags: KivLockersFeatureFlags) {
    super(new LockersWrapperState());
  }

  bookLockerEnabled(): void {
    this.emit(this.state.copyWith({ bookLockerEnabled: this.flags.allocateLockers === true }));
  }

  initScaffold(tab: LockerTabs): void {
    this.initialTab = tab;
    this.emit(this.state.copyWith({ tab }));
  }

  getIndexByTab(tab: LockerTabs): number {
    return tab === LockerTabs.bookLockers ? 1 : 0;
  }

  changeTabByIndex(index: number): LockerTabs {
    // Index 1 is booking and anything else, 2 or -1 included, falls to yourLockers. A tap on the
    // current tab emits nothing.
    const tab = index === 1 ? LockerTabs.bookLockers : LockerTabs.yourLockers;
    if (tab !== this.state.tab) this.emit(this.state.copyWith({ tab }));
    return tab;
  }

  bookLockersTabSelected(): LockerTabs {
    this.emit(this.state.copyWith({ tab: LockerTabs.bookLockers }));
    return LockerTabs.bookLockers;
  }

  yourLockersTabSelected(): LockerTabs {
    this.emit(this.state.copyWith({ tab: LockerTabs.yourLockers }));
    return LockerTabs.yourLockers;
  }
}
