import type { CSSProperties, ReactNode } from 'react';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { VEYRA_ICON_KEYS } from '../core_ui/icons/veyra-icon-set';
import { assetUrl, Illustrations } from '../core_ui/images/veyra-images';
import { FeatureResultPage } from '../core_ui/views/feature-result-page';
import { useScaleFactor } from '../core_ui/layout/media-query';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FoodBeverageTexts as texts } from './l10n/food-beverage-texts';
import type { AllergenKind } from './menu-types';

export const NO_MENU_IMAGE = 'assets/images/no_menu.png';
export const SMART_EATING_IMAGE = 'assets/images/smart_eating_circle.png';

/** The first platform icon whose key ends with the dish kind's key; none when nothing matches. */
export function dishKindIconKey(key: string): string | null {
  // Both sides are lower-cased, so "vegan" finds a key ending in "Vegan". When several keys end
  // alike, the order of the icon set decides.
  const wanted = key.toLowerCase();
  return VEYRA_ICON_KEYS.find((k) => k.toLowerCase().endsWith(wanted)) ?? null;
}

export function allergenIconKey(kind: AllergenKind): string {
  // "gluten" becomes "AllergenGluten". The icon set must use exactly this spelling, since no
  // search is done as for dish kinds.
  return `Allergen${kind.charAt(0).toUpperCase()}${kind.slice(1)}`;
}

export function DishKindIcon(props: { dishKind: string; size?: number; color?: string }): ReactNode {
  const key = dishKindIconKey(props.dishKind);
  // An unknown kind still takes up the icon's space, so its neighbours and its label stay aligned.
  if (key === null) return <span style={{ width: props.size ?? 16, height: props.size ?? 16 }} />;
  return <VeyraIcon icon={key} size={props.size ?? 16} color={props.color} platformSetOnly />;
}

export function AllergenIcon(props: { kind: AllergenKind; size: number; color?: string }): ReactNode {
  return (
    <VeyraIcon icon={allergenIconKey(props.kind)} size={props.size} color={props.color} platformSetOnly />
  );
}

/** The faded no-menu picture with the reason above it, where a dish has no photo. */
export function NoMenuPlaceholder(props: { failed: boolean; bottom: number }): ReactNode {
  // The picture is decorative, so its alt text is empty and the reason is left to the caption. The
  // caller sets the caption's distance from the bottom so it can clear whatever lies over the
  // picture.
  const palette = usePalette();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: palette.white }}>
      <img
        src={assetUrl(NO_MENU_IMAGE)}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: 0.4, display: 'block' }}
      />
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
        css={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: props.bottom,
          textAlign: 'center',
          whiteSpace: 'pre',
        }}
      >
        {props.failed ? texts.unableToLoadImage : texts.photoComingSoon}
      </TextView>
    </div>
  );
}

/**
 * Placed absolutely, so the parent must be positioned and the caller supplies the edges. The
 * caller's style is spread last and wins over the defaults. Ignoring pointer events lets a tap on
 * the badge reach what lies beneath it.
 */
export function PriceBadge(props: { price: string; style?: CSSProperties }): ReactNode {
  const palette = usePalette();
  const scale = useScaleFactor();
  return (
    <TextView
      as="span"
      aria-label={`${texts.price} ${props.price}`}
      style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
      css={{
        position: 'absolute',
        pointerEvents: 'none',
        padding: '3px 8px',
        borderRadius: 32 * scale,
        background: palette.white,
        ...props.style,
      }}
    >
      {props.price}
    </TextView>
  );
}

/** "Something went wrong!" with the error illustration and what went wrong. */
export function FoodBeverageErrorPage(props: { message: string }): ReactNode {
  const palette = usePalette();
  return (
    <FeatureResultPage
      title={texts.setUpErrorTitle}
      image={Illustrations.errorMessage()}
      content={
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
          css={{ margin: 0 }}
        >
          {props.message}
        </TextView>
      }
    />
  );
}
