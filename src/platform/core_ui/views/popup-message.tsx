import type { ReactNode } from 'react';
import { VeyraButton } from '../buttons/veyra-button';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';

export interface PopupAction {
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
  const actions = props.actions ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <h2 style={{ margin: 0, ...textStyleCss(VeyraText.subtitle3Style), color: palette.foreground }}>
        {props.title}
      </h2>
      <p
        style={{
          margin: '16px 0 0',
          whiteSpace: 'pre-line',
          ...textStyleCss(VeyraText.body4Style),
          color: palette.foreground,
        }}
      >
        {props.message}
      </p>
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
