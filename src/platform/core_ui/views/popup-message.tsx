/*
 * Lays out a popup's title and message, with a centred row of primary buttons below when there are
 * actions. It draws the content only: pressing a button runs that action's callback and nothing
 * else, so closing the popup is up to the callback.
 */
import type { ReactNode } from 'react';
import { VeyraButton } from '../buttons/veyra-button';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';

export interface PopupAction {
  /**
   * Also serves as the button's React key, so labels must differ within one popup.
   */
  readonly label: string;
  readonly onPressed: () => void;
}

/** The content of a message popup: a title, a message and its actions. */
export function PopupMessage(props: {
  title: string;
  message: string;
  actions?: readonly PopupAction[];
}): ReactNode {
  const palette = usePalette();
  // A missing list counts as empty, and in both cases the row and its top margin are left out.
  const actions = props.actions ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={{ margin: 0 }}
        data={props.title}
      />
      <TextView
        as="p"
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        css={{ margin: '16px 0 0', whiteSpace: 'pre-line' }}
        data={props.message}
      />
      {actions.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: 16, marginTop: 24 }}>
          {actions.map((action) => (
            <VeyraButton key={action.label} text={action.label} isPrimary onPressed={action.onPressed} />
          ))}
        </div>
      )}
    </div>
  );
}
