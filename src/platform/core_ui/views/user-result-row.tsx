/*
 * Draws one search hit as a ringed icon, two stacked text lines and an optional trailing element,
 * closed by a thin separator. The same query goes to both lines, and each line's marked and
 * unmarked styles come from one base style with two palette colours.
 */
import type { ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';
import { OccurenciesHighlight } from './occurencies-highlight';

/** What the row shows of a user: the name and a second line. */
export interface UserRowUser {
  readonly selectorName: string;
  readonly secondaryText: string;
}

/** One user of a search result, the query's occurrences marked in both lines. */
export function UserResultRow(props: {
  user: UserRowUser;
  query?: string | null;
  trailing?: ReactNode;
}): ReactNode {
  const palette = usePalette();
  // Takes the base style as a parameter because the name uses subtitle3 and the second line body4;
  // each passes the same base here and to `normal`.
  const highlight = (style: typeof VeyraText.body4Style) =>
    TextStyleExtension.withColor(style, palette.primary);
  const normal = (style: typeof VeyraText.body4Style) =>
    TextStyleExtension.withColor(style, palette.foreground);
  // The text column has `minWidth: 0` because a flex item otherwise refuses to shrink below its
  // content's width, and a long name would push the trailing element out of the row.
  return (
    <div style={{ padding: '0 16px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span
          style={{
            marginTop: 4,
            padding: 4,
            display: 'inline-flex',
            borderRadius: '50%',
            border: `1px solid ${palette.primary}`,
          }}
        >
          <VeyraIcon icon="Colleague" size={12} color={palette.primary} />
        </span>
        <div style={{ width: 8 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <OccurenciesHighlight
            text={props.user.selectorName}
            query={props.query}
            highlightStyle={highlight(VeyraText.subtitle3Style)}
            normalStyle={normal(VeyraText.subtitle3Style)}
          />
          <OccurenciesHighlight
            text={props.user.secondaryText}
            query={props.query}
            highlightStyle={highlight(VeyraText.body4Style)}
            normalStyle={normal(VeyraText.body4Style)}
          />
        </div>
        <div style={{ width: 32 }} />
        {props.trailing}
      </div>
      <div style={{ height: 8 }} />
      <div role="separator" style={{ height: 1, background: palette.chromeLight }} />
      <div style={{ height: 8 }} />
    </div>
  );
}
