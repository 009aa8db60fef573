import type { CSSProperties, ReactNode } from 'react';
import { LARGE_SCREEN_CONTENT_WIDTH, WIDE_LAYOUT_BREAKPOINT } from './breakpoint-utils';
import { useScreenWidth } from './media-query';

/**
 * Shows the view of the greatest width key strictly below the screen width, else `child`.
 */
export function WidthSwitch(props: {
  child: ReactNode;
  byMinWidth: ReadonlyMap<number, ReactNode>;
}): ReactNode {
  const width = useScreenWidth();
  let best: number | undefined;
  for (const key of props.byMinWidth.keys()) {
    if (key < width && (best === undefined || key > best)) best = key;
  }
  return best === undefined ? props.child : props.byMinWidth.get(best);
}

/** Where a child sits inside its box, as CSS flex placement. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export function alignmentCss(alignment: Alignment): CSSProperties {
  const vertical = alignment.startsWith('top')
    ? 'flex-start'
    : alignment.startsWith('bottom')
      ? 'flex-end'
      : 'center';
  const horizontal = /Left$/.test(alignment)
    ? 'flex-start'
    : /Right$/.test(alignment)
      ? 'flex-end'
      : 'center';
  return { display: 'flex', flexDirection: 'column', justifyContent: vertical, alignItems: horizontal };
}

/** A page body: on a large screen limited to the content width, at the top centre; elsewhere as it is. */
export function ResponsiveContent(props: { children?: ReactNode; alignment?: Alignment }): ReactNode {
  const alignment = props.alignment ?? 'center';
  const limited = (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        width: '100%',
        height: '100%',
      }}
    >
      <div
        style={{
          ...alignmentCss(alignment),
          width: '100%',
          maxWidth: LARGE_SCREEN_CONTENT_WIDTH,
          overflow: 'hidden',
        }}
      >
        {props.children}
      </div>
    </div>
  );
  return <WidthSwitch child={props.children} byMinWidth={new Map([[WIDE_LAYOUT_BREAKPOINT, limited]])} />;
}
