/*
 * Shows the titled texts of one content screen as expandable tiles. An effect asks the cubit for
 * the content, and the cubit's state then decides what is drawn: a loader, the error view, a
 * message for an empty answer or the sorted list. The request and the drawing meet only in that
 * state.
 */
import { useEffect, type ReactNode } from 'react';
import { KivLocalizations } from '../../component_library/l10n';
import { KivLoader } from '../../component_library/loaders/kiv-loader';
import { KivTitleContentExpandedTile } from '../../component_library/tiles/kiv-custom-expansion-tile';
import { useBloc } from '../../core/state/bloc-provider';
import { useBlocState } from '../../core/state/use-bloc-state';
import { BrelColors } from '../../design_system/brel-colors';
import { sortedByTitle, type InformatationKonentViewModel } from './information-kontent-view-model';
import { KontentCubit } from './kontent-cubit';
import { KontentErrorWidget } from './kontent-error-widget';
import { KontentHtml } from './kontent-html';
import { KontentDivider } from './kontent-widget';

/**
 * Pixels, used for both the tiles' side padding and the dividers, so the two stay aligned when it
 * changes.
 */
const INDENT = 46;

/**
 * `flex: 1` fills the free space only when the parent is a flex container.
 */
function Centred({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}>
      {children}
    </div>
  );
}

/**
 * Titled texts of one content screen (the privacy policy, the terms of use), sorted by title,
 * from the nearest content holder.
 */
export function InformationKontentListView({
  screen,
  name,
  officeId,
  language,
}: {
  screen: string;
  name: string;
  officeId: number;
  language: string;
}): ReactNode {
  const texts = KivLocalizations.of();
  const cubit = useBloc(KontentCubit);
  const state = useBlocState(cubit);
  // Asked again only when what it asks for changes: an answer re-renders the view.
  useEffect(() => {
    // The promise is not awaited because the outcome arrives through the cubit's state. `name` is
    // no dependency: it only goes into the message for an empty answer and does not affect the
    // request.
    void cubit.getKontentObject(officeId, language, screen);
  }, [cubit, officeId, language, screen]);
  // The effect runs after the first render, so a fresh cubit is still idle then; drawing the
  // loader for `idle` too avoids a blank view before `loading`.
  return state.when({
    idle: () => <Loader />,
    loading: () => <Loader />,
    error: () => <KontentErrorWidget officeId={officeId} screen={screen} language={language} />,
    data: (objects) =>
      objects.length === 0 ? (
        <Centred>
          <span>{texts.not_available_message(name)}</span>
        </Centred>
      ) : (
        <_ListViewContent items={sortedByTitle(objects)} />
      ),
  });
}

function Loader(): ReactNode {
  return (
    <Centred>
      <KivLoader color={BrelColors.primary} />
    </Centred>
  );
}

/** The entries of an information list, laid out in the page's own scrolling. */
export function _ListViewContent({ items }: { items: readonly InformatationKonentViewModel[] }): ReactNode {
  // A divider goes before each entry except the first, so three entries get two dividers and none
  // follows the last.
  return (
    <ul style={{ listStyle: 'none', margin: '0 0 24px', padding: 0 }}>
      {items.map((item, index) => (
        <li key={index}>
          {index > 0 && <KontentDivider indent={INDENT} />}
          <KivTitleContentExpandedTile
            title={item.title}
            tilePadding={`0 ${INDENT}px`}
            childrenPadding={`0 ${INDENT}px 24px`}
            content={<KontentHtml html={item.body} />}
          />
        </li>
      ))}
    </ul>
  );
}
