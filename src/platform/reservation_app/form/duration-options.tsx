/*
 * Lays out choices as rows of three cells, with any surplus in a select field, and keeps at most
 * one of them chosen. Chips and field go through the same select function, which stores the choice
 * in a bloc owned by the mounted view and then informs the parent. The view subscribes to that
 * bloc, so a stored choice comes back as a new render.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { SelectOption } from '../../core_ui/select/select-option';
import { SelectField } from '../../core_ui/select/select-field';
import { useTextCss } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';

export interface OptionItem<T> {
  readonly displayName: string;
  readonly value: T;
}

export const CUSTOM_OPTION_TEXT = 'Custom';

/** Up to six choices are all chips; beyond that the fifth is the last chip and the rest sit in "Custom". */
export function splitOptions<T>(options: readonly OptionItem<T>[]): {
  readonly chips: readonly OptionItem<T>[];
  readonly custom: readonly OptionItem<T>[];
} {
  // Seven options give five chips and two in the list. The list therefore never holds a single
  // entry, and five chips plus the field fill two rows of three exactly.
  return options.length <= 6
    ? { chips: options, custom: [] }
    : { chips: options.slice(0, 5), custom: options.slice(5) };
}

function Chip<T>(props: {
  readonly option: OptionItem<T>;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const palette = usePalette();
  const labelCss = useTextCss(
    TextStyleExtension.withColor(VeyraText.body1Style, props.selected ? palette.background : palette.primary),
  );
  return (
    <ButtonBase
      aria-pressed={props.selected}
      onClick={props.onTap}
      sx={{
        flex: 1,
        height: 36,
        borderRadius: '18px',
        border: `1px solid ${palette.primary}`,
        background: props.selected ? palette.primary : 'transparent',
        ...labelCss,
      }}
    >
      {props.option.displayName}
    </ButtonBase>
  );
}

/** The one chosen option of a set of choices, or none; the view rebuilds from it. */
export class OptionSelectionBloc<T> {
  /**
   * A BehaviorSubject holds its latest value, which lets useSelected read the choice synchronously
   * during a render.
   */
  readonly selected: BehaviorSubject<OptionItem<T> | null>;

  constructor(initial: OptionItem<T> | null = null) {
    this.selected = new BehaviorSubject(initial);
  }

  select(option: OptionItem<T> | null): void {
    this.selected.next(option);
  }
}

function useSelected<T>(bloc: OptionSelectionBloc<T>): OptionItem<T> | null {
  return useSyncExternalStore(
    (changed) => {
      // Subscribing emits the current value at once, so changed runs immediately. React then
      // compares snapshots and does not render again if the option is still the same object.
      const subscription = bloc.selected.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => bloc.selected.value,
  );
}

/** A grid of choice chips, three to a row; tapping the chosen chip clears the choice. */
export function DurationOptions<T>(props: {
  readonly options?: readonly OptionItem<T>[] | null;
  readonly initialOption?: OptionItem<T> | null;
  readonly onChanged?: (option: OptionItem<T> | null) => void;
}): ReactNode {
  // Created on mount only, so a later change of initialOption leaves the choice as it is.
  const [bloc] = useState(() => new OptionSelectionBloc<T>(props.initialOption ?? null));
  const selected = useSelected(bloc);
  // The hooks must stay above this return, because React needs the same hooks in each render. Null
  // options render nothing, whereas an empty list renders the group without rows.
  if (props.options === null || props.options === undefined) return null;
  // The bloc is updated first, so it already holds the new choice when onChanged runs. A null
  // option means the choice was cleared.
  const select = (option: OptionItem<T> | null) => {
    bloc.select(option);
    props.onChanged?.(option);
  };
  // Matching by display name keeps a choice selected when the parent passes newly built option
  // objects. Names must be unique within the options: two equal ones would both appear selected,
  // and chips also use the name as their key.
  const isSelected = (o: OptionItem<T>) => selected !== null && selected.displayName === o.displayName;
  const chip = (o: OptionItem<T>) => (
    <Chip
      key={o.displayName}
      option={o}
      selected={isSelected(o)}
      onTap={() => select(isSelected(o) ? null : o)}
    />
  );
  const { chips, custom } = splitOptions(props.options);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < chips.length; i += 3) rows.push(chips.slice(i, i + 3).map(chip));
  if (custom.length > 0) {
    const choices = custom.map((o) => SelectOption.plain(o.displayName, o));
    // Null while the choice is a chip or nothing, which leaves the field without a selection and
    // unfilled.
    const current = choices.find((c) => isSelected(c.value)) ?? null;
    // A non-empty custom list implies five chips in rows of 3 and 2, so a last row exists and the
    // field becomes its third cell.
    rows[rows.length - 1]!.push(
      <div key="custom" style={{ flex: 1 }}>
        <SelectField<OptionItem<T>>
          options={choices}
          selected={current}
          hint={CUSTOM_OPTION_TEXT}
          fullWidthPopup={false}
          filled={current !== null}
          boldText={false}
          style="light"
          anchoredList
          onChanged={(choice) => select(choice.value)}
        />
      </div>,
    );
  }
  const last = rows.at(-1);
  // Empty cells with the same flex keep the chips of a short row one third wide. Four options give
  // rows of 3 and 1, so gap1 and gap2 are added; without them the lone chip would stretch across
  // the row.
  while (last !== undefined && last.length < 3)
    last.push(<div key={`gap${last.length}`} style={{ flex: 1, height: 42 }} />);
  return (
    <div
      role="group"
      aria-label="Extension"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, marginBottom: custom.length > 0 ? 40 : 16 }}
    >
      {rows.map((row, i) => (
        <div key={i} style={{ display: 'flex', gap: 8 }}>
          {row}
        </div>
      ))}
    </div>
  );
}
