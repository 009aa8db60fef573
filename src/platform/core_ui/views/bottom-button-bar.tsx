/*
 * Lays out a screen's actions in a bar and styles them by rank. Callers pass the actions with the
 * most important first; each gets a style through a context provider that the tile inside can
 * read, and the row is then reversed so the first ends up on the right. While loading, placeholder
 * tiles take the actions' places. The message for a day without resources reuses the same bar with
 * no actions, only leading content.
 */
import type { ReactNode } from 'react';
import { ActionTileStyle, type ActionTileStyleData } from '../buttons/action-tile-style';
import { IconActionTile } from '../buttons/icon-action-tile';
import { VeyraIcon } from '../icons/veyra-icon';
import { useIsLargeScreen } from '../layout/breakpoint-utils';
import { useScaleFactor } from '../layout/media-query';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { bottomButtonBarShadow, standardShadow } from '../theme/shadows';
import type { VeyraColorPalette } from '../theme/veyra-color-palette';
import { usePalette } from '../theme/veyra-theme-data';

export const LOADING_TEXT = 'Loading';
export const NO_RESOURCES_ON_DAY_TEXT =
  'No resources available on this day. Please select a different date or consider adjusting any filters you’ve applied.';

/** The style of the action at `index`: the first filled, the second outlined, the rest plain. */
export function actionTileStyleAt(index: number, palette: VeyraColorPalette): ActionTileStyleData {
  // The filled style swaps the colours of the others: primary becomes the fill, and the icon takes
  // the primary foreground.
  if (index === 0) {
    return {
      background: palette.primary,
      iconColor: palette.primaryForeground,
      trackColor: palette.primary,
      shadow: standardShadow,
    };
  }
  // Index 1 gets the primary border; from index 2 on the border is undefined and the rest of the
  // style is the same.
  return {
    background: palette.white,
    border: index === 1 ? palette.primary : undefined,
    iconColor: palette.primary,
    trackColor: palette.white,
    shadow: standardShadow,
  };
}

/** The bar of actions along the bottom of a module screen; the first action stands at the right end. */
export function BottomButtonBar(props: {
  /**
   * Ordered by importance, not by place on screen: [a, b, c] is drawn as c, b, a from left to
   * right.
   */
  actions: readonly ReactNode[];
  height?: number;
  padding?: string;
  leading?: ReactNode;
  isLoading?: boolean;
  showShadow?: boolean;
}): ReactNode {
  const palette = usePalette();
  const large = useIsLargeScreen();
  const scale = useScaleFactor();
  const loading = props.isLoading ?? false;
  // While loading, each action becomes one placeholder, so the number of tiles stays the same.
  // They all take the filled style of index 0 and look alike, so their order needs no reversing.
  // Otherwise style and key are set from the action's own index before the reversal, which keeps
  // the filled style on the first action. The reversal works on the new array made by map and
  // leaves the caller's array as it was.
  const tiles = loading
    ? props.actions.map((_, i) => (
        <ActionTileStyle.Provider key={i} value={actionTileStyleAt(0, palette)}>
          <IconActionTile iconKey="Unknown" label={LOADING_TEXT} isLoading />
        </ActionTileStyle.Provider>
      ))
    : props.actions
        .map((action, i) => (
          <ActionTileStyle.Provider key={i} value={actionTileStyleAt(i, palette)}>
            <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{action}</div>
          </ActionTileStyle.Provider>
        ))
        .reverse();
  // On a large screen the bar has no fill or shadow and 16 pixels above and below. On a small one
  // it is white, leaves room for the device's bottom inset and shows a shadow only if asked.
  return (
    <div
      role="toolbar"
      style={{
        background: large ? 'transparent' : palette.white,
        boxShadow: !large && props.showShadow === true ? bottomButtonBarShadow : 'none',
        padding: large ? '16px 0' : undefined,
        paddingBottom: large ? 16 : 'env(safe-area-inset-bottom)',
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          height: (props.height ?? 80) * scale,
          padding: props.padding,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {!loading && props.leading}
        {tiles}
      </div>
    </div>
  );
}

/** The bar a day picker shows in place of its actions when the chosen day has no free resource. */
BottomButtonBar.noResourcesMessage = function NoResourcesMessage(): ReactNode {
  // Attached to BottomButtonBar as a property, so it is used as a component through that name. The
  // leading content shows because the bar is not loading. The height of 109 includes the padding,
  // which leaves 109 - 16 - 36 = 57 pixels for the text at a scale of 1.
  const palette = usePalette();
  return (
    <BottomButtonBar
      height={109}
      actions={[]}
      showShadow={false}
      padding="16px 16px 36px"
      leading={
        <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <VeyraIcon icon="Information" size={36} color={palette.secondary} />
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.body3Style, palette.secondary)}
            data={NO_RESOURCES_ON_DAY_TEXT}
          />
        </div>
      }
    />
  );
};
