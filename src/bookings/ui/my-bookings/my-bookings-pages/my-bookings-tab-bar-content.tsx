/*
 * Draws two buttons that share the width of the surrounding flex row and report a press as a
 * position in the label list. No selection is kept here: the parent passes `index`, and a press
 * changes the look only once the parent passes a new one back.
 */
import { useTheme } from '@mui/material/styles';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { ScaleDownToFit } from '../../../../component_library/text/scale-down-to-fit';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';
import { useTextCssWriter } from '../../../../platform/core_ui/text/text-view';

/**
 * Position of the upcoming label in `tabs`. That label goes through `ScaleDownToFit`, while the
 * past label relies on the button's ellipsis when it is too long.
 */
const UPCOMING = 1;

/** The two tab labels; the selected one is a filled pill. */
export function MyBookingsTabBarContent({
  index,
  disabled,
  onTab,
}: {
  index: number;
  disabled: boolean;
  onTab: (index: number) => void;
}) {
  const texts = KivLocalizations.of();
  // The order fixes the numbers handed to `onTab`: 0 is past and 1 is upcoming.
  // MyBookingsTabbarCubit uses the same mapping, so the two must change together.
  const tabs = [texts.past_bookings_tabBar, texts.upcoming_bookings_tabBar];
  // Tab labels take the app theme's tab label style: its primary text theme's bodyLarge.
  const label = useTheme().kivPrimaryTextTheme?.bodyLarge ?? {};
  const textCssOf = useTextCssWriter();
  return (
    <>
      {tabs.map((text, i) => (
        <button
          key={text}
          type="button"
          role="tab"
          aria-selected={i === index}
          disabled={disabled}
          onClick={() => onTab(i)}
          style={{
            ...textCssOf(
              TextStyleExtension.withColor(
                label,
                cssColor(i === index ? BrelColors.white : BrelColors.primary),
              ),
            ),
            flex: 1,
            minWidth: 0,
            border: 'none',
            borderRadius: 25,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            background: i === index ? cssColor(BrelColors.primary) : 'transparent',
          }}
        >
          {i === UPCOMING ? <ScaleDownToFit>{text}</ScaleDownToFit> : text}
        </button>
      ))}
    </>
  );
}
