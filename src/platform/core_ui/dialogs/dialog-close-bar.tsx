import type { ReactNode } from 'react';
import { useRoute } from '../../core/navigation/navigator-context';
import { RoundedTapContainer } from '../containers/rounded-tap-container';
import { VeyraIcon } from '../icons/veyra-icon';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';

export const CLOSE_TEXT = 'Close';

/** Closes the dialog this view is shown in with `result`, when that dialog is on top. */
export function useCloseDialog(): (result?: unknown) => void {
  const { route, navigator } = useRoute();
  return (result?: unknown) => {
    if (route.isCurrent) navigator.pop(result);
  };
}

/** The bar along the top of a platform dialog: "Close" and a round close button. */
export function DialogCloseBar<T>(props: { closeResult: () => T }): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  return (
    <div
      style={{
        height: 42,
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        background: palette.primaryForeground,
      }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.secondary)}
        data={CLOSE_TEXT}
      />
      <span style={{ display: 'inline-flex', padding: '10px 10px 10px 6px' }}>
        <RoundedTapContainer.circular
          label={CLOSE_TEXT}
          borderRadius={12}
          backgroundColor={palette.white}
          noShadow={false}
          onTap={() => close(props.closeResult())}
        >
          <VeyraIcon icon="CloseSmall" size={10} color={palette.secondary} />
        </RoundedTapContainer.circular>
      </span>
    </div>
  );
}

/** The platform dialog frame's name of this close bar. */
export const DialogCloseHeader = DialogCloseBar;
