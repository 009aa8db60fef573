/*
 * Shows the message for an empty bookings list, with a button that calls `onNew`. The heading is
 * measured after layout and its font reduced if the text is too wide, and this is repeated when
 * the space around it changes.
 */
import { useLayoutEffect, useRef } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';

export function NoBookingsFound({
  first,
  second,
  onNew,
  centred = false,
}: {
  /**
   * Joined to `second` with nothing between them, so a space must come with the strings.
   */
  first: string;
  second: string;
  onNew: () => void;
  centred?: boolean;
}) {
  const texts = KivLocalizations.of();
  return (
    <div
      style={{
        textAlign: 'center',
        padding: 24,
        ...(centred
          ? { display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: '100%' }
          : {}),
        boxSizing: 'border-box',
      }}
    >
      <OneLineHeading text={`${first}${second}`} />
      <p>{texts.upcoming_bookings_empty_body}</p>
      <BrelPrimaryButton text={texts.upcoming_bookings_new_booking} onPressed={onNew} />
    </div>
  );
}

/** A heading kept on one line: a text too wide for it is drawn smaller rather than cut. */
function OneLineHeading({ text }: { text: string }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const element = heading.current;
    if (!element) return;
    const fit = () => {
      // Clears the size set by an earlier run, so the natural width is measured and the text can
      // grow back when there is more room.
      element.style.fontSize = '';
      const needed = element.scrollWidth;
      const room = element.clientWidth;
      if (needed <= room || room === 0) return;
      // With a 24px font, 300px of room and 400px needed, 24 * 300 / 400 is 18; times 0.97 gives
      // 17.46, cut to 17.4px.
      const size = parseFloat(getComputedStyle(element).fontSize);
      // Glyph widths do not scale quite linearly; a little less keeps the last letter inside.
      element.style.fontSize = `${Math.floor(((size * room) / needed) * 0.97 * 10) / 10}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [text]);
  return (
    <h2 ref={heading} style={{ whiteSpace: 'nowrap', overflow: 'hidden' }}>
      {text}
    </h2>
  );
}
