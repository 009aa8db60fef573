/*
 * Keeps a text controller, filters the given items by its text and hands the result to a
 * single-select SearchPanel. The panel shares the controller, so a change of its text calls
 * `refilter`, whose state update renders the new results. An empty query shows the full list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { TypeToken } from '../../app_core/jab-injector';
import { useUnmount } from '../../app_core/use-unmount';
import type { FocusNode } from '../inputs/focus-node';
import { TextEditingController } from '../inputs/text-editing-controller';
import type { SearchHistoryBloc } from './search-history-bloc';
import { SearchPanel } from './search-panel';
import { filterSearchableItems, type SearchableItem } from './searchable-item';

export interface LocalSearchPanelProps<T extends SearchableItem, B extends SearchHistoryBloc> {
  historyBloc: TypeToken<B>;
  items: readonly T[];
  selectedItems: readonly T[];
  maxHeight?: number;
  focusNode: FocusNode;
  onClose?: () => void;
  notFoundDialog: () => ReactNode;
  onSelected?: (item: T) => void;
}

/** A single-select search panel over a fixed list, filtered on the device as the user types. */
export function LocalSearchPanel<T extends SearchableItem, B extends SearchHistoryBloc>(
  props: LocalSearchPanelProps<T, B>,
): ReactNode {
  const [controller] = useState(() => new TextEditingController());
  const [filtered, setFiltered] = useState<readonly T[]>([]);
  const { items } = props;
  useEffect(() => {
    const refilter = () => {
      const query = controller.text;
      // The empty array is a new one each time, so clearing the text still causes a render, and
      // that render picks `items` over `filtered`.
      setFiltered(query === '' ? [] : filterSearchableItems(items, query));
    };
    // Run at once as well, because new items can arrive while a query already stands.
    refilter();
    // What addListener returns serves as the effect's cleanup, run before listening again with new
    // items.
    return controller.addListener(refilter);
  }, [controller, items]);
  // The controller is created here, so it is disposed of here and not by the panel's caller.
  useUnmount(() => controller.dispose());
  return (
    <SearchPanel<T, B>
      historyBloc={props.historyBloc}
      results={controller.text === '' ? items : filtered}
      selectedItems={props.selectedItems}
      focusNode={props.focusNode}
      maxHeight={props.maxHeight}
      onClose={props.onClose}
      notFoundDialog={props.notFoundDialog}
      onSelected={props.onSelected}
      controller={controller}
      multiSelect={false}
    />
  );
}
