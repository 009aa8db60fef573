/*
 * Building blocks for a request form: a status card, a limited text input, and radio and picker
 * controls. They don't validate a request themselves: the caller passes in a status or a current
 * value and hears about changes through callbacks. The text input is the one piece with state of
 * its own, the text being typed, and it passes a number or a string upwards depending on its
 * variant. The picker controls draw what their props say, and a missing tap callback is left out
 * of the inner card or button instead of being passed on as undefined.
 */
import { useId, useState, type ReactNode } from 'react';
import type { IconKey } from '../core/utils/icon-set';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { AccentEdgeCard } from '../core_ui/containers/accent-edge-card';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { keepWithinLimit, TextLimitCounter } from '../core_ui/inputs/text-limit';
import { useScaleFactor } from '../core_ui/layout/media-query';
import { TextView, useTextCss } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { tint } from '../core_ui/theme/tint';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FieldValidationStatus } from './additional-field-value';

export const MANDATORY_TEXT = 'Mandatory';
export const ENTER_A_VALUE_TEXT = 'Please enter a value to continue';
export const DONE_TEXT = 'Done';
export const TYPE_HERE_HINT = 'Type here...';

/**
 * What RequestFieldBox shows under its card for one status; error turns both the round badge and
 * the card's edge to the error colour.
 */
interface StatusLine {
  readonly text: string;
  readonly icon: IconKey;
  readonly error: boolean;
}

/**
 * The initial status has no entry on purpose: the lookup then gives undefined, so an untouched
 * field shows neither a line nor an error edge. Missing and invalid look alike except for their
 * text.
 */
const STATUS_LINES: ReadonlyMap<FieldValidationStatus, StatusLine> = new Map<
  FieldValidationStatus,
  StatusLine
>([
  [FieldValidationStatus.missing, { text: MANDATORY_TEXT, icon: 'Error', error: true }],
  [FieldValidationStatus.invalid, { text: ENTER_A_VALUE_TEXT, icon: 'Error', error: true }],
  [FieldValidationStatus.done, { text: DONE_TEXT, icon: 'Positive', error: false }],
]);

/** One item of the request form in a card whose edge and status line tell where it stands. */
export function RequestFieldBox(props: {
  readonly status: FieldValidationStatus;
  /**
   * Without it the card receives no onTap at all, which suits boxes whose content, such as a text
   * input or a button, handles its own input.
   */
  readonly onTap?: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  const palette = usePalette();
  const line = STATUS_LINES.get(props.status);
  // The strict comparison also covers a status without a line, where line?.error is undefined and
  // the box must not count as failing.
  const failing = line?.error === true;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <AccentEdgeCard
        color={failing ? palette.error : tint(palette.primary, 0.5)}
        borderWidth={failing ? 1 : 0}
        {...(props.onTap === undefined ? {} : { onTap: props.onTap })}
      >
        {props.children}
      </AccentEdgeCard>
      <div style={{ height: 4 }} />
      {line !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 24,
              height: 24,
              borderRadius: '50%',
              background: line.error ? palette.error : palette.positive,
            }}
          >
            <VeyraIcon icon={line.icon} size={12} color={palette.white} />
          </span>
          <span style={{ width: 8 }} />
          <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}>
            {line.text}
          </TextView>
        </div>
      )}
    </div>
  );
}

/**
 * Chooses the size limits, the on-screen keyboard and the type of value that onChanged receives.
 */
export type RequestTextInputVariant = 'numeric' | 'alphanumeric';

/**
 * minLines sets the textarea's rows, maxLines caps its height, and maxLength goes both to
 * keepWithinLimit and to the counter, so the two agree. With a text height of 1.5 and a scale
 * factor of 1, a line is 16 * 1.5 = 24 pixels, which caps numeric at 48 and alphanumeric at 240.
 */
const VARIANTS = {
  numeric: { minLines: 1, maxLines: 2, maxLength: 50 },
  alphanumeric: { minLines: 2, maxLines: 10, maxLength: 124 },
} as const;

/**
 * Needs at least one digit before or after the point and allows a sign and an exponent: 5, 5., .5
 * and -1.5e3 match, while a lone point, 1,5 and 0x10 do not.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text read as a decimal number; none for text that is no number. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  // The pattern has to be tested before the conversion, because Number alone turns an empty string
  // into 0 and reads 0x10 as 16. Here both give null, while 12.50 between blanks gives 12.5.
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * A union keyed on variant, so that testing props.variant also settles which kind of value
 * props.onChanged accepts. Merging the two branches would let a numeric field hand out strings.
 */
type TextInputProps =
  | {
      readonly variant: 'numeric';
      readonly onChanged: (value: number | null) => void;
    }
  | {
      readonly variant: 'alphanumeric';
      readonly onChanged: (value: string) => void;
    };

/** A labelled borderless text input that stops at the variant's length and counts towards it. */
export function RequestTextInput(
  props: TextInputProps & {
    readonly label: string;
    /**
     * Read once, when the input mounts; a later change of this prop does not replace what the user
     * has typed.
     */
    readonly initialText?: string;
    /** Blurs on Enter instead of breaking the line. */
    readonly blurOnDone?: boolean;
  },
): ReactNode {
  const palette = usePalette();
  // Ties the label to the textarea and, with the suffix -count, the textarea to its counter; useId
  // keeps several inputs on one page apart.
  const id = useId();
  const [text, setText] = useState(props.initialText ?? '');
  const { minLines, maxLines, maxLength } = VARIANTS[props.variant];
  const answer = useTextCss(TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground));
  // The lines grow with the text size, and the box with them.
  const lineHeight = 16 * (VeyraText.body1Style.height ?? 1.5) * useScaleFactor();
  // Takes text already cut to the limit, stores it for display and then reports it. A numeric
  // field keeps showing unfinished input: a lone minus sign stays visible while the caller gets
  // null, and typing 5 after it reports -5.
  const change = (kept: string) => {
    setText(kept);
    if (props.variant === 'numeric') props.onChanged(parseDecimal(kept));
    else props.onChanged(kept);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TextView
        as="label"
        htmlFor={id}
        style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foregroundLight)}
      >
        {props.label}
      </TextView>
      <div style={{ height: 24 }} />
      <textarea
        id={id}
        value={text}
        placeholder={TYPE_HERE_HINT}
        aria-describedby={`${id}-count`}
        rows={minLines}
        inputMode={props.variant === 'numeric' ? 'decimal' : 'text'}
        onChange={(event) => change(keepWithinLimit(event.target, text, maxLength))}
        onKeyDown={(event) => {
          if (props.blurOnDone === true && event.key === 'Enter') {
            // Stops the browser from inserting a line break before the field gives up focus.
            event.preventDefault();
            event.currentTarget.blur();
          }
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: 0,
          outline: 'none',
          resize: 'none',
          padding: 0,
          background: 'transparent',
          maxHeight: lineHeight * maxLines,
          ...answer,
        }}
      />
      <TextLimitCounter id={`${id}-count`} text={text} max={maxLength} />
    </div>
  );
}

/** One choice of a single-choice list: a radio and its label, both taking the tap. */
export function RadioOptionRow<T>(props: {
  readonly value: T;
  /**
   * Compared with value by ===, so object values need to be the same instance to show as chosen.
   * Null means nothing is chosen yet, and then no row is checked, not even one whose own value is
   * null.
   */
  readonly groupValue: T | null;
  readonly label: string;
  readonly onChanged: (value: T) => void;
}): ReactNode {
  const palette = usePalette();
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer', minHeight: 40 }}>
      <input
        type="radio"
        checked={props.groupValue !== null && props.groupValue === props.value}
        onChange={() => props.onChanged(props.value)}
        style={{ width: 20, height: 20, margin: 0, accentColor: palette.primary }}
      />
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}>
        {props.label}
      </TextView>
    </label>
  );
}

/** A full-width, left-aligned flat choice of a picker list. */
export function PickerChoiceButton(props: {
  readonly text: string;
  readonly selected?: boolean;
  readonly onPressed?: () => void;
}): ReactNode {
  const palette = usePalette();
  // A missing onPressed wins over selected, so a choice that can't be pressed is drawn in the
  // light colour even when it is the current one.
  const color =
    props.onPressed === undefined
      ? palette.foregroundLight
      : props.selected === true
        ? palette.tertiary
        : palette.primary;
  return (
    <div style={{ width: 'calc(100% - 32px)' }}>
      <VeyraButton
        type="flat"
        text={props.text}
        fullWidth
        noShadow
        contentAlignment="start"
        textColor={color}
        {...(props.onPressed === undefined ? {} : { onPressed: props.onPressed })}
      />
    </div>
  );
}

/** A titled section of a picker; a disabled one is veiled and takes no taps. */
export function PickerSection(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly enabled?: boolean;
  readonly children?: ReactNode;
}): ReactNode {
  const palette = usePalette();
  // Left out means enabled; a section is switched off by an explicit false.
  const enabled = props.enabled ?? true;
  return (
    <section
      aria-label={props.title}
      aria-disabled={!enabled || undefined}
      onClickCapture={(event) => {
        // The inert wrapper keeps focus and taps from the content, but the veil lies outside that
        // wrapper. Catching the click in the capture phase stops one that lands on the veil or on
        // the section itself before any click handler further in or further out sees it.
        if (!enabled) {
          event.stopPropagation();
          event.preventDefault();
        }
      }}
      style={{ position: 'relative', width: '100%' }}
    >
      <div inert={!enabled} style={{ display: 'flex', flexDirection: 'column' }}>
        <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}>
          {props.title}
        </TextView>
        <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body2Style, palette.foreground)}>
          {props.subtitle}
        </TextView>
        <div style={{ height: 16 }} />
        {props.children}
      </div>
      {!enabled && (
        <div
          data-veil
          style={{ position: 'absolute', inset: 0, background: palette.primaryForeground, opacity: 0.8 }}
        />
      )}
    </section>
  );
}

/** The location picker's name of this section; a disabled one is veiled and takes no taps. */
export const SectionCard = PickerSection;

/** An icon and label over a dashed box whose button shows the current value. */
export function LabelledPickerField(props: {
  readonly icon: IconKey;
  readonly label: string;
  /**
   * Shown as the button's text, so a placeholder for an empty choice has to come from the caller.
   */
  readonly value: string;
  /**
   * Falls back to the Down icon when left out.
   */
  readonly trailingIcon?: IconKey;
  readonly onTap?: () => void;
}): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <VeyraIcon icon={props.icon} size={18} color={palette.foreground} />
        <span style={{ width: 8 }} />
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
        >
          {props.label}
        </TextView>
      </div>
      <div style={{ height: 14 }} />
      <div style={{ border: `1px dashed ${palette.chrome}`, borderRadius: 6 }}>
        <VeyraButton
          type="flat"
          text={props.value}
          fullWidth
          noShadow
          contentAlignment="start"
          trailingIcon={props.trailingIcon ?? 'Down'}
          {...(props.onTap === undefined ? {} : { onPressed: props.onTap })}
        />
      </div>
    </div>
  );
}
