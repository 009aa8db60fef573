/*
 * Supplies the text styles and small views that the journey screens draw with. `ResultStateView`
 * turns a load's state into output, drawing the loader itself and handing the error text or the
 * data to callbacks. `SearchableRows` holds neither the search text nor a filter: typing goes out
 * through `onChanged`, and the caller passes the narrowed list back in as `items`.
 */
import type { ReactElement, ReactNode } from 'react';
import { GenericCard } from '../../../../component_library/cards/generic-card';
import { SearchBarWidget } from '../../../../component_library/components/search-bar-widget';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { NetworkError } from '../../../../core/errors/network-error';
import type { ResultState } from '../../../../core/result/result-state';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';

export const headlineSmall = KivViewTextStyles.journeyHeadline;
export const titleLarge = KivViewTextStyles.journeyTitle;
export const body = KivViewTextStyles.journeyBody;

/** "Label: value", the label in the accent colour. */
export function LabelledLine({
  label,
  value,
  valueAccent,
}: {
  label: string;
  /**
   * Undefined shows as "-", whereas an empty string is shown as it is and leaves nothing after the
   * colon.
   */
  value?: string;
  valueAccent?: boolean;
}) {
  return (
    <TextView as="div" style={body} css={{ margin: '4px 0' }}>
      <span style={{ color: cssColor(BrelColors.primary) }}>{label}: </span>
      <span style={valueAccent ? { color: cssColor(BrelColors.primary) } : undefined}>{value ?? '-'}</span>
    </TextView>
  );
}

/**
 * `flex: 1` fills the free height only inside a flex container; in a plain block parent the
 * content is centred across the width alone.
 */
export function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 20 }}>
      {children}
    </div>
  );
}

/** Idle shows nothing, loading the loader; the error and the data are the page's own. */
export function ResultStateView<T>({
  state,
  error,
  data,
}: {
  state: ResultState<T>;
  error: (message: string) => ReactElement | null;
  data: (value: T) => ReactElement | null;
}) {
  return state.when({
    idle: () => null,
    loading: () => (
      <Centred>
        <KivLoader color={BrelColors.primary} />
      </Centred>
    ),
    // The error becomes display text here, so callbacks get a message and never the error object.
    error: (e) => error(NetworkError.getErrorMessage(e)),
    data,
  });
}

/** A detail page's failure, shown as it is; going back and opening the row again retries. */
export function PlainError({ message }: { message: string }) {
  return (
    <Centred>
      <TextView as="p" role="alert" style={body}>
        {message}
      </TextView>
    </Centred>
  );
}

/** The search bar over the found rows, or "Results not found". */
export function SearchableRows<T>({
  items,
  onChanged,
  onClear,
  rowKey,
  row,
}: {
  /**
   * Already filtered by the caller. An empty array shows the "not found" text whether the search
   * matched nothing or the loaded list had no entries.
   */
  items: readonly T[];
  onChanged: (text: string) => void;
  onClear: () => void;
  /**
   * Must be unique within the list, since React matches rows by it; the index is there for items
   * without an identifier of their own.
   */
  rowKey: (item: T, index: number) => string | number;
  row: (item: T) => ReactNode;
}) {
  // The search bar stands outside the empty check, so it stays in place when nothing matches and
  // the text can still be changed. Each row after the first draws the divider above itself, so
  // three rows get two dividers.
  return (
    <div>
      <SearchBarWidget
        hintText={KivLocalizations.of().generic_searchBar_hintText}
        onChanged={onChanged}
        onSubmitted={() => undefined}
        onClear={onClear}
      />
      <div style={{ height: 20 }} />
      {items.length === 0 ? (
        <TextView as="p" style={body} css={{ textAlign: 'center' }}>
          Results not found
        </TextView>
      ) : (
        <GenericCard>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {items.map((item, i) => (
              <li
                key={rowKey(item, i)}
                style={i === 0 ? undefined : { borderTop: KivShadows.journeyRowDivider }}
              >
                {row(item)}
              </li>
            ))}
          </ul>
        </GenericCard>
      )}
    </div>
  );
}
