/*
 * Renders a collapsible tile whose content is mounted just while it is open or closing. A tap
 * flips `expanded` at once, while `present` and `grown` follow in steps so that the height can
 * animate in both directions. The open state is also written to the `PageStorageBucket` found
 * through context, and a tile mounted later under the same key starts from it.
 * `KivTitleContentExpandedTile` is a thin wrapper that fixes the title's style and the alignment.
 */
import { createContext, useContext, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import { GlyphIcon } from '../../design_system/glyph-icon';
import { TextView } from '../../platform/core_ui/text/text-view';
import { MaterialGlyphs } from '../icons/material-glyphs';

/**
 * Shared by the CSS transitions and by the timer that removes the content. They have to agree: a
 * shorter timer would take the content away in mid-animation.
 */
export const EXPANSION_DURATION_MS = 200;

/** The page's storage bucket: tiles remember their open state in it by their place. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();
  /**
   * Returns undefined for a key never written, which callers have to tell apart from a stored
   * false themselves.
   */
  readState(key: string): unknown {
    return this.values.get(key);
  }
  writeState(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

/**
 * Without a provider the value is undefined; the tile still opens and closes, but nothing is
 * remembered.
 */
const PageStorageContext = createContext<PageStorageBucket | undefined>(undefined);

export function PageStorage({ bucket, children }: { bucket: PageStorageBucket; children?: ReactNode }) {
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

export interface KivCustomExpansionTileProps {
  title: ReactNode;
  children?: ReactNode;
  /**
   * Called with the new state at the tap itself, before the animation has run.
   */
  onExpansionChanged?: (expanded: boolean) => void;
  tilePadding?: string;
  expandedAlignment?: 'flex-start' | 'center' | 'flex-end';
  childrenPadding?: string;
  /** Where the tile sits in its page; tiles rebuilt with the same key reopen as they were left. */
  storageKey?: string;
}

/** An expansion tile with a plus/minus icon whose open state survives being rebuilt in the same page. */
export function KivCustomExpansionTile({
  title,
  children,
  onExpansionChanged,
  tilePadding = '0 16px',
  expandedAlignment = 'center',
  childrenPadding = '0',
  storageKey,
}: KivCustomExpansionTileProps) {
  const bucket = useContext(PageStorageContext);
  const ownKey = useId();
  // Tiles sharing a bucket need distinct storage keys, or they overwrite each other's state. The
  // generated id is a fallback that belongs to this mounted instance, so reopening after a remount
  // needs a `storageKey`.
  const key = storageKey ?? ownKey;
  // The comparison with true makes a missing bucket, an unknown key and a stored false all start
  // closed. It runs at mount only, so a later change of key does not reread the bucket.
  const [expanded, setExpanded] = useState(() => bucket?.readState(key) === true);
  // True while the content is in the tree: from opening until the closing animation ends.
  const [present, setPresent] = useState(expanded);
  // Drives the maximum height and the icon's rotation. It is separate from `present` because the
  // content must first be mounted at height 0 for the transition to have a start.
  const [grown, setGrown] = useState(expanded);
  const content = useRef<HTMLDivElement>(null);
  // Undefined until measured; the maximum height then falls back to 10000, so a tile that mounts
  // open is not clipped.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const contentId = useId();

  // Stops a pending removal when the tile unmounts while closing.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (present) setHeight(content.current?.scrollHeight);
  }, [present, children]);

  const handleTap = () => {
    const next = !expanded;
    setExpanded(next);
    // A tap within 200 ms of closing reopens the tile; without this the old timer would still
    // remove the content.
    clearTimeout(timer.current);
    if (next) {
      setPresent(true);
      // Grow on the next frame, once the content has a height to grow to.
      requestAnimationFrame(() => setGrown(true));
    } else {
      setGrown(false);
      // The content stays mounted while it shrinks and leaves the tree once the transition's time
      // is over.
      timer.current = setTimeout(() => setPresent(false), EXPANSION_DURATION_MS);
    }
    bucket?.writeState(key, next);
    onExpansionChanged?.(next);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={handleTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
          padding: tilePadding,
          background: 'none',
          border: 'none',
          color: cssColor(BrelColors.primary),
          textAlign: 'left',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        <span style={{ flex: 1 }}>{title}</span>
        <span
          data-part="icon"
          style={{
            display: 'flex',
            transition: `transform ${EXPANSION_DURATION_MS}ms ease-in`,
            transform: `rotate(${grown ? 180 : 0}deg)`,
          }}
        >
          <GlyphIcon
            icon={expanded ? MaterialGlyphs.remove : MaterialGlyphs.add}
            size={20}
            color={BrelColors.primary}
          />
        </span>
      </button>
      <div
        id={contentId}
        style={{
          overflow: 'hidden',
          display: 'flex',
          justifyContent: expandedAlignment,
          transition: `max-height ${EXPANSION_DURATION_MS}ms ease-in`,
          maxHeight: grown ? (height ?? 10000) : 0,
        }}
      >
        {present && (
          <div
            ref={content}
            style={{
              padding: childrenPadding,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              width: '100%',
              boxSizing: 'border-box',
            }}
          >
            {children}
          </div>
        )}
      </div>
    </div>
  );
}

export interface KivTitleContentExpandedTileProps {
  title: string;
  content: ReactNode;
  tilePadding?: string;
  childrenPadding?: string;
  storageKey?: string;
  onExpansionChanged?: (expanded: boolean) => void;
}

export function KivTitleContentExpandedTile({
  title,
  content,
  tilePadding,
  childrenPadding,
  storageKey,
  onExpansionChanged,
}: KivTitleContentExpandedTileProps) {
  // Paddings left out arrive as undefined, which lets the inner tile's own defaults apply.
  return (
    <KivCustomExpansionTile
      title={<TextView as="span" style={tavrenSans(16, 600, BrelColors.primary)} data={title} />}
      tilePadding={tilePadding}
      childrenPadding={childrenPadding}
      expandedAlignment="flex-start"
      storageKey={storageKey}
      onExpansionChanged={onExpansionChanged}
    >
      {content}
    </KivCustomExpansionTile>
  );
}
