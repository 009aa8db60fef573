/*
 * Stacks the sections in a scrolling column and asks `itemBuilder` for each item. An empty section
 * never reaches it but still takes up an index, so `sectionIndex` matches the position in
 * `sections`.
 */
import type { ReactNode } from 'react';
import { usePalette } from '../theme/veyra-theme-data';

/** Sections one under another, each a horizontal row of items 154 high; an empty section is a thin line. */
export function SectionCarousels<T>(props: {
  /**
   * Keys are positions, so after a reorder any state inside an item stays with its slot.
   */
  sections: readonly (readonly T[])[];
  itemBuilder: (sectionIndex: number, itemIndex: number, item: T) => ReactNode;
}): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ paddingTop: 16, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      {props.sections.map((section, s) =>
        section.length === 0 ? (
          <div key={s} style={{ height: 1, background: palette.chromeLight }} />
        ) : (
          <div
            key={s}
            style={{ height: 154, display: 'flex', gap: 16, overflowX: 'auto', padding: '0 16px' }}
          >
            {section.map((item, i) => (
              <div key={i} style={{ flexShrink: 0 }}>
                {props.itemBuilder(s, i, item)}
              </div>
            ))}
          </div>
        ),
      )}
    </div>
  );
}
