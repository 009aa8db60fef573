/*
 * Shows a bar that opens and closes a panel under it. The outer component provides a cubit for
 * each button, and the inner view reads its state, works out whether the panel is open and draws
 * both parts from that. A tap runs the caller's callback and then emits the opposite state, which
 * brings the next render.
 */
import { useRef, type ReactNode } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { GlyphIcon, type IconGlyph } from '../../design_system/glyph-icon';
import { BlocProvider, useBloc } from '../../core/state/bloc-provider';
import { useBlocState } from '../../core/state/use-bloc-state';
import { ExpandableViewCubit, ExpandableViewShow } from './expandable-view-cubit';
import { TextView } from '../../platform/core_ui/text/text-view';

export interface ExpandableButtonProps {
  label: string;
  onTap: () => void;
  content: ReactNode;
  /** Makes the button's own state holder; a fresh one per button. */
  createCubit?: () => ExpandableViewCubit;
}

/** A dark bar that opens a white panel beneath it. */
export function ExpandableButton({
  createCubit = () => new ExpandableViewCubit(),
  ...props
}: ExpandableButtonProps) {
  // The provider has to sit above the view, because the view looks its cubit up with useBloc.
  return (
    <BlocProvider create={createCubit}>
      <ExpandableButtonView {...props} />
    </BlocProvider>
  );
}

function ExpandableButtonView({ label, onTap, content }: Omit<ExpandableButtonProps, 'createCubit'>) {
  const cubit = useBloc(ExpandableViewCubit);
  const state = useBlocState(cubit);
  // The initial state is not an ExpandableViewShow, so a new button starts closed.
  const expanded = state instanceof ExpandableViewShow && state.isExpanded;
  // Transition events bubble, so one from inside the content also reaches the panel's handler.
  // Comparing the event target with this element keeps out all but the panel's own.
  const panel = useRef<HTMLDivElement>(null);
  // Max-height runs between 0 and 2000 because CSS cannot animate to an automatic height; content
  // beyond 2000 px is cut. The bar comes later in the markup and is painted over the panel, whose
  // 50 px top padding keeps the content below it.
  return (
    // Bar and panel share one cell: the closed bar takes its own height, the open panel runs under it.
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}>
      <div
        ref={panel}
        onTransitionEnd={(e) => {
          // One more rebuild once the panel has settled.
          if (e.target === panel.current) cubit.showExpandableView(expanded);
        }}
        style={{
          gridArea: '1 / 1',
          width: '100%',
          background: cssColor(BrelColors.white),
          borderRadius: 24,
          overflow: 'hidden',
          transition: 'max-height 500ms ease-in',
          maxHeight: expanded ? 2000 : 0,
        }}
      >
        {expanded && <div style={{ paddingTop: 50 }}>{content}</div>}
      </div>
      <div style={{ gridArea: '1 / 1', alignSelf: 'start' }}>
        <LargeButtonIcon
          label={label}
          icon={expanded ? BrelIcons.chevronUp : BrelIcons.chevronDown}
          onTap={() => {
            // The callback still sees the old state. If it throws, nothing is emitted and the
            // panel stays as it was.
            onTap();
            cubit.showExpandableView(!expanded);
          }}
          expanded={expanded}
        />
      </div>
    </div>
  );
}

export interface LargeButtonIconProps {
  label: string;
  icon: IconGlyph;
  onTap: () => void;
  /**
   * Left undefined, the aria-expanded attribute is omitted, which suits a button that opens
   * nothing.
   */
  expanded?: boolean;
}

export function LargeButtonIcon({ label, icon, onTap, expanded }: LargeButtonIconProps) {
  // With an empty label the text is dropped and the arrow is centred at zero opacity: it cannot be
  // seen but still takes its space in the bar.
  const empty = label === '';
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={onTap}
      style={{
        width: '100%',
        padding: '13px 21px',
        background: cssColor(BrelColors.darkBlue),
        borderRadius: 24,
        border: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: empty ? 'center' : 'space-between',
        cursor: 'pointer',
      }}
    >
      {!empty && (
        <TextView
          as="span"
          style={tavrenSans(16, 400, BrelColors.white)}
          css={{
            flex: 1,
            minWidth: 0,
            textAlign: 'left',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </TextView>
      )}
      <GlyphIcon icon={icon} color={BrelColors.white} style={{ opacity: empty ? 0 : 1 }} />
    </button>
  );
}
