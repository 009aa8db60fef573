/*
 * Draws a status line, a round icon badge beside a text, in a positive or an error look chosen by
 * one flag.
 */
import type { ReactNode } from 'react';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';

/** A round badge and a text: "Done" or an error. */
export function FormFieldStatus(props: { readonly positive: boolean; readonly text: string }): ReactNode {
  const palette = usePalette();
  // Colours the badge in both looks; the text shares it only for errors and otherwise keeps the
  // normal foreground colour.
  const colour = props.positive ? palette.positive : palette.error;
  // The role follows the look as well: a screen reader announces a status when it is next idle,
  // while an alert interrupts, which suits a message that stops the user from going on.
  return (
    <div role={props.positive ? 'status' : 'alert'} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        style={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          background: colour,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VeyraIcon icon={props.positive ? 'Positive' : 'Error'} size={12} color={palette.white} />
      </span>
      {/* The success colour is only the badge's: a theme may make it too light for text. */}
      <TextView
        as="span"
        style={TextStyleExtension.withColor(
          VeyraText.body2Style,
          props.positive ? palette.foreground : palette.error,
        )}
      >
        {props.text}
      </TextView>
    </div>
  );
}
