import { useState, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { RoundIconButton } from '../core_ui/buttons/round-icon-button';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { useScaleFactor } from '../core_ui/layout/media-query';
import { textStyleCss } from '../core_ui/text/text-style';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FoodBeverageTexts as texts } from './l10n/food-beverage-texts';
import type { Allergen, CateringMenuItem } from './menu-types';
import { AllergenIcon, DishKindIcon, NoMenuPlaceholder, PriceBadge } from './menu-views';
import { roundBadgeShadow } from '../core_ui/theme/shadows';

export function isCateringMenuItem(value: unknown): value is CateringMenuItem {
  return typeof value === 'object' && value !== null && 'menuLine' in value && 'allergens' in value;
}

/** Allergens two to a row; an odd last one fills the left half alone. */
export function allergenRows(allergens: readonly Allergen[]): Allergen[][] {
  const rows: Allergen[][] = [];
  for (let i = 0; i < allergens.length; i += 2) rows.push(allergens.slice(i, i + 2));
  return rows;
}

export function MenuItemHeader(props: { dish: CateringMenuItem }): ReactNode {
  const navigator = useVeyraNavigator();
  const palette = usePalette();
  const [failed, setFailed] = useState(false);
  const { dish } = props;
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
      <span style={{ ...textStyleCss(VeyraText.captionStyle), color: palette.foreground }}>
        {props.allergen.name}
      </span>
    </li>
  );
}

function MenuItemDetails(props: { dish: CateringMenuItem }): ReactNode {
  const palette = usePalette();
  const { dish } = props;
  const sectionTitle = { margin: 0, ...textStyleCss(VeyraText.subtitle3Style), color: palette.foreground };
  const divider = (
    <hr style={{ border: 0, borderTop: `1px solid ${palette.chromeLight}`, margin: '8px 0' }} />
  );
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
                <span style={{ ...textStyleCss(VeyraText.body3Style), color: palette.foreground }}>
                  {kind.displayName}
                </span>
              </li>
            ))}
          </ul>
        )}
        <h1 style={{ margin: 0, ...textStyleCss(VeyraText.regular20Style), color: palette.foreground }}>
          {dish.menuLine.displayName}
        </h1>
        <div style={{ height: 4 }} />
        <p style={{ margin: '0 0 16px', ...textStyleCss(VeyraText.body3Style), color: palette.foreground }}>
          {dish.name}
        </p>
      </div>
      <div style={{ height: 32 }} />
      <div style={{ padding: '0 16px' }}>
        {dish.allergens.length > 0 && (
          <section aria-label={texts.allergenInformation} style={{ marginBottom: 24 }}>
            <h2 style={sectionTitle}>{texts.allergenInformation}</h2>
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
            <h2 style={sectionTitle}>{texts.nutritionalValues}</h2>
            <div style={{ textAlign: 'right', ...textStyleCss(VeyraText.captionStyle) }}>{texts.perMenu}</div>
            {divider}
            <dl style={{ margin: 0 }}>
              {dish.nutrition.map((n, i) => (
                <div
                  key={i}
                  style={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    padding: '8px 0',
                    borderTop: i > 0 ? `1px solid ${palette.chromeLight}` : undefined,
                    ...textStyleCss(VeyraText.body3Style),
                  }}
                >
                  <dt>{n.name}</dt>
                  <dd style={{ margin: 0 }}>{n.value}</dd>
                </div>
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
  const dish = isCateringMenuItem(args) ? args : null;
  usePageHeader(null);
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={dish === null}
      child={dish && <MenuItemDetails dish={dish} />}
    />
  );
}
