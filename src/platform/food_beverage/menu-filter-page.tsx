/*
 * Lets the user tick the dish kinds a dish must have and the allergens it must not contain, then
 * hands the choice to the page that opened this one. The route's arguments bring the dishes and
 * the filter in force. The body copies that filter into a bloc once, then redraws from the bloc's
 * streams while taps go back to the bloc. Nothing reaches the opener until "Apply" pops the route
 * with the result; "Clear" only empties the choices and stays here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage } from '../app_core/page-mixins';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { CheckboxIndicator } from '../core_ui/checkbox/checkbox-indicator';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FoodBeverageTexts as texts } from './l10n/food-beverage-texts';
import { filterOptions, MenuFilterBloc } from './menu-filter';
import { MenuFilterArguments } from './outlet-page';
import { filterButtonBarShadow } from '../core_ui/theme/shadows';

/** One option of the filter: its check box and its label, emphasised while chosen. */
export function FilterCheckRow(props: { label: string; checked: boolean; onTap: () => void }): ReactNode {
  const palette = usePalette();
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={props.checked}
      onClick={props.onTap}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: '16px', padding: '8px 0', width: '100%' }}
    >
      <CheckboxIndicator checked={props.checked} />
      <TextView
        as="span"
        style={TextStyleExtension.withColor(
          props.checked ? VeyraText.subtitle4Style : VeyraText.body3Style,
          props.checked ? palette.primary : palette.foreground,
        )}
      >
        {props.label}
      </TextView>
    </ButtonBase>
  );
}

function Heading(props: { children: string }): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="h2"
      style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
      css={{ margin: '0 0 8px' }}
    >
      {props.children}
    </TextView>
  );
}

function MenuFilterBody(props: { args: MenuFilterArguments }): ReactNode {
  const palette = usePalette();
  const page = usePage();
  const bloc = useBloc(page, MenuFilterBloc);
  const navigator = useVeyraNavigator();
  // A ref, because setting it causes no render and it survives later ones. The bloc must be seeded
  // exactly once and before the streams are read below: seeding it again on a later render would
  // put the opening filter back over the user's taps.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    bloc.start(props.args.filter);
  }
  const kinds = useStream(bloc.selectedDishKinds).value ?? [];
  const allergens = useStream(bloc.excludedAllergens).value ?? [];
  // Affects only how "Apply" looks. The button works with nothing ticked too, and then pops an
  // empty filter, which is how a filter in force is lifted from this page.
  const hasSelection = useStream(bloc.hasSelection).value ?? false;
  // The rows come from the dishes, not from the selection, so unticking an option never removes
  // its row. Ticks are matched by key or kind rather than by object, because the selected objects
  // may come from the opening filter and not from these dishes.
  const offered = filterOptions(props.args.items);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}>
      <div style={{ flex: 1, overflow: 'auto', padding: 16 }}>
        {offered.dishKinds.length > 0 && (
          <section style={{ marginBottom: 32 }}>
            <Heading>{texts.onlyShowDishesThatAre}</Heading>
            {offered.dishKinds.map((kind) => (
              <FilterCheckRow
                key={kind.key}
                label={kind.displayName}
                checked={kinds.some((k) => k.key === kind.key)}
                onTap={() => bloc.toggleDishKind(kind)}
              />
            ))}
          </section>
        )}
        {offered.allergens.length > 0 && (
          <section>
            <Heading>{texts.excludeAllergens}</Heading>
            {offered.allergens.map((allergen) => (
              <FilterCheckRow
                key={allergen.kind}
                label={allergen.name}
                checked={allergens.some((a) => a.kind === allergen.kind)}
                onTap={() => bloc.toggleAllergen(allergen)}
              />
            ))}
          </section>
        )}
      </div>
      <div role="toolbar" style={{ display: 'flex', gap: 16, padding: 16, boxShadow: filterButtonBarShadow }}>
        <div style={{ flex: 1 }}>
          <VeyraButton text={texts.clear} type="outlined" fullWidth onPressed={() => bloc.clear()} />
        </div>
        <div style={{ flex: 1 }}>
          <VeyraButton
            text={texts.apply}
            type={hasSelection ? 'flat' : 'outlined'}
            isPrimary={hasSelection}
            fullWidth
            onPressed={() => navigator.pop(bloc.result)}
          />
        </div>
      </div>
    </div>
  );
}

/** Chooses the dish kinds a dish must have and the allergens it must not; "Apply" hands the filter back. */
export function MenuFilterPage(): ReactNode {
  // The arguments are untyped, so the class is tested. A plain object with the same two fields
  // would not pass, which is why openers must construct MenuFilterArguments.
  const args = useActiveRoute().arguments;
  const given = args instanceof MenuFilterArguments ? args : null;
  usePageHeader({ title: texts.filter, theme: 'dark', elevated: false });
  // With no usable arguments the child is null and the gate is told to redirect. The body, and
  // with it the bloc, is therefore never created without a filter to start from.
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={given === null}
      child={given && <MenuFilterBody args={given} />}
    />
  );
}
