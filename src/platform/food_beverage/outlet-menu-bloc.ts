import { addDays, getISOWeek, isFriday, isSameDay, isSaturday, isSunday } from 'date-fns';
import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { BlocActionExtension } from '../app_core/page-mixins';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { CateringMenuParser } from './catering-menu-parser';
import { MenuFilter } from './menu-filter';
import { ALL_MENU_LINE, type CateringMenuItem, type MenuLine, type MenuWeek } from './menu-types';

/** The menu document has no week for the selected day. */
export class NoMenuAvailableException extends Error {
  constructor() {
    super('No menu available');
    this.name = 'NoMenuAvailableException';
  }
}

/** Today, or the next Monday at the same time on a weekend. */
export function initialMenuDate(now: Date): Date {
  if (isSaturday(now)) return addDays(now, 2);
  if (isSunday(now)) return addDays(now, 1);
  return now;
}

/** The language part of a locale name: "de" of "de_CH" and of the browser's "de-CH". */
export function menuLanguageOf(localeName: string): string {
  return localeName.split(/[_-]/, 1)[0] ?? '';
}

/** Both dates are compared as the device's local calendar days. */
export function dishesOfDay(week: MenuWeek, day: Date): CateringMenuItem[] {
  return week.menus.filter((item) => isSameDay(item.date, day));
}

export function dishesOfMenuLine(items: readonly CateringMenuItem[], line: MenuLine): CateringMenuItem[] {
  return line.menuline === 'all' ? [...items] : items.filter((i) => i.menuLine.menuline === line.menuline);
}

export type MenuRequest = readonly [address: string, language: string];

/** One outlet's daily menu: the week shown, the selected day and line, and the dish filter. */
export class OutletMenuBloc extends Bloc {
  readonly selectedDate: ReplayLatestSubject<Date>;
  readonly filter = new ReplayLatestSubject<MenuFilter>(new MenuFilter());
  readonly selectedMenuLine = new ReplayLatestSubject<MenuLine | null>();
  private operation: DeferredOperation<MenuRequest, MenuWeek> | null = null;

  constructor(
    private readonly parser: CateringMenuParser,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.selectedDate = new ReplayLatestSubject<Date>(initialMenuDate(now()));
  }

  get menu(): DeferredOperation<MenuRequest, MenuWeek> {
    this.operation ??= DeferredOperation.future<MenuRequest, MenuWeek>(
      this,
      async (input) => {
        if (input === null) throw new NoMenuAvailableException();
        return this.pickWeek(await this.parser.fetchMenu(input[0], input[1]));
      },
      { inputType: 'MenuRequest', outputType: 'MenuWeek' },
    );
    return this.operation;
  }

  private pickWeek(weeks: readonly MenuWeek[]): MenuWeek {
    if (weeks.every((w) => w.menus.length === 0)) throw new NoMenuAvailableException();
    const selected = this.selectedDate.value as Date;
    const wanted = getISOWeek(selected);
    const found = weeks.find((w) => w.weekNumber === wanted);
    if (found) return found;
    if (isFriday(selected)) {
      // The next Monday's own week: after week 52 or 53 comes week 1.
      const monday = addDays(selected, 3);
      const next = weeks.find((w) => w.weekNumber === getISOWeek(monday));
      if (next) {
        this.selectedDate.add(monday);
        return next;
      }
    }
    throw new NoMenuAvailableException();
  }

  selectDate(day: Date): void {
    this.selectedDate.add(day);
  }

  selectMenuLine(line: MenuLine | null): void {
    this.selectedMenuLine.add(line);
  }

  setFilter(filter: MenuFilter): void {
    this.filter.add(filter);
  }

  removeFilterTag(label: string): void {
    this.filter.add((this.filter.value ?? new MenuFilter()).withoutTag(label));
  }

  override close(): void {
    this.selectedDate.close();
    this.filter.close();
    this.selectedMenuLine.close();
    super.close();
  }
}

/** The menu tab's start: every menu that arrives, first or reloaded, shows all lines. */
export function startOutletMenu(bloc: OutletMenuBloc, address: string, localeName: string): Promise<void> {
  BlocActionExtension.onValue(bloc.menu, () => bloc.selectMenuLine(ALL_MENU_LINE));
  return bloc.menu.perform([address, menuLanguageOf(localeName)]);
}
