/*
 * Lists the service-request categories of the current building and pops with the one picked. The
 * first render registers an error handler on the bloc's operation and then starts it. The same
 * operation is read as a stream, which moves the body from placeholders to the sorted list, the
 * set-up view or an error. A failed search also replaces the page with the building-not-configured
 * one.
 */
import { useRef, type ReactNode } from 'react';
import { BlocActionExtension, useBloc, usePage } from '../app_core/page-mixins';
import { Category } from '../core_api/models/category';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { AccentEdgeCard } from '../core_ui/containers/accent-edge-card';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { ShimmerLoading } from '../core_ui/loaders/shimmer-loading';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { tint } from '../core_ui/theme/tint';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../core_ui/views/error-view';
import { SetupErrorView } from '../core_ui/views/setup-error-view';
import { HelpSupportRoutes } from './help-support-routes';
import { tapArea } from './request-form-sections';
import { ServiceRequestCategoriesBloc } from './service-request-categories-bloc';

export const CATEGORIES_TITLE = 'Categories';
const PLACEHOLDER_COUNT = 10;

/** By display name in plain text order (upper case first); a category without one sorts as "". */
export function sortedCategories(categories: readonly Category[]): Category[] {
  const name = (c: Category) => c.displayName ?? '';
  // Copies first, because `sort` works in place and the list passed in is read-only. `<` compares
  // code units without regard to locale, so 'Gamma' sorts before 'beta'. Equal names keep their
  // order, as the sort is stable.
  return [...categories].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}

/**
 * Feeds the loading placeholders. With both texts empty the tile renders no text, and its height
 * comes from the 40 pixel minimum of the variant without a tap.
 */
const emptyCategory = () =>
  Category.create((b) => {
    b.identifier = '';
    b.displayIdentifier = '';
    b.displayName = '';
    b.description = '';
  });

/**
 * Serves placeholders and real entries alike. Without `onTap` it renders a plain block instead of
 * a button, so a placeholder can be neither tapped nor focused.
 */
function CategoryTile(props: { readonly category: Category; readonly onTap?: () => void }): ReactNode {
  const palette = usePalette();
  // Null and empty texts are treated the same: their line is left out, so a category without a
  // name shows its description alone.
  const { displayName, description } = props.category;
  const content = (
    <>
      {displayName !== null && displayName !== '' && (
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
          css={{ display: 'block' }}
        >
          {displayName}
        </TextView>
      )}
      {description !== null && description !== '' && (
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
          css={{ display: 'block' }}
        >
          {description}
        </TextView>
      )}
    </>
  );
  return (
    <div style={{ padding: '4px 8px' }}>
      <AccentEdgeCard color={tint(palette.primary, 0.5)}>
        {props.onTap === undefined ? (
          <div style={{ minHeight: 40 }}>{content}</div>
        ) : (
          <button type="button" onClick={props.onTap} style={tapArea}>
            {content}
          </button>
        )}
      </AccentEdgeCard>
    </div>
  );
}

/** The categories of the current building; a tap closes the page with the one picked. */
export function ServiceRequestCategoryPage(): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, ServiceRequestCategoriesBloc);
  const navigator = useVeyraNavigator();
  // The ref survives re-renders, so the search starts once for this mounted page and not again
  // with each stream event.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    // Registered before `perform` below, so that the handler is in place when the search fails.
    BlocActionExtension.onError(bloc.categories, () => {
      // Replacing rather than pushing takes this page off the stack, so going back does not return
      // to the failed list. The argument passes this page's title on to the next one.
      void navigator.pushReplacementNamed(HelpSupportRoutes.buildingNotConfigured.route, {
        arguments: CATEGORIES_TITLE,
      });
    });
    void bloc.categories.perform();
  }
  usePageHeader({ title: CATEGORIES_TITLE, theme: 'dark', elevated: false });
  const state = useStream(bloc.categories);

  let body: ReactNode;
  // Covers the time until the replacement started by the error handler has taken effect.
  if (state.hasError) {
    body = <ErrorView error={state.error} />;
  } else if (state.value === null || state.value.isAwaiting) {
    // Reached both before the first event (null) and while the search runs, so the placeholders
    // show from the first render on.
    body = (
      <div aria-busy aria-label="Loading categories" role="list">
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
          <div role="listitem" key={i}>
            <ShimmerLoading isLoading>
              <CategoryTile category={emptyCategory()} />
            </ShimmerLoading>
          </div>
        ))}
      </div>
    );
  } else {
    // A finished search without a value is treated as an empty list and leads to the set-up view.
    const categories = state.value.value ?? [];
    body =
      categories.length === 0 ? (
        <SetupErrorView />
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {sortedCategories(categories).map((category) => (
            <li key={category.identifier}>
              <CategoryTile category={category} onTap={() => navigator.pop(category)} />
            </li>
          ))}
        </ul>
      );
  }
  return (
    <ResponsiveContent>
      <div style={{ width: '100%', height: '100%', overflow: 'auto' }}>{body}</div>
    </ResponsiveContent>
  );
}

/** The new-request flow's name of this page. */
export const ServiceRequestCategoriesPage = ServiceRequestCategoryPage;
