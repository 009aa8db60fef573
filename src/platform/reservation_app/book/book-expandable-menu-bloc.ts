import { Bloc } from '../../core/bloc/bloc';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { VeyraPreferenceKeys, type VeyraSharedPreferences } from '../../core/utils/veyra-shared-preferences';

const KEY = VeyraPreferenceKeys.bookExpandableMenuState;

/** Whether the book tab's menu is expanded; the user's last choice is kept on the device. */
export class BookExpandableMenuBloc extends Bloc {
  /** No value until the stored one is read. */
  readonly expanded = new ReplayLatestSubject<boolean>();

  constructor(private readonly preferences: VeyraSharedPreferences) {
    super();
    void this.restore();
  }

  private async restore(): Promise<void> {
    let stored: boolean | null = null;
    try {
      stored = await this.preferences.getBool(KEY);
    } catch {
      // An unreadable store shows the menu expanded.
    }
    const value = stored ?? true;
    if (!this.isDisposed && this.expanded.value !== value) this.expanded.add(value);
  }

  toggle(): void {
    if (this.expanded.value === true) this.collapse();
    else this.expand();
  }

  expand(): void {
    if (this.expanded.value === true) return;
    this.set(true);
  }

  collapse(): void {
    if (this.expanded.value === false) return;
    this.set(false);
  }

  private set(value: boolean): void {
    this.expanded.add(value);
    // The screen has changed already; a failed write only loses the choice for next time.
    void this.preferences.setBool(KEY, value).catch(() => undefined);
  }
}

/** The provider table's name for the expandable menu's bloc. */
export const BookExpandableMenuService = BookExpandableMenuBloc;
export type BookExpandableMenuService = BookExpandableMenuBloc;
