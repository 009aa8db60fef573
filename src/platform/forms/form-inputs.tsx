import { useId, type ReactNode } from 'react';
import { DateTime } from '../core/time/date-time';
import { formatDayWithToday } from '../core/time/date-time-format';
import { SelectOption } from '../core/values/select-option';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { VeyraCheckBox } from '../core_ui/checkbox/veyra-check-box';
import { useDialogContext, type DialogContext } from '../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { SelectField } from '../core_ui/select/select-field';
import { TextView, useTextCss } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { platformShadow } from '../core_ui/theme/shadows';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { keepWithinLimit, TextLimitCounter } from '../core_ui/inputs/text-limit';
import { loadOrOfferRetry } from '../core_ui/views/load-or-offer-retry';
import { TEXT_LIMITS } from '../core_api/models/text-limits';

export const TYPE_HERE = 'Type here';
export const SELECT_A_VALUE = 'Please select a value';
export const SELECT_A_DAY = 'Please select a day';
export const NO_SELECTABLE_VALUES = 'Field error: No selectable values provided';

// A date a hundred years either side of today, as the picker offers.
const PICKER_SPAN_DAYS = 36_500;

function FieldError(): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="p"
      style={TextStyleExtension.withColor(VeyraText.body2Style, palette.error)}
      css={{ margin: 0 }}
    >
      {NO_SELECTABLE_VALUES}
    </TextView>
  );
}

/** A framed multi-line text input with an optional label above it. */
export function FormTextField(props: {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly label?: string | null;
  /** The name screen readers give the input when it has no label. */
  readonly accessibleName: string;
  readonly hasError?: boolean;
  readonly readOnly?: boolean;
  readonly autoFocus?: boolean;
  readonly maxLines?: number;
  /** The longest text the field's service stores, in code points; a form's answer by default. */
  readonly maxLength?: number;
}): ReactNode {
  const palette = usePalette();
  const answer = useTextCss(TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground));
  const id = useId();
  const label = props.label ?? null;
  const max = props.maxLength ?? TEXT_LIMITS.formAnswer;
  return (
    <div
      style={{
        background: props.readOnly === true ? palette.background : palette.white,
        borderRadius: 6,
        boxShadow: platformShadow,
        border: `1px solid ${props.hasError === true ? palette.error : props.readOnly === true ? palette.chromeLight : 'transparent'}`,
        padding: 16,
      }}
    >
      {label !== null && label !== '' && (
        <>
          <TextView
            as="label"
            htmlFor={id}
            style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
          >
            {label}
          </TextView>
          <hr style={{ border: 0, borderTop: `1px solid ${palette.chromeLight}`, margin: '8px 0' }} />
        </>
      )}
      <textarea
        id={id}
        aria-label={label === null || label === '' ? props.accessibleName : undefined}
        aria-invalid={props.hasError === true}
        value={props.value}
        placeholder={TYPE_HERE}
        readOnly={props.readOnly}
        autoFocus={props.autoFocus}
        rows={Math.max(5, Math.min(props.maxLines ?? 5, 12))}
        aria-describedby={`${id}-count`}
        onChange={(event) => props.onChanged(keepWithinLimit(event.target, props.value, max))}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: 0,
          outline: 'none',
          resize: 'vertical',
          background: 'transparent',
          ...answer,
        }}
      />
      <TextLimitCounter id={`${id}-count`} text={props.value} max={max} />
    </div>
  );
}

/** One check box per choice; unticking removes every copy of a choice. */
export function MultipleChoiceFormField(props: {
  readonly options: readonly string[];
  readonly value: readonly string[];
  readonly onChanged: (choices: readonly string[]) => void;
}): ReactNode {
  const palette = usePalette();
  if (props.options.length === 0) return <FieldError />;
  const toggle = (option: string, ticked: boolean) =>
    props.onChanged(ticked ? [...props.value, option] : props.value.filter((c) => c !== option));
  return (
    <div role="group" style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      {props.options.map((option) => {
        const ticked = props.value.includes(option);
        return (
          <div key={option} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <VeyraCheckBox label={option} value={ticked} onChanged={(t) => toggle(option, t)} />
            {/* The text toggles too; the box itself is what screen readers and keys reach. */}
            <TextView
              as="span"
              aria-hidden
              onClick={() => toggle(option, !ticked)}
              style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
              css={{ cursor: 'pointer' }}
            >
              {option}
            </TextView>
          </div>
        );
      })}
    </div>
  );
}

/** A select field over texts whose label and value are the same. */
export function SelectFormField(props: {
  readonly options: readonly string[];
  readonly value: string | null;
  readonly onChanged: (value: string) => void;
  /** The field's name, which names its list of options. */
  readonly accessibleName: string;
}): ReactNode {
  if (props.options.length === 0) return <FieldError />;
  const options = props.options.map((o) => SelectOption.plain(o, o));
  return (
    <SelectField<string>
      options={options}
      selected={options.find((o) => o.value === props.value) ?? null}
      onChanged={(option) => props.onChanged(option.value)}
      hint={SELECT_A_VALUE}
      label={props.accessibleName}
      style="standard"
      fullWidthPopup
      filled={false}
      boldText={false}
    />
  );
}

/** The dynamic form fields' name of this field, the field of a "dropdown_list" input. */
export const DropdownFormField = SelectFormField;

/** Opens the date picker on today, a hundred years either way; none when it is dismissed. */
export async function pickDayAroundToday(dialogs: DialogContext): Promise<DateTime | null> {
  const today = new Date();
  const span = PICKER_SPAN_DAYS * 86_400_000;
  // The calendar comes with the first date asked for.
  const loaded = await loadOrOfferRetry(
    dialogs.navigator,
    () => import('../core_ui/dialogs/veyra-date-picker-dialog'),
  );
  if (loaded === null) return null;
  const day = await loaded.VeyraDatePickerDialog.show(
    dialogs,
    today,
    new Date(today.getTime() - span),
    new Date(today.getTime() + span),
  );
  return day === null ? null : DateTime.fromDate(day);
}

/** A day button that opens the date picker; a dismissed picker changes nothing. */
export function DateFormField(props: {
  readonly value: DateTime | null;
  readonly onChanged: (day: DateTime) => void;
  readonly accessibleName: string;
}): ReactNode {
  const palette = usePalette();
  const dayText = useTextCss(
    TextStyleExtension.withColor(
      VeyraText.body3Style,
      props.value === null ? palette.primary : palette.white,
    ),
  );
  const dialogs = useDialogContext();
  const pick = async () => {
    const day = await pickDayAroundToday(dialogs);
    if (day !== null) props.onChanged(day);
  };
  const value = props.value;
  return (
    <button
      type="button"
      aria-label={`${props.accessibleName}: ${value === null ? SELECT_A_DAY : formatDayWithToday(value)}`}
      onClick={() => void pick()}
      style={{
        width: '100%',
        height: 36,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        border: 0,
        borderRadius: 4,
        boxShadow: platformShadow,
        cursor: 'pointer',
        background: value === null ? palette.white : palette.primary,
        ...dayText,
      }}
    >
      {value === null && <VeyraIcon icon="Calendar" size={16} color={palette.primary} />}
      {value === null ? SELECT_A_DAY : formatDayWithToday(value)}
    </button>
  );
}

/** "Yes" and "No", the chosen one marked. */
export function YesNoFormField(props: {
  readonly value: boolean | null;
  readonly onChanged: (value: boolean) => void;
  /** The question, which names the group. */
  readonly accessibleName: string;
}): ReactNode {
  const palette = usePalette();
  const choice = (label: string, answer: boolean) => (
    <VeyraButton
      type="flat"
      text={label}
      // The icon alone shows the choice; screen readers are told it too.
      role="radio"
      checked={props.value === answer}
      leadingIcon={props.value === answer ? 'RadioChecked' : 'Radio'}
      textColor={palette.foreground}
      contentAlignment="start"
      onPressed={() => props.onChanged(answer)}
    />
  );
  return (
    <div
      role="radiogroup"
      aria-label={props.accessibleName}
      style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      {choice('Yes', true)}
      {choice('No', false)}
    </div>
  );
}
