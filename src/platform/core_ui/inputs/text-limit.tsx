import type { ReactNode } from 'react';
import { codePointLength } from '../../core_api/models/text-limits';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The first `count` code points of `text`. */
function firstCodePoints(text: string, count: number): string {
  if (count <= 0) return '';
  let taken = 0;
  let end = 0;
  for (const char of text) {
    if (taken === count) break;
    taken++;
    end += char.length;
  }
  return text.slice(0, end);
}

/**
 * What a field that holds at most `max` code points keeps of an edit from `previous` to `next`: the
 * inserted text cut to the room left, as a typed or pasted text is at a native limit, and where the
 * caret then stands. Deleting is always kept, also from a text already over the limit.
 */
export function limitedEdit(
  previous: string,
  next: string,
  max: number,
): { readonly text: string; readonly caret: number } {
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous.charCodeAt(start) === next.charCodeAt(start)) start++;
  // Never between the halves of one character.
  if (start > 0 && isHighSurrogate(next.charCodeAt(start - 1))) start--;
  let end = 0;
  while (
    end < shorter - start &&
    previous.charCodeAt(previous.length - 1 - end) === next.charCodeAt(next.length - 1 - end)
  )
    end++;
  if (end > 0 && isLowSurrogate(next.charCodeAt(next.length - end))) end--;
  const before = next.slice(0, start);
  const after = next.slice(next.length - end);
  const inserted = next.slice(start, next.length - end);
  const kept = firstCodePoints(inserted, max - codePointLength(before) - codePointLength(after));
  return { text: before + kept + after, caret: start + kept.length };
}

/**
 * The text a limited input keeps of the change it reports; a cut edit is written back to the
 * element with its caret, so the browser shows what the field holds. Without a limit it keeps all.
 */
export function keepWithinLimit(
  element: HTMLInputElement | HTMLTextAreaElement,
  previous: string,
  max: number | undefined,
): string {
  const typed = element.value;
  if (max === undefined || codePointLength(typed) <= max) return typed;
  const { text, caret } = limitedEdit(previous, typed, max);
  if (text !== typed) {
    element.value = text;
    element.setSelectionRange(caret, caret);
  }
  return text;
}

/** "used / max" under a limited field, in code points; the field names it with aria-describedby. */
export function TextLimitCounter(props: {
  readonly id: string;
  readonly text: string;
  readonly max: number;
}): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="div"
      id={props.id}
      style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
      textAlign="end"
      css={{ alignSelf: 'flex-end' }}
      data={`${codePointLength(props.text)} / ${props.max}`}
    />
  );
}
