import { Tab, Tabs } from '@mui/material';
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../brel-colors';
import { BrelTextStyles } from '../brel-text';
import { useScaleFactor } from '../../platform/core_ui/layout/media-query';
import { useTextCssWriter } from '../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../platform/core_ui/text/text-style';
import { insetsCss, type Insets } from '../buttons/brel-button';
import { BrelTab } from './brel-tab';

/** The selected tab and its change, held by the caller. */
export interface TabController {
  readonly index: number;
  readonly onChange: (index: number) => void;
}

export interface BrelTabBarProps {
  controller: TabController;
  tabs: readonly (BrelTab | ReactNode)[];
  indicatorPadding?: Insets;
  indicatorWeight?: number;
  labelPadding?: Insets;
}

const ZERO: Insets = {};

export const BrelTabBarColors = {
  indicator: BrelColors.darkBlue,
  label: BrelColors.darkBlue,
  unselectedLabel: BrelColors.primary,
} as const;

/** The strip's height: taller when one tab has both a label and an icon. */
export function brelTabBarPreferredHeight(tabs: readonly unknown[], indicatorWeight = 2): number {
  const tall = tabs.some((t) => t instanceof BrelTab && t.child != null && t.icon != null);
  return indicatorWeight + (tall ? 72 : 46);
}

export function BrelTabBar({
  controller,
  tabs,
  indicatorPadding,
  indicatorWeight = 2,
  labelPadding,
}: BrelTabBarProps) {
  // The strip grows with the text, so that a label wrapped at a large text size stays inside it.
  const height =
    indicatorWeight + (brelTabBarPreferredHeight(tabs, indicatorWeight) - indicatorWeight) * useScaleFactor();
  const padding = indicatorPadding ?? ZERO;
  const labelOf = useTextCssWriter();
  return (
    <Tabs
      value={controller.index}
      onChange={(_, index: number) => controller.onChange(index)}
      variant="fullWidth"
      className="brel-tab-bar"
      style={{ height, minHeight: height }}
      slotProps={{
        indicator: {
          // The bar keeps the selected tab's box; its padding insets the drawn line within it.
          style: {
            boxSizing: 'border-box',
            height: indicatorWeight + (padding.top ?? 0) + (padding.bottom ?? 0),
            padding: insetsCss(padding),
            backgroundColor: cssColor(BrelTabBarColors.indicator),
            backgroundClip: 'content-box',
          },
        },
      }}
      sx={{ '& .MuiTabs-flexContainer': { height: height - indicatorWeight } }}
    >
      {tabs.map((tab, i) => {
        const isBrel = tab instanceof BrelTab;
        return (
          <Tab
            key={i}
            // Both flags: with the first alone, a first touch still mounts the (hidden) ripple.
            disableRipple
            disableTouchRipple
            label={isBrel ? tab.child : tab}
            icon={
              isBrel && tab.icon != null ? (
                <span style={{ display: 'flex', margin: insetsCss(tab.iconMargin) }}>{tab.icon}</span>
              ) : undefined
            }
            iconPosition="top"
            style={{
              minHeight: height - indicatorWeight,
              padding: insetsCss(labelPadding ?? ZERO),
              ...labelOf(
                TextStyleExtension.withColor(
                  BrelTextStyles.tabBarLabel,
                  cssColor(
                    controller.index === i ? BrelTabBarColors.label : BrelTabBarColors.unselectedLabel,
                  ),
                ),
              ),
              textTransform: 'none',
              opacity: 1,
            }}
          />
        );
      })}
    </Tabs>
  );
}
