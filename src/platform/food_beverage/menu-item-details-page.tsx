/*
 * Shows one dish on a full page, taken from the route's arguments instead of being fetched. The
 * page checks the argument and either redirects or passes the dish down. The details view then
 * stacks a photo header, the dish kinds, the line and name, the allergens and the nutritional
 * values. The lists are left out, headings included, when they are empty. The only state is
 * whether the photo failed to load.
 */
import { useState, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { RoundIconButton } from '../core_ui/buttons/round-icon-button';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { useScaleFactor } from '../core_ui/layout/media-query';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FoodBeverageTexts as texts } from './l10n/food-beverage-texts';
import type { Allergen, CateringMenuItem } from './menu-types';
import { AllergenIcon, DishKindIcon, NoMenuPlaceholder, PriceBadge } from './menu-views';
import { roundBadgeShadow } from '../core_ui/theme/shadows';

/**
 * A test of shape, because CateringMenuItem is an interface and has no class to check at run time.
 * The null test must come before the "in" tests: typeof null is also "object", and "in" throws on
 * null.
 */
export function isCateringMenuItem(value: unknown): value is CateringMenuItem {
  return typeof value === 'object' && value !== null && 'menuLine' in value && 'allergens' in value;
}

/** Allergens two to a row; an odd last one fills the left half alone. */
export function allergenRows(allergens: readonly Allergen[]): Allergen[][] {
  const rows: Allergen[][] = [];
  // Five allergens give i = 0, 2 and 4, so rows of two, two and one; slice stops at the end of the
  // list by itself. No allergens give no rows.
  for (let i = 0; i < allergens.length; i += 2) rows.push(allergens.slice(i, i + 2));
  return rows;
}

export function MenuItemHeader(props: { dish: CateringMenuItem }): ReactNode {
  const navigator = useVeyraNavigator();
  const palette = usePalette();
  // Set by the image's error event and not reset while the header stays mounted, so a broken photo
  // is swapped for the placeholder once and not requested again.
  const [failed, setFailed] = useState(false);
  const { dish } = props;
  // The placeholder covers two cases, told apart by the address: without one, failed is false and
  // the text says a photo is coming; with one that did not load, failed is true and the text says
  // so. The fixed 16 to 9 box gives the full-height image and placeholder something to fill, so
  // the header keeps its height while the photo loads. It is also the positioned ancestor that the
  // close button and the price badge are placed against.
  return (
    <div style={{ position: 'relative', aspectRatio: String(16 / 9), width: '100%', overflow: 'hidden' }}>
      {dish.imageUrl !== null && !failed ? (
        <img
          src={dish.imageUrl}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <NoMenuPlaceholder failed={dish.imageUrl !== null} bottom={12} />
      )}
      <div style={{ position: 'absolute', top: 16, left: 16 }}>
        <RoundIconButton
          label={texts.close}
          icon={<VeyraIcon icon="Close" size={12} color={palette.primary} />}
          backgroundColor={palette.white}
          onTap={() => navigator.pop()}
        />
      </div>
      <PriceBadge price={dish.price} style={{ bottom: 16, left: 16 }} />
    </div>
  );
}

/**
 * One half of an allergen row. Growing from a zero basis with minWidth 0 keeps both halves equal
 * even when one name is long. The height is a minimum and follows the scale factor, 50 at 1 and 75
 * at 1.5, so larger text still fits.
 */
export function AllergenChip(props: { allergen: Allergen }): ReactNode {
  const palette = usePalette();
  const scale = useScaleFactor();
  return (
    <li
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 50 * scale,
        borderRadius: 6,
        background: palette.background,
        display: 'flex',
        alignItems: 'center',
        padding: '0 8px',
        gap: 12,
      }}
    >
      <AllergenIcon kind={props.allergen.kind} size={24} color={palette.primary} />
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.captionStyle, palette.foreground)}>
        {props.allergen.name}
      </TextView>
    </li>
  );
}

function MenuItemDetails(props: { dish: CateringMenuItem }): ReactNode {
  const palette = usePalette();
  const { dish } = props;
  // The props shared by both section headings. Declared as const so that "h2" keeps its literal
  // type when spread into TextView; as a plain string it would be too wide for a tag name.
  const sectionTitle = {
    as: 'h2',
    style: TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground),
    css: { margin: 0 },
  } as const;
  // A single element placed both above and below the nutrition list. React elements are immutable
  // descriptions, so using one twice is fine.
  const divider = (
    <hr style={{ border: 0, borderTop: `1px solid ${palette.chromeLight}`, margin: '8px 0' }} />
  );
  // The outer box scrolls, so the photo moves away with the text. An allergen row with a single
  // chip gets an empty list item, hidden from screen readers, that takes the right half; without
  // it the chip would stretch over the whole row. Nutrition rows draw a line above themselves
  // except for the first, which already has the divider over it. They are keyed by position,
  // because nothing guarantees that names are unique.
  return (
    <div style={{ height: '100%', overflow: 'auto', background: palette.white }}>
      <MenuItemHeader dish={dish} />
      <div style={{ padding: 16, background: palette.background }}>
        {dish.dishKinds.length > 0 && (
          <ul
            style={{
              listStyle: 'none',
              margin: '0 0 12px',
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            {dish.dishKinds.map((kind) => (
              <li key={kind.key} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <span
                  style={{
                    width: 32,
                    height: 32,
                    borderRadius: '50%',
                    background: palette.white,
                    boxShadow: roundBadgeShadow,
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <DishKindIcon dishKind={kind.key} size={16} color={palette.primary} />
                </span>
                <TextView
                  as="span"
                  style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
                >
                  {kind.displayName}
                </TextView>
              </li>
            ))}
          </ul>
        )}
        <TextView
          as="h1"
          style={TextStyleExtension.withColor(VeyraText.regular20Style, palette.foreground)}
          css={{ margin: 0 }}
        >
          {dish.menuLine.displayName}
        </TextView>
        <div style={{ height: 4 }} />
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
          css={{ margin: '0 0 16px' }}
        >
          {dish.name}
        </TextView>
      </div>
      <div style={{ height: 32 }} />
      <div style={{ padding: '0 16px' }}>
        {dish.allergens.length > 0 && (
          <section aria-label={texts.allergenInformation} style={{ marginBottom: 24 }}>
            <TextView {...sectionTitle}>{texts.allergenInformation}</TextView>
            <div style={{ height: 12 }} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {allergenRows(dish.allergens).map((row, i) => (
                <ul
                  key={i}
                  data-allergen-row
                  style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', gap: 12 }}
                >
                  {row.map((a) => (
                    <AllergenChip key={a.kind} allergen={a} />
                  ))}
                  {row.length === 1 && <li aria-hidden style={{ flex: 1 }} />}
                </ul>
              ))}
            </div>
          </section>
        )}
        {dish.nutrition.length > 0 && (
          <section aria-label={texts.nutritionalValues} style={{ marginBottom: 32 }}>
            <TextView {...sectionTitle}>{texts.nutritionalValues}</TextView>
            <TextView as="div" style={VeyraText.captionStyle} css={{ textAlign: 'right' }}>
              {texts.perMenu}
            </TextView>
            {divider}
            <dl style={{ margin: 0 }}>
              {dish.nutrition.map((n, i) => (
                <TextView
                  as="div"
                  key={i}
                  style={VeyraText.body3Style}
                  css={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    padding: '8px 0',
                    borderTop: i > 0 ? `1px solid ${palette.chromeLight}` : undefined,
                  }}
                >
                  <dt>{n.name}</dt>
                  <dd style={{ margin: 0 }}>{n.value}</dd>
                </TextView>
              ))}
            </dl>
            {divider}
          </section>
        )}
      </div>
    </div>
  );
}

/** One dish in full: photo and price, kinds, line and name, allergens and nutritional values. */
export function MenuItemDetailsPage(): ReactNode {
  const args = useActiveRoute().arguments;
  // Anything that is not a dish becomes null, which both triggers the redirect and keeps the
  // details from rendering.
  const dish = isCateringMenuItem(args) ? args : null;
  // No header is described here, as the way back is the round close button that MenuItemHeader
  // lays over the photo.
  usePageHeader(null);
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={dish === null}
      child={dish && <MenuItemDetails dish={dish} />}
    />
  );
}
