/*
 * Lets the user choose the order, types and access of the events list. The controls write straight
 * to the filter service shared with the list's bloc, so there is no separate draft: the list
 * changes while this page is open. A snapshot in that service holds the selection to go back to.
 * Applying therefore just closes the page, while closing it with changes asks first and restores
 * the snapshot if the user agrees to discard them.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState, type ReactNode } from 'react';
import { getgGlobalBlocs, useBlocConsumer, usePage } from '../app_core/page-mixins';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { useStream } from '../app_core/use-stream';
import { RouteArgumentsGate } from '../core_app/router/route-arguments-gate';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { CheckboxIndicator } from '../core_ui/checkbox/checkbox-indicator';
import {
  showDiscardChangesDialog,
  useDiscardQuestionBeforeFreshStart,
} from '../core_ui/dialogs/discard-changes-dialog';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { EventsBloc } from './events-bloc';
import { EventsRoutes } from './events-routes';
import type { EventsFilterService } from './events-filter-service';
import { strings } from './l10n/veyra-events-localizations';
import { EventsOrder } from '../core_api/models/events-filter-criteria';
import { filterButtonBarShadow } from '../core_ui/theme/shadows';

/**
 * These strings are both the labels shown and the values stored in the filter. The text Public
 * also decides which icon a pill gets.
 */
const ACCESS_OPTIONS = ['Public', 'Private'];

/** Order, types and access of the events list; the list follows each change at once. */
export function EventsFilterPage(): ReactNode {
  // Opened from its address there is no list to filter: the list opens instead.
  const [listed] = useState(() => getgGlobalBlocs(EventsBloc).length > 0);
  // The check is made once, when the page mounts, and kept in state. A list that opens or closes
  // later does not swap the page under the user.
  if (!listed) return <RouteArgumentsGate fallbackRoute={EventsRoutes.base.route} redirect child={null} />;
  return <EventsFilter />;
}

/**
 * Prepares the filter service before the form subscribes to it, so the first render already has
 * the access options and a snapshot to compare with.
 */
function EventsFilter(): ReactNode {
  const page = usePage();
  // Relies on the check in EventsFilterPage that a list's bloc exists. The page uses that bloc's
  // filter service, so both work on the same selection.
  const bloc = useBlocConsumer(page, EventsBloc);
  const filter = bloc.filterService;
  // The opener takes the snapshot; one opened by address starts from the current selection.
  if (!filter.accessOptions.hasValue) filter.accessOptions.add(ACCESS_OPTIONS);
  // This runs on every render, so the test matters: a new snapshot after a change would make the
  // changed selection the one to compare with, and the changes would no longer be noticed.
  if (!filter.snapshot.hasValue) filter.takeSnapshot();
  return <FilterBody filter={filter} />;
}

function FilterBody({ filter }: { filter: EventsFilterService }): ReactNode {
  const t = strings();
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  // Drives the apply button, which has a handler only while the selection differs from the
  // snapshot. Setting everything back by hand disables it again.
  const changed =
    useStream(
      useMemo(() => filter.hasChanges, [filter]),
      false,
    ).value ?? false;
  // Reads the state at the moment of the question, not the value from the last render.
  useDiscardQuestionBeforeFreshStart(() => filter.hasChangesNow);
  usePageHeader({
    title: t.filter,
    theme: 'dark',
    leading: 'close',
    elevated: false,
    onClose: () => {
      // With nothing changed the page closes without a question.
      if (!filter.hasChangesNow) return navigator.maybePop();
      // The dialog answers later, and the page stays open and usable until then.
      void showDiscardChangesDialog(dialogs).then((leave) => {
        // Anything but an explicit yes, such as dismissing the dialog, keeps the page and its
        // changes.
        if (leave !== true) return;
        // The list has already followed the changes, so they have to be undone before leaving.
        filter.restoreSnapshot();
        navigator.maybePop();
      });
    },
  });
  // Each stream may have no value yet. The fallbacks match an untouched filter: chronological,
  // with no type and no access value chosen.
  const order = useStream(filter.order).value ?? EventsOrder.chronological;
  const types = useStream(filter.types).value ?? [];
  const access = useStream(filter.availabilityTypes).value ?? [];
  const [available] = [filter.availableTypes.value ?? []];
  const options = useStream(filter.accessOptions).value ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}>
      <div style={{ flex: 1, overflow: 'auto', padding: 16 }}>
        <section aria-labelledby="events-order" style={{ marginBottom: 24 }}>
          <Heading id="events-order">{t.order}</Heading>
          <div role="radiogroup" aria-labelledby="events-order">
            <OrderRow
              order={EventsOrder.priority}
              label={t.priority}
              line={t.priorityLine}
              current={order}
              filter={filter}
            />
            <OrderRow
              order={EventsOrder.chronological}
              label={t.chronological}
              line={t.chronologicalLine}
              current={order}
              filter={filter}
            />
          </div>
        </section>
        {available.length > 0 && (
          <section aria-labelledby="events-types" style={{ marginBottom: 24 }}>
            <Heading id="events-types">{t.types}</Heading>
            {available.map((type) => {
              // The service holds the selected types as plain strings, so the type's text is its
              // identity here as well as its label and key.
              const checked = types.includes(type);
              return (
                <ButtonBase
                  key={type}
                  role="checkbox"
                  aria-checked={checked}
                  onClick={() => (checked ? filter.removeType(type) : filter.addType(type))}
                  sx={{
                    display: 'flex',
                    justifyContent: 'flex-start',
                    gap: '16px',
                    padding: '8px 0',
                    width: '100%',
                  }}
                >
                  <CheckboxIndicator checked={checked} />
                  <TextView
                    as="span"
                    style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
                  >
                    {type}
                  </TextView>
                </ButtonBase>
              );
            })}
          </section>
        )}
        <section aria-labelledby="events-access">
          <Heading id="events-access">{t.access}</Heading>
          <div style={{ display: 'flex', gap: 8 }}>
            {options.map((value) => (
              <SelectablePill
                key={value}
                label={value}
                icon={value === 'Public' ? 'Public' : 'Private'}
                selected={access.includes(value)}
                onChanged={(select) =>
                  select ? filter.addAvailabilityType(value) : filter.removeAvailabilityType(value)
                }
              />
            ))}
          </div>
        </section>
      </div>
      <div role="toolbar" style={{ display: 'flex', gap: 16, padding: 16, boxShadow: filterButtonBarShadow }}>
        <div style={{ flex: 1 }}>
          <VeyraButton text={t.clear} type="outlined" fullWidth onPressed={() => filter.clearFilters()} />
        </div>
        <div style={{ flex: 1 }}>
          <VeyraButton
            text={t.apply}
            isPrimary
            fullWidth
            onPressed={changed ? () => navigator.maybePop() : null}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The id is what the surrounding section refers to with aria-labelledby, so the two have to stay
 * equal.
 */
function Heading(props: { id: string; children: string }): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="h2"
      id={props.id}
      style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
      css={{ margin: '0 0 8px' }}
    >
      {props.children}
    </TextView>
  );
}

/**
 * One choice in the radio group. It holds no state: a tap writes to the filter, and the new order
 * comes back through current.
 */
function OrderRow(props: {
  order: EventsOrder;
  label: string;
  line: string;
  current: EventsOrder;
  filter: EventsFilterService;
}): ReactNode {
  const palette = usePalette();
  const selected = props.order === props.current;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={props.label}
      onClick={() => {
        // Tapping the selected order does nothing. A radio button cannot be switched off, and
        // adding the same order again would only make the list work for no change.
        if (!selected) props.filter.order.add(props.order);
      }}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '12px',
        padding: '8px 0',
        width: '100%',
        textAlign: 'left',
      }}
    >
      <VeyraIcon icon={selected ? 'RadioChecked' : 'Radio'} size={24} color={palette.primary} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, color: palette.foreground }}>
        <TextView as="span" style={selected ? VeyraText.subtitle4Style : VeyraText.body3Style}>
          {props.label}
        </TextView>
        <TextView as="span" style={VeyraText.body4Style}>
          {props.line}
        </TextView>
      </span>
    </ButtonBase>
  );
}

/** A choice that reports the opposite of its current state when tapped. */
export function SelectablePill(props: {
  label: string;
  selected: boolean;
  /**
   * Without an icon the pill shows its label alone.
   */
  icon?: 'Public' | 'Private';
  /**
   * Receives the state the pill should take on, not the one it has. The pill does not switch by
   * itself; the parent has to pass the new selected value.
   */
  onChanged: (selected: boolean) => void;
}): ReactNode {
  const palette = usePalette();
  // Icon and label share this colour, the reverse of the background: white on the primary colour
  // when selected, the primary colour on white otherwise.
  const fg = props.selected ? palette.white : palette.primary;
  return (
    <ButtonBase
      aria-pressed={props.selected}
      onClick={() => props.onChanged(!props.selected)}
      sx={{
        display: 'inline-flex',
        gap: '6px',
        padding: '6px 14px',
        borderRadius: '18px',
        border: `1px solid ${palette.primary}`,
        background: props.selected ? palette.primary : palette.white,
      }}
    >
      {props.icon && <VeyraIcon icon={props.icon} size={18} color={fg} />}
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, fg)}>
        {props.label}
      </TextView>
    </ButtonBase>
  );
}
