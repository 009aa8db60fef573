/*
 * Renders a rounded search field whose single button either searches or clears. The text lives in
 * a controller, passed in or created here, and the input follows it through a subscription, so
 * text set by code shows up too. A separate flag remembers that a search was submitted; typing and
 * clearing reset it, and together with the text it decides which button appears.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { KivLocalizations } from '../l10n';
import { BehaviorSubject } from 'rxjs';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { useTextCss } from '../../platform/core_ui/text/text-view';
import { GlyphIcon } from '../../design_system/glyph-icon';
import { GenericCard } from '../cards/generic-card';
import { TextEditingController } from '../../platform/core_ui/inputs/text-editing-controller';
import { keepWithinLimit } from '../../platform/core_ui/inputs/text-limit';
import { MaterialGlyphs } from '../icons/material-glyphs';
import './search.css';

export interface SearchBarWidgetProps {
  hintText: string;
  initialText?: string;
  /**
   * Stays the caller's to dispose; only a controller created here is disposed on unmount.
   */
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  /**
   * Without it, Enter and the search button do nothing.
   */
  onSubmitted?: (text: string) => void;
  /**
   * Called last when clearing, after the text is empty and onChanged has received ''.
   */
  onClear: () => void;
  fillColor?: number;
  iconColor?: number;
  padding?: number;
  margin?: number;
  borderRadius?: number;
  hasShadow?: boolean;
  maxLength?: number;
}

/** The search field of list screens. */
export function SearchBarWidget({
  hintText,
  initialText,
  controller: given,
  onChanged,
  onSubmitted,
  onClear,
  fillColor = BrelColors.white,
  iconColor = BrelColors.primary,
  padding = 4,
  margin,
  borderRadius = 90,
  hasShadow,
  maxLength,
}: SearchBarWidgetProps) {
  const texts = KivLocalizations.of();
  const own = useRef<TextEditingController | null>(null);
  // Created at most once and only when none is given, so the text survives later renders.
  if (!given) own.current ??= new TextEditingController();
  const controller = given ?? (own.current as TextEditingController);
  const searched = useRef(new BehaviorSubject(false)).current;
  const input = useRef<HTMLInputElement>(null);

  // Only the setter is used: raising the number asks for a render whether or not the subscribed
  // values changed.
  const [, setRev] = useState(0);
  useEffect(() => {
    if (initialText !== undefined) controller.text = initialText;
    // Only the first initial text counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => own.current?.dispose(), []);

  const text = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
  // A BehaviorSubject calls a new subscriber at once with its present value. React compares
  // snapshots, so that first call causes no extra render.
  const isSearched = useSyncExternalStore(
    (l) => {
      const s = searched.subscribe(l);
      return () => s.unsubscribe();
    },
    () => searched.value,
  );

  // Returns before touching the flag, so a field without a handler never counts as searched.
  const submit = () => {
    if (!onSubmitted) return;
    searched.next(true);
    onSubmitted(controller.text);
  };
  // Setting the controller's text from code does not fire the input's onChange, so onChanged has
  // to be called here by hand.
  const clear = () => {
    searched.next(false);
    controller.text = '';
    onChanged?.('');
    setRev((n) => n + 1);
    onClear();
  };
  // An empty field shows the search button; typing "desk" swaps it for the clear button.
  // Submitting an empty field does so too, and clearing then brings the search button back.
  const showSearch = !isSearched && text === '';
  const inputText = useTextCss(tavrenSans(18, 400, BrelColors.darkBlue));

  return (
    <GenericCard
      radius={90}
      color={BrelColors.white}
      padding={padding}
      horizontalMargin={margin}
      shadow={hasShadow}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: cssColor(fillColor),
          borderRadius,
        }}
      >
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          aria-label={hintText}
          placeholder={hintText}
          value={text}
          onChange={(e) => {
            // The returned text may differ from what was typed, so the controller and onChanged
            // both get this value and not the raw input.
            const kept = keepWithinLimit(e.target, text, maxLength);
            // An edited text has not been searched yet; once it is deleted entirely, the search
            // button returns.
            searched.next(false);
            controller.text = kept;
            if (onChanged) {
              setRev((n) => n + 1);
              onChanged(kept);
            }
          }}
          onKeyDown={(e) => {
            // While there is text the button clears, so Enter is what submits it.
            if (e.key === 'Enter') submit();
          }}
          className="kiv-search-input"
          style={{
            ...inputText,
            caretColor: cssColor(BrelColors.darkBlue),
            flex: 1,
            minWidth: 0,
            padding: '10px 16px',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            ['--kiv-hint' as string]: cssColor(BrelColors.primary),
          }}
        />
        {showSearch ? (
          <button
            type="button"
            aria-label={texts.generic_search}
            onClick={() => {
              // Checked before the blur as well, so the field keeps its focus when there is
              // nothing to submit to.
              if (!onSubmitted) return;
              // Closes the keyboard.
              input.current?.blur();
              submit();
            }}
            style={iconButton}
          >
            <GlyphIcon icon={BrelIcons.searchBar} color={iconColor} />
          </button>
        ) : (
          <button type="button" aria-label={texts.tavren_generic_clear} onClick={clear} style={iconButton}>
            <GlyphIcon icon={MaterialGlyphs.clear} color={iconColor} />
          </button>
        )}
      </div>
    </GenericCard>
  );
}

export const iconButton = {
  background: 'none',
  border: 'none',
  padding: 12,
  display: 'flex',
  cursor: 'pointer',
} as const;
