import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { overlayRoute, useRoute, type NavigatorState } from '../../../../platform/core/navigation';

/** The top corners of a sheet opened inside the frame. */
export const MODAL_SHEET_RADIUS = 12;
/** How far the framed page shrinks while a sheet is open, so the black frame shows around it. */
export const FRAMED_PAGE_SCALE = 0.94;

export interface ModalSheetOptions {
  readonly render: () => ReactNode;
  readonly barrierDismissible?: boolean;
}

/** Opens a modal bottom sheet and answers the result it was closed with. */
export type ShowModalSheet = <R = unknown>(options: ModalSheetOptions) => Promise<R | undefined>;

const ModalSheetFrameContext = createContext<ShowModalSheet | null>(null);

const SHEET_STYLE: CSSProperties = {
  borderTopLeftRadius: MODAL_SHEET_RADIUS,
  borderTopRightRadius: MODAL_SHEET_RADIUS,
  overflow: 'hidden',
};

function pushSheet<R>(navigator: NavigatorState, options: ModalSheetOptions, style?: CSSProperties) {
  return navigator.push(
    overlayRoute<R>({
      kind: 'bottomSheet',
      barrierDismissible: options.barrierDismissible ?? true,
      render: () => (
        <div data-modal-sheet="" style={style}>
          {options.render()}
        </div>
      ),
    }),
  );
}

/**
 * Places a page on a black frame whose modal sheets have rounded top corners; while one is open
 * the page shrinks back, showing the black behind it.
 */
export function ModalSheetFrame({ children }: { children: ReactNode }) {
  const { navigator } = useRoute();
  const [openSheets, setOpenSheets] = useState(0);
  const show = useCallback<ShowModalSheet>(
    async <R,>(options: ModalSheetOptions) => {
      setOpenSheets((n) => n + 1);
      try {
        return await pushSheet<R>(navigator, options, SHEET_STYLE);
      } finally {
        setOpenSheets((n) => n - 1);
      }
    },
    [navigator],
  ) as ShowModalSheet;
  const behind = openSheets > 0;
  const pageStyle = useMemo<CSSProperties>(
    () => ({
      height: '100%',
      overflow: 'auto',
      transformOrigin: 'center top',
      transform: behind ? `scale(${FRAMED_PAGE_SCALE})` : undefined,
      borderRadius: behind ? MODAL_SHEET_RADIUS : 0,
      transition: 'transform 200ms ease-out, border-radius 200ms ease-out',
    }),
    [behind],
  );
  return (
    <ModalSheetFrameContext.Provider value={show}>
      <div data-modal-sheet-frame="" style={{ height: '100%', background: 'black' }}>
        <div data-sheet-open={behind || undefined} style={pageStyle}>
          {children}
        </div>
      </div>
    </ModalSheetFrameContext.Provider>
  );
}

/** The frame's sheet opener; outside a frame, a plain bottom sheet on the page's navigator. */
export function useModalSheet(): ShowModalSheet {
  const framed = useContext(ModalSheetFrameContext);
  const { navigator } = useRoute();
  const plain = useCallback<ShowModalSheet>(
    <R,>(options: ModalSheetOptions) => pushSheet<R>(navigator, options),
    [navigator],
  ) as ShowModalSheet;
  return framed ?? plain;
}
