/*
 * Turns the recently found entities of one kind into a scrolling list of titled groups. The panel
 * pushes its entity kind into a page bloc, listens to the bloc's result stream and, once a value
 * is there, has it split into groups by weekday and week. A loader stands in while the result is
 * pending, and one text covers both an empty history and a failed one.
 */
import { Fragment, useEffect, type ReactNode } from 'react';
import { useBloc, usePage } from '../app_core/page-mixins';
import { DateTime } from '../core/time/date-time';
import type { RecentEntityEntry, RecentEntityGroups } from '../core_api/models/recent-entity';
import { useStream } from '../app_core/use-stream';
import { EntityExtensions, type EntityType } from '../core_ui/entities/entity-type-registry';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { EntityListRow } from './entity-list-row';
import { EntitySearchHistoryBloc } from './entity-search-history-bloc';

export const EMPTY_HISTORY_TEXT = 'Your search history is empty...';
export const TODAY_TEXT = 'TODAY';
/**
 * Indexed by weekday minus one, so day 1 is Monday and day 7 is Sunday; the order must match the
 * day numbers used as keys of thisWeek.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export interface HistoryGroup {
  readonly title: string;
  readonly entries: readonly RecentEntityEntry[];
}

/** The groups to show, latest first: the days of this week down to Monday, then the weeks before. */
export function historyGroups(groups: RecentEntityGroups, today: number): readonly HistoryGroup[] {
  const out: HistoryGroup[] = [];
  // With today = 3 the loop visits 3, 2, 1 and yields TODAY, TUESDAY, MONDAY, leaving out days
  // without entries. Entries filed under a day after today are not read.
  for (let day = today; day >= 1; day--) {
    const entries = groups.thisWeek.get(day) ?? [];
    if (entries.length === 0) continue;
    out.push({ title: day === today ? TODAY_TEXT : WEEKDAYS[day - 1]!.toUpperCase(), entries });
  }
  // These titles, like the weekday names, become React keys in the panel, so they have to stay
  // distinct.
  for (const [title, entries] of [
    ['Last week', groups.oneWeekAgo],
    ['2 weeks ago', groups.twoWeeksAgo],
    ['3 weeks ago', groups.threeWeeksAgo],
  ] as const) {
    if (entries.length > 0) out.push({ title: title.toUpperCase(), entries });
  }
  return out;
}

function Centered(props: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 16 }}
    >
      {props.children}
    </div>
  );
}

/** The entities of one kind the user found lately in the current building, by day and week. */
export function EntitySearchHistoryPanel(props: { entityType: EntityType; today?: () => number }): ReactNode {
  const palette = usePalette();
  const bloc = useBloc(usePage(), EntitySearchHistoryBloc);
  const { entityType } = props;
  // Runs again when the kind changes, so a panel that stays mounted sends the new kind to the
  // bloc.
  useEffect(() => bloc.entityType.add(entityType), [bloc, entityType]);
  const state = useStream(bloc.history.result);
  const history = state.value;
  // An error skips the loader, since a failed stream without a value would otherwise keep showing
  // it. An awaiting result shows the loader even when it still carries an older value.
  if (!state.hasError && (history === null || !history.hasValue || history.isAwaiting))
    return (
      <Centered>
        <CenteredLoader />
      </Centered>
    );
  // The weekday is read while rendering, so the TODAY heading follows the clock only when
  // something renders the panel again.
  const groups =
    state.hasError || history?.value == null
      ? []
      : historyGroups(history.value, (props.today ?? (() => DateTime.now().weekday))());
  if (groups.length === 0)
    return (
      <Centered>
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
          css={{ margin: 0 }}
        >
          {EMPTY_HISTORY_TEXT}
        </TextView>
      </Centered>
    );
  return (
    <div style={{ height: '100%', overflowY: 'scroll' }}>
      {groups.map((group) => (
        <section key={group.title} aria-label={group.title}>
          <TextView
            as="h3"
            style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
            css={{ margin: 0, padding: '16px 16px 8px' }}
          >
            {group.title}
          </TextView>
          {group.entries.map((entry, i) => (
            <Fragment key={entry.entityId}>
              <div
                style={
                  i < group.entries.length - 1 ? { borderBottom: `1px solid ${palette.chrome}` } : undefined
                }
              >
                <EntityListRow
                  entity={entry.entity}
                  entityType={EntityExtensions.entityType(entry.entity)}
                  highlighted={entry.isHighlighted}
                />
              </div>
            </Fragment>
          ))}
        </section>
      ))}
    </div>
  );
}
