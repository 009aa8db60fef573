/*
 * Renders a search control in two shapes: a closed pill that shows the current search or a
 * placeholder, and an open input that edits it. Which one is on screen is the caller's choice; the
 * two share only the capsule styling. The pill holds no state and reports taps through its
 * callbacks. The input keeps its own copy of the text while the user types and hands it out
 * through `onSubmitted`, on Enter or on the search button.
 */
import { useEffect, useRef, useState } from 'react';
import { KivLocalizations } from '../l10n';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { TextView, useTextCss } from '../../platform/core_ui/text/text-view';
import { GlyphIcon } from '../../design_system/glyph-icon';
import { TextEditingController } from '../../platform/core_ui/inputs/text-editing-controller';
import { keepWithinLimit } from '../../platform/core_ui/inputs/text-limit';
import { iconButton } from './search-bar-widget';
import './search.css';
import * as KivColors from '../theme/kiv-colors';
import { SearchButtonColors } from './search-button-colors';

const capsule = {
  display: 'flex',
  alignItems: 'center',
  background: cssColor(BrelColors.white),
  borderRadius: 48,
  padding: '2px 21px',
} as const;

export interface SearchButtonIconProps {
  text: string;
  placeholder: string;
  /**
   * Chooses what the icon button does: clear when true, the same tap as the rest of the pill when
   * false. It is independent of `text`, which alone decides whether the placeholder shows.
   */
  hasSearch: boolean;
  onTap: () => void;
  onClear: () => void;
}

/** The closed search pill showing the current search. */
export function SearchButtonIcon({ text, placeholder, hasSearch, onTap, onClear }: SearchButtonIconProps) {
  return (
    <div role="search" onClick={onTap} style={{ ...capsule, cursor: 'pointer' }}>
      <TextView
        as="span"
        style={tavrenSans(16, 400, KivColors.bookingSecondLine)}
        css={{ flex: 1, minWidth: 0 }}
        data={text === '' ? placeholder : text}
      />
      <button
        type="button"
        aria-label={hasSearch ? 'Clear search' : 'Search'}
        onClick={(e) => {
          // The button sits inside the clickable pill, so its click would bubble up to the outer
          // handler. Clearing would then also call `onTap`, and the search icon would call `onTap`
          // twice.
          e.stopPropagation();
          if (hasSearch) onClear();
          else onTap();
        }}
        style={iconButton}
      >
        <GlyphIcon icon={hasSearch ? BrelIcons.closeSmall : BrelIcons.search} color={BrelColors.primary} />
      </button>
    </div>
  );
}

export interface SearchButtonIconInputProps {
  hintText: string;
  initialText?: string;
  onSubmitted: (text: string) => void;
  maxLength?: number;
}

/** The open search input that replaces the pill. */
export function SearchButtonIconInput({
  hintText,
  initialText,
  onSubmitted,
  maxLength,
}: SearchButtonIconInputProps) {
  const texts = KivLocalizations.of();
  const controller = useRef<TextEditingController | null>(null);
  // Creates the controller on the first render and keeps it afterwards, so a later change of
  // `initialText` does not replace what the user has typed.
  controller.current ??= new TextEditingController(initialText ?? '');
  const [text, setText] = useState(controller.current.text);
  const [hasText, setHasText] = useState(initialText !== undefined);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  useEffect(() => () => controller.current?.dispose(), []);
  const current = controller.current;
  const inputText = useTextCss(tavrenSans(16, 400));
  return (
    <div style={capsule}>
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        aria-label={hintText}
        className="kiv-search-input"
        placeholder={hasText ? '' : hintText}
        value={text}
        onChange={(e) => {
          // The limited text, not the raw input value, goes to both the controller and the state,
          // so what is shown and what is submitted stay equal.
          const kept = keepWithinLimit(e.target, text, maxLength);
          current.text = kept;
          setText(kept);
          setHasText(kept !== '');
        }}
        onKeyDown={(e) => {
          // Reads the controller and has no `hasText` condition, so Enter submits an empty text
          // too, while the search button is disabled then.
          if (e.key === 'Enter') onSubmitted(current.text);
        }}
        style={{
          ...inputText,
          flex: 1,
          minWidth: 0,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          ['--kiv-hint' as string]: cssColor(KivColors.bookingSecondLine),
        }}
      />
      {hasText && (
        <button
          type="button"
          aria-label={texts.tavren_generic_clear}
          onClick={() => {
            // Clearing stays local: `onSubmitted` is not called, so the caller learns of the empty
            // text only with the next submit.
            current.text = '';
            setText('');
            setHasText(false);
          }}
          style={iconButton}
        >
          <GlyphIcon icon={BrelIcons.close} color={BrelColors.primary} />
        </button>
      )}
      <button
        type="button"
        aria-label={texts.generic_search}
        disabled={!hasText}
        onClick={() => onSubmitted(current.text)}
        style={iconButton}
      >
        <GlyphIcon
          icon={BrelIcons.search}
          color={hasText ? BrelColors.primary : SearchButtonColors.iconWithoutText}
        />
      </button>
    </div>
  );
}
