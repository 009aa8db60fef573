import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { useTextCss } from '../../../../platform/core_ui/text/text-view';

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
  const tabs = [texts.past_bookings_tabBar, texts.upcoming_bookings_tabBar];
  const labelCss = useTextCss(KivViewTextStyles.myBookingsTabLabel);
  return (
    <>
      {tabs.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          disabled={disabled}
          onClick={() => onTab(i)}
          style={{
            ...labelCss,
            flex: 1,
            minWidth: 0,
            border: 'none',
            borderRadius: 25,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: cssColor(i === index ? BrelColors.white : BrelColors.primary),
            background: i === index ? cssColor(BrelColors.primary) : 'transparent',
          }}
        >
          {label}
        </button>
      ))}
    </>
  );
}
