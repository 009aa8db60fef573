import type { ReactNode } from 'react';
import type { TextStyle } from '../text/text-style';
import { TextView } from '../text/text-view';

export interface TextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * Cuts `text` into runs that match a word of `query` (case-insensitive, as plain text) and runs
 * that do not; overlapping matches join into one run. The text keeps its letter case.
 */
export function occurenciesHighlight(text: string, query: string | null | undefined): TextSpan[] {
  if (query === null || query === undefined || query === '') return [{ text, highlighted: false }];
  const lower = text.toLowerCase();
  const matches: Array<{ start: number; end: number }> = [];
  for (const word of query.trim().toLowerCase().split(' ')) {
    if (word === '') continue;
    for (let at = lower.indexOf(word); at !== -1; at = lower.indexOf(word, at + 1)) {
      matches.push({ start: at, end: at + word.length });
    }
  }
  if (matches.length === 0) return [{ text, highlighted: false }];
  matches.sort((a, b) => a.start - b.start);
  const spans: TextSpan[] = [];
  let cursor = 0;
  for (const { start, end } of matches) {
    if (end <= cursor) continue;
    if (start > cursor) spans.push({ text: text.slice(cursor, start), highlighted: false });
    spans.push({ text: text.slice(Math.max(start, cursor), end), highlighted: true });
    cursor = end;
  }
  if (cursor < text.length) spans.push({ text: text.slice(cursor), highlighted: false });
  return spans;
}

/** The text with the query's occurrences drawn in `highlightStyle`. */
export function OccurenciesHighlight(props: {
  text: string;
  query?: string | null;
  highlightStyle: TextStyle;
  normalStyle: TextStyle;
}): ReactNode {
  return (
    <TextView as="span" style={props.normalStyle}>
      {occurenciesHighlight(props.text, props.query).map((span, i) => (
        <TextView
          key={i}
          as="span"
          data-highlighted={span.highlighted || undefined}
          style={span.highlighted ? props.highlightStyle : undefined}
          data={span.text}
        />
      ))}
    </TextView>
  );
}
