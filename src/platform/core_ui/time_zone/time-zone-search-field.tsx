import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useUnmount } from '../../app_core/use-unmount';
import type { TimeZoneOption } from '../../core/values/selectable';
import { FocusNode } from '../inputs/focus-node';
import { LocalSearchPanel } from '../search/local-search-panel';
import { TimeZoneSearchHistoryBloc } from '../search/search-history-bloc';
import type { SearchableItem } from '../search/searchable-item';

/** A time-zone option as the search panel sees it: its zone name is its id. */
interface TimeZoneSearchItem extends SearchableItem {
  readonly id: string;
  readonly option: TimeZoneOption;
}

export interface TimeZoneSearchFieldProps {
  options: readonly TimeZoneOption[];
  onSelected: (option: TimeZoneOption) => void;
  /** Told false when the search closes. */
  onClosed?: (searching: boolean) => void;
  /** The height available to the panel. */
  maxHeight?: number;
  /** Shown when a recent search names a zone no longer offered. */
  notFoundDialog: () => ReactNode;
}

/** A search over the time-zone locations that takes the keyboard focus as soon as it shows. */
export function TimeZoneSearchField(props: TimeZoneSearchFieldProps): ReactNode {
  const [focusNode] = useState(() => new FocusNode());
  const [, setSearching] = useState(false);
  const { onClosed, onSelected } = props;
  useEffect(() => focusNode.requestFocus(), [focusNode]);
  useUnmount(() => focusNode.dispose());
  const items = useMemo(
    () =>
      props.options.map((option): TimeZoneSearchItem => ({
        id: option.zoneName,
        selectorName: option.selectorName,
        abbreviation: null,
        formerNames: option.formerNames,
        option,
      })),
    [props.options],
  );
  return (
    <LocalSearchPanel<TimeZoneSearchItem, TimeZoneSearchHistoryBloc>
      historyBloc={TimeZoneSearchHistoryBloc}
      items={items}
      selectedItems={[]}
      focusNode={focusNode}
      maxHeight={props.maxHeight}
      notFoundDialog={props.notFoundDialog}
      onSelected={(item) => onSelected(item.option)}
      onClose={() => {
        setSearching(false);
        onClosed?.(false);
        focusNode.unfocus();
      }}
    />
  );
}
