import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ValueStore } from '../../core/values/value-store';

/** Opens and closes the panel of an overlay drop-down from outside it. */
export class OverlayDropdownController {
  private readonly opened = new ValueStore(false);

  get isOpen(): boolean {
    return this.opened.snapshot();
  }

  open(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  toggle(): void {
    this.set(!this.isOpen);
  }

  readonly subscribe = this.opened.subscribe;

  private set(open: boolean): void {
    this.opened.set(open);
  }
}

/** Where the panel sits against its field: 16 to the left, 5 below, 32 wider. */
export const OVERLAY_PANEL_OFFSET = { left: -16, below: 5, extraWidth: 32 } as const;

/**
 * A field whose panel opens above the page, anchored to the field so it follows it as the page
 * scrolls. A new configuration changes only what is shown, never the anchor.
 */
export function OverlayDropdown(props: {
  controller: OverlayDropdownController;
  field: ReactNode;
  panel: ReactNode;
}): ReactNode {
  const { controller } = props;
  const open = useSyncExternalStore(controller.subscribe, () => controller.isOpen);
  const anchor = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (open) setWidth(anchor.current?.getBoundingClientRect().width ?? 0);
  }, [open]);
  return (
    <>
      <div ref={anchor} data-testid="overlay-dropdown-field">
        {props.field}
      </div>
      <Popper
        open={open && anchor.current !== null}
        anchorEl={anchor.current}
        placement="bottom-start"
        modifiers={[
          { name: 'offset', options: { offset: [OVERLAY_PANEL_OFFSET.left, OVERLAY_PANEL_OFFSET.below] } },
          { name: 'flip', enabled: false },
          { name: 'hide', enabled: true },
        ]}
        style={{ width: width + OVERLAY_PANEL_OFFSET.extraWidth, zIndex: 1300 }}
      >
        <Paper elevation={4} sx={{ transition: 'border-radius 200ms, box-shadow 200ms' }}>
          {props.panel}
        </Paper>
      </Popper>
    </>
  );
}
