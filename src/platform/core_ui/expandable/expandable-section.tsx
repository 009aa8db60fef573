/*
 * Shows a tappable title over content that folds open and shut, with the open state held in the
 * component itself, so it starts closed at each mount. One boolean drives the arrow's rotation,
 * the grid row and the `hidden` attribute together. The content stays mounted while closed, so
 * state inside it survives a close, unlike in `ExpandableTile`, which unmounts its children.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';
import { EXPANSION_DURATION_MS } from './expandable-tile';

export interface ExpandableSectionProps {
  title: ReactNode;
  child: ReactNode;
}

/** A tappable title with a turning arrow over content that is shown or hidden. */
export function ExpandableSection(props: ExpandableSectionProps): ReactNode {
  const palette = usePalette();
  // Toggled through the updater form, so two taps before a render still cancel out.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ButtonBase
        aria-expanded={isExpanded}
        onClick={() => setExpanded((open) => !open)}
        style={{ marginTop: 8, display: 'flex', justifyContent: 'center', gap: 8 }}
      >
        {props.title}
        <span
          style={{
            display: 'inline-flex',
            transform: `rotate(${isExpanded ? 180 : 0}deg)`,
            transition: `transform ${EXPANSION_DURATION_MS}ms linear`,
          }}
        >
          <VeyraIcon icon="Down" color={palette.primary} />
        </span>
      </ButtonBase>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: isExpanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${EXPANSION_DURATION_MS}ms`,
        }}
      >
        <div style={{ overflow: 'hidden' }} hidden={!isExpanded}>
          {props.child}
        </div>
      </div>
    </div>
  );
}
