/*
 * Renders a single-line input whose text lives in a TextEditingController, not in React state.
 * Typing is cut to the limit and written to the controller; its listener then tells the caller and
 * forces a rerender, which reads the text back into the input. Text set by other code takes the
 * same path. The field disposes the controller only if it made it.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { TextStyleExtension, type TextStyle } from '../text/text-style';
import { TextView, useTextCss } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { TextEditingController } from './text-editing-controller';
import { keepWithinLimit, TextLimitCounter } from './text-limit';
import { withOpacity } from '../theme/tint';
import { PlaceholderStyle, useSelectableId } from './placeholder-style';

/** The key the keyboard shows for submitting the field. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

export interface PlatformTextFieldProps {
  label?: string;
  hint?: string;
  /**
   * Read on the first render only; passing another one later has no effect.
   */
  controller?: TextEditingController;
  hintStyle?: TextStyle;
  labelStyle?: TextStyle;
  style?: TextStyle;
  textInputAction?: TextInputAction;
  /**
   * Replaces the text of a passed controller too, once, when the field is first rendered.
   */
  initialValue?: string;
  /**
   * Told of every change in the controller's text, whether typed or set by code.
   */
  onChanged?: (text: string) => void;
  /**
   * Changes the accent colour only; any message is up to the caller.
   */
  hasError?: boolean;
  enableSuggestions?: boolean;
  autocorrect?: boolean;
  /** Kept for callers in lazily built lists; the text lives in the controller either way. */
  keepAlive?: boolean;
  readOnly?: boolean;
  /** The longest text the service stores, in code points: the field stops there and counts towards it. */
  maxLength?: number;
}

/** The tinted single-line input of platform forms, with an underline in the accent colour. */
export function PlatformTextField(props: PlatformTextFieldProps): ReactNode {
  const palette = usePalette();
  // The initialiser keeps one controller for the field's life and remembers who made it, which
  // decides the disposal below.
  const [controller] = useState(() => {
    const own = props.controller === undefined;
    const created = props.controller ?? new TextEditingController();
    // Written before the field listens, so the initial text is not reported as a change.
    if (props.initialValue !== undefined) created.text = props.initialValue;
    return { controller: created, own };
  });
  // React does not see changes inside the controller, so this counter exists only to trigger a
  // render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { onChanged } = props;

  // The function returned by addListener is the cleanup, so a new onChanged replaces the old
  // listener and a change is not reported twice.
  useEffect(() => {
    const current = controller.controller;
    return current.addListener(() => {
      onChanged?.(current.text);
      rebuild();
    });
  }, [controller, onChanged]);

  useEffect(
    () => () => {
      // A controller the caller passed in stays the caller's to dispose.
      if (controller.own) controller.controller.dispose();
    },
    [controller],
  );

  // One colour drives the tint, the underline and the caret, so an error recolours all three.
  const accent = props.hasError === true ? palette.error : palette.primary;
  const labelStyle =
    props.labelStyle ?? TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground);
  const style = props.style ?? TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground);
  const inputText = useTextCss(style);
  // Called even without a hint style because hooks must run in the same order on each render; the
  // result is used only when hintStyle is set.
  const hintText = useTextCss(props.hintStyle);
  // Ties together the label, the counter's id and the placeholder rule, so it must be unique in
  // the page and usable in a selector.
  const inputId = useSelectableId('ptf');
  return (
    <div
      data-testid="platform-text-field"
      style={{
        background: withOpacity(accent, 0.1),
        borderRadius: '6px 6px 0 0',
        borderBottom: `1px solid ${accent}`,
        padding: '6px 16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {props.label === undefined ? null : (
        <TextView as="label" htmlFor={inputId} style={labelStyle} data={props.label} />
      )}
      <input
        id={inputId}
        type="text"
        value={controller.controller.text}
        placeholder={props.hint}
        readOnly={props.readOnly === true}
        autoCapitalize="none"
        autoCorrect={props.autocorrect === false ? 'off' : 'on'}
        autoComplete={props.enableSuggestions === false ? 'off' : 'on'}
        spellCheck={props.autocorrect !== false}
        enterKeyHint={props.textInputAction}
        aria-describedby={props.maxLength === undefined ? undefined : `${inputId}-count`}
        onChange={(event) => {
          const current = controller.controller;
          // The previous text goes in as well, since an edit past the limit is cut relative to it.
          // The element is passed, not just its value, as the native maxLength counts UTF-16 units
          // and is not used here.
          current.text = keepWithinLimit(event.target, current.text, props.maxLength);
        }}
        style={{
          ...inputText,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'start',
          caretColor: accent,
          padding: 0,
          width: '100%',
          scrollMargin: 20,
        }}
      />
      {props.maxLength === undefined ? null : (
        <TextLimitCounter id={`${inputId}-count`} text={controller.controller.text} max={props.maxLength} />
      )}
      {props.hintStyle === undefined ? null : <PlaceholderStyle inputId={inputId} css={hintText} />}
    </div>
  );
}
