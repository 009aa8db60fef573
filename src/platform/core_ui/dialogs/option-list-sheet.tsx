import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { useCloseDialog } from './dialog-close-bar';
import type { DialogContext } from './dialog-context';
import { VeyraDialog } from './veyra-dialog';

/** One choice of an option list: its title, an optional line under it and the value it stands for. */
export interface OptionListItem<T> {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly value: T;
}

/** A wrapper so that a chosen falsy value is told apart from a dismissal. */
interface Chosen<T> {
  readonly value: T;
}

function OptionRows<T>(props: {
  readonly label: string;
  readonly options: readonly OptionListItem<T>[];
}): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  return (
    <ul aria-label={props.label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {props.options.map((option, i) => (
        <li key={i} style={{ borderBottom: `0.5px solid ${palette.chromeLight}` }}>
          <ButtonBase
            onClick={() => close({ value: option.value } satisfies Chosen<T>)}
            sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', padding: '12px 0' }}
          >
            <span style={{ display: 'flex', flexDirection: 'column' }}>
              <TextView
                as="span"
                style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
              >
                {option.title}
              </TextView>
              {option.subtitle != null && option.subtitle !== '' && (
                <TextView
                  as="span"
                  style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foregroundLight)}
                >
                  {option.subtitle}
                </TextView>
              )}
            </span>
          </ButtonBase>
        </li>
      ))}
    </ul>
  );
}

/**
 * Shows the options in a bottom sheet and answers the value of the one chosen, or null when the
 * sheet is closed without a choice. `key` names the list for assistive technology.
 */
export async function showOptionListSheet<T>(
  context: DialogContext,
  key: string,
  options: readonly OptionListItem<T>[],
): Promise<T | null> {
  const answer = await VeyraDialog.show<Chosen<T> | null>(
    context,
    <OptionRows label={key} options={options} />,
    'bottomSheet',
    { barrierDismissible: true, closeResult: () => null },
  );
  return answer == null ? null : answer.value;
}
