/*
 * Draws a list of tappable navigation rows from plain view models. The list wraps each model in a
 * list item and hands it to the row, which is a single button, so a tap anywhere on it runs that
 * model's callback. Neither component keeps state: what shows depends on the models passed in.
 */
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { GlyphIcon } from '../../design_system/glyph-icon';
import { TextView } from '../../platform/core_ui/text/text-view';
import { BlueListColors } from './blue-list-colors';

export interface BlueListViewModel {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Drawn centred in a 40 px disc that clips its content, so a larger icon loses its edges.
   */
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

export function BlueListRow({ model }: { model: BlueListViewModel }) {
  return (
    <button
      type="button"
      onClick={model.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: 0,
        background: 'none',
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        minHeight: 72,
      }}
    >
      <span
        style={{
          width: 64,
          height: 64,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: cssColor(BlueListColors.iconDisc),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {model.icon}
        </span>
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <TextView as="span" style={tavrenSans(16, 600, BrelColors.primary)} data={model.title} />
        <TextView as="span" style={tavrenSans(14, 400, BrelColors.primary, 1.4)} data={model.subtitle} />
      </span>
      <GlyphIcon icon={BrelIcons.chevronForward} color={BrelColors.primary} />
    </button>
  );
}

/** Navigation rows that grow with the page and never scroll on their own. */
export function BlueList({ items }: { items: readonly BlueListViewModel[] }) {
  // The rule is drawn before every row but the first: three items get two lines, and an empty
  // array leaves an empty list. Keys are positions, so after a reorder any state inside an icon
  // can stay with the place instead of following its item.
  return (
    <div role="list">
      {items.map((m, i) => (
        <div role="listitem" key={i}>
          {i > 0 && (
            <hr
              style={{ border: 'none', borderTop: `1px solid ${cssColor(BrelColors.lightGrey)}`, margin: 0 }}
            />
          )}
          <BlueListRow model={m} />
        </div>
      ))}
    </div>
  );
}
