/*
 * Renders a search card whose list area shows one of five contents, picked by a pure function from
 * the query length, the loading state, the history and the results. The query lives in the
 * caller's text controller: typing writes to it, its listener re-renders the panel, and the caller
 * supplies new results through props. Taps on the panel's own rows run after a short delay and
 * meet in one select step that records the item, notifies the caller and, in single-select, closes
 * the route. In multi-select the caller owns the chosen items, and the header hands them over on
 * "Go".
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import {
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { TypeToken } from '../../app_core/jab-injector';
import { useBloc, usePage } from '../../app_core/page-mixins';
import { useStream } from '../../app_core/use-stream';
import { RouteContext } from '../../core/navigation/navigator-context';
import { overlayRoute } from '../../core/navigation/route';
import { deepEquals } from '../../core/values/equality';
import { WithOpenerScopes, useMaybeDialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';
import type { FocusNode } from '../inputs/focus-node';
import type { TextEditingController } from '../inputs/text-editing-controller';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import { TextStyleExtension } from '../text/text-style';
import { TextView, useTextCss } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { standardShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';
import { OccurenciesHighlight } from '../views/occurencies-highlight';
import { useDelayedAction } from '../views/use-delayed-action';
import { RecentSearchGroups, type EntitySearchHistoryEntry } from './recent-search-groups';
import type { SearchHistoryBloc } from './search-history-bloc';
import type { SearchableItem } from './searchable-item';

export const SEARCH_PANEL_CLEAR = 'Clear';
export const SEARCH_PANEL_GO = 'Go';

/** Rows react a moment after the tap, so the ripple shows before the panel changes. */
const TAP_DELAY_MS = 100;

/**
 * The caller owns the query, the results and the selection; the panel only reports changes through
 * the callbacks and never filters the results itself.
 */
export interface SearchPanelProps<T extends SearchableItem, B extends SearchHistoryBloc> {
  /** The history bloc of the item kind; the page's injector makes it. */
  historyBloc: TypeToken<B>;
  /** Items matching the query, in the order to show. */
  results: readonly T[];
  /** Items chosen so far (the chips of multi-select). */
  selectedItems: readonly T[];
  /**
   * Replaces the default row. The select it receives acts at once, without the tap delay, and
   * nothing happens on a tap unless the built row calls it.
   */
  itemBuilder?: (item: T, query: string, select: (item: T) => void) => ReactNode;
  /** Shown when neither results nor recent searches apply. */
  message?: string;
  focusNode: FocusNode;
  /**
   * Height for the whole panel, including its 16 px of padding above and below. Without it the
   * list sizes itself to the screen.
   */
  maxHeight?: number;
  /**
   * Called after the history write has started and before the route is closed, so the callback may
   * close the route itself.
   */
  onSelected?: (item: T) => void;
  controller: TextEditingController;
  /** The dialog shown when a recent search is no longer among the results. */
  notFoundDialog: () => ReactNode;
  /**
   * Needed for removal: without it, tapping a chip or "Clear" has no effect.
   */
  onRemove?: (item: T) => void;
  multiSelect: boolean;
  /**
   * Serves the close button of the single-select header. The panel doesn't close its route on that
   * button by itself.
   */
  onClose?: () => void;
  isLoading?: boolean;
  /**
   * Stops both showing and recording recent searches.
   */
  historyOff?: boolean;
  /**
   * True when left out. False greys "Go" and makes its handler ignore taps.
   */
  goEnabled?: boolean;
  /** Takes the picked items on "Go" instead of closing the route the panel is in. */
  onGo?: (items: readonly T[]) => void;
  /**
   * When left out, a chip shows the item's abbreviation, or its selectorName if it has none.
   */
  chipLabel?: (item: T) => string;
  /**
   * One when left out; shorter queries show no loader.
   */
  minQueryLength?: number;
  showActions?: boolean;
  /**
   * Without it, a search with no hits shows an empty list.
   */
  noResultsBuilder?: (query: string) => ReactNode;
}

/** Which part of the panel the list area shows. */
export type SearchPanelContent = 'loading' | 'recentSearches' | 'message' | 'results' | 'noResults';

/** What the list area shows for a query length, before any results are laid out. */
export function searchPanelContent(input: {
  /**
   * Counted in UTF-16 code units and untrimmed, so a single space counts as 1.
   */
  readonly queryLength: number;
  readonly minQueryLength: number;
  readonly isLoading: boolean;
  readonly historyOff: boolean;
  /** Null while the recent searches are loading (or could not be read). */
  readonly recentSearchesEmpty: boolean | null;
  readonly resultCount: number;
  readonly hasNoResultsView: boolean;
}): SearchPanelContent {
  const n = input.queryLength;
  const k = input.minQueryLength;
  // With a minimum of 1, an empty query passes by here, so the recent searches stay visible while
  // results load.
  if (input.isLoading && n >= k) return 'loading';
  // Compared with false and not just negated, because null means the history is not known yet and
  // must not count as non-empty.
  if (input.recentSearchesEmpty === false && n === 0 && !input.historyOff) return 'recentSearches';
  if (input.recentSearchesEmpty === true && n < k) return 'message';
  if (input.historyOff && n < k) return 'message';
  // Strictly longer than the minimum: with a minimum of 1 and no hits, one character still gives
  // an empty results list and the second brings the no-results view.
  if (input.resultCount === 0 && n > k && input.hasNoResultsView) return 'noResults';
  // Also reached with an empty query while the history is still null, so available results show
  // instead of a message that the loaded history might replace.
  return 'results';
}

/**
 * Watches both the window and the visual viewport, because an on-screen keyboard can shrink the
 * second without resizing the first. Kept at module level so its identity is stable;
 * useSyncExternalStore resubscribes whenever it gets a new function.
 */
function subscribeViewport(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  window.addEventListener('resize', onChange);
  viewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    viewport?.removeEventListener('resize', onChange);
  };
}

/** The list height without a limit: the screen, less the keyboard and 200 while it is up. */
function readFreeListHeight(): number {
  const screen = window.innerHeight;
  // Without visual viewport support the whole window counts as visible, which means no keyboard.
  const visible = window.visualViewport?.height ?? screen;
  const keyboard = Math.max(0, screen - visible);
  // With a window of 800 and 500 visible, the keyboard takes 300 and the list gets 300. With only
  // 150 visible the result is -50, so the caller must clamp it at 0.
  return keyboard > 0 ? screen - keyboard - 200 : screen;
}

/**
 * The controller is mutable and outside React, so a change is turned into a render by bumping a
 * counter, and the text is read afresh on each render.
 */
function useText(controller: TextEditingController): string {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The value addListener returns becomes the effect's cleanup, run on unmount or when another
  // controller is passed.
  useEffect(() => controller.addListener(rebuild), [controller]);
  return controller.text;
}

/** The panel's history bloc and its recent searches, read once when the panel starts. */
function useSearchPanelState<B extends SearchHistoryBloc>(
  type: TypeToken<B>,
): { bloc: B; entries: readonly EntitySearchHistoryEntry[] | null } {
  const bloc = useBloc(usePage(), type);
  // Runs again only for a different bloc. Choices recorded later don't start a new read here; the
  // outcome arrives through the stream below.
  useEffect(() => {
    void bloc.history.perform();
  }, [bloc]);
  const history = useStream(bloc.history.result);
  const deferred = history.value;
  // A value that is still awaiting counts as not loaded. Keeping null apart from an empty list
  // matters: an empty list can bring up the message, null cannot.
  const loaded = deferred !== null && deferred.hasValue && !deferred.isAwaiting;
  return { bloc, entries: loaded ? (deferred.value ?? []) : null };
}

/**
 * A white card with a query field and, below it, the results, a loader, a message, or, while
 * the query is empty, the recent searches by date. Choosing an item records it and hands it
 * over; in single-select mode it also closes the panel's route with the item.
 */
export function SearchPanel<T extends SearchableItem, B extends SearchHistoryBloc>(
  props: SearchPanelProps<T, B>,
): ReactNode {
  const palette = usePalette();
  const { bloc, entries } = useSearchPanelState(props.historyBloc);
  const query = useText(props.controller);
  const route = useContext(RouteContext);
  const dialogContext = useMaybeDialogContext();
  const freeHeight = useSyncExternalStore(subscribeViewport, readFreeListHeight, () => 0);
  // Refreshed on every render so that a tap running 100 ms later sees the current results,
  // selection and callbacks. It also keeps select and openRecent from changing with each new props
  // object.
  const latest = useRef(props);
  latest.current = props;
  const later = useDelayedAction(TAP_DELAY_MS);

  const closeRoute = useCallback(
    (result: unknown) => {
      // Read now: a choice may already have closed the route through the page's own navigator.
      if (route?.route.isCurrent === true) route.navigator.pop(result);
    },
    [route],
  );

  // The one path by which a choice takes effect, for result rows, custom rows and recent searches
  // alike.
  const select = useCallback(
    (item: T) => {
      const current = latest.current;
      // Compared by value, since the results may hold a fresh object for an item already chosen.
      // Returning here skips the history and the callback as well.
      if (current.multiSelect && current.selectedItems.some((chosen) => deepEquals(chosen, item))) return;
      // Started but not awaited, so the choice doesn't wait for the store.
      if (current.historyOff !== true) void bloc.addToHistory(item);
      current.onSelected?.(item);
      // Comes after onSelected, which may have popped the route already; closeRoute checks that
      // the route is still current before popping.
      if (!current.multiSelect) closeRoute(item);
    },
    [bloc, closeRoute],
  );

  const openRecent = useCallback(
    (entry: EntitySearchHistoryEntry) => {
      // An entry holds just an id, a name and a time, so the full item has to come from the
      // current results. A caller that supplies no results for an empty query therefore gets the
      // not-found dialog for its recent searches.
      const found = latest.current.results.find((item) => item.id === entry.id);
      if (found !== undefined) {
        select(found);
        return;
      }
      // Outside a dialog context there is nowhere to push the dialog, so the tap ends without
      // effect.
      if (dialogContext === null) return;
      // Taken at the time of the tap, so the open dialog keeps this builder even if the props
      // change later.
      const dialog = latest.current.notFoundDialog;
      void dialogContext.navigator.push(
        overlayRoute({
          kind: 'dialog',
          render: () => <WithOpenerScopes context={dialogContext}>{dialog()}</WithOpenerScopes>,
        }),
      );
    },
    [dialogContext, select],
  );

  const minQueryLength = props.minQueryLength ?? 1;
  const historyOff = props.historyOff ?? false;
  // Regrouped against the current time on each render, so a panel left open past midnight gets new
  // headings the next time it renders.
  const groups = entries === null ? null : RecentSearchGroups.make(entries, new Date());
  const content = searchPanelContent({
    queryLength: query.length,
    minQueryLength,
    isLoading: props.isLoading ?? false,
    historyOff,
    recentSearchesEmpty: groups === null ? null : groups.isEmpty,
    resultCount: props.results.length,
    hasNoResultsView: props.noResultsBuilder !== undefined,
  });

  // The 32 px of outer padding come off the card: 400 gives 368. Zero or less gives 0, and the
  // card's minimum of 268 still applies. With a limit the list fills what the header leaves and
  // scrolls; without one it takes the free height, clamped at 0.
  const maxHeight = props.maxHeight;
  // Built once here and placed in either header, so both modes share the same field and
  // controller.
  const field = <QueryField controller={props.controller} focusNode={props.focusNode} text={query} />;
  // Default rows and recent searches go through the tap delay, while custom rows get select
  // directly. Result keys join id and index because an id may be null or occur twice.
  return (
    <div data-testid="search-panel" style={{ padding: 16, boxSizing: 'border-box' }}>
      <div
        style={{
          minHeight: 268,
          height: maxHeight === undefined ? undefined : Math.max(0, maxHeight > 0 ? maxHeight - 32 : 0),
          background: palette.white,
          borderRadius: 6,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        <div style={{ height: 4, flexShrink: 0 }} />
        <div style={{ padding: '0 16px', flexShrink: 0 }}>
          {props.multiSelect ? (
            <MultiSelectHeader {...props} field={field} />
          ) : (
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <IconButton
                aria-label="Close"
                onClick={props.onClose}
                disableRipple={props.onClose === undefined}
                sx={{ padding: 0, background: 'transparent' }}
              >
                <VeyraIcon icon="Close" size={24} color={palette.primary} />
              </IconButton>
              <div style={{ flex: 1, minWidth: 48, paddingLeft: 8 }}>{field}</div>
            </div>
          )}
        </div>
        <div style={{ padding: '8px 0', flexShrink: 0 }}>
          <div role="separator" style={{ height: 1, background: palette.foregroundLight }} />
        </div>
        <div
          data-testid="search-panel-list"
          style={{
            flex: maxHeight === undefined ? undefined : '1 1 0',
            height: maxHeight === undefined ? Math.max(0, freeHeight) : undefined,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
          }}
        >
          {content === 'loading' ? (
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
              <VeyraLoadingIndicator />
            </div>
          ) : content === 'recentSearches' && groups !== null ? (
            <RecentSearches groups={groups} onTap={(entry) => later(() => openRecent(entry))} />
          ) : content === 'message' ? (
            props.message === undefined ? null : (
              <TextView
                as="div"
                style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
                textAlign="center"
                css={{ padding: '8px 0 0 16px' }}
                data={props.message}
              />
            )
          ) : content === 'noResults' ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>{props.noResultsBuilder?.(query)}</div>
          ) : (
            <div role="list" style={{ display: 'flex', flexDirection: 'column' }}>
              {props.results.map((item, i) => (
                <div role="listitem" key={`${item.id ?? ''}#${i}`}>
                  {props.itemBuilder ? (
                    props.itemBuilder(item, query, select)
                  ) : (
                    <DefaultRow item={item} query={query} onTap={() => later(() => select(item))} />
                  )}
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** The colleague search's name of this panel. */
export const SearchSelectPanel = SearchPanel;
/** The platform modules' name of this searchable list, as the attendee search shows it. */
export const SearchListView = SearchPanel;

/**
 * A controlled input: the shown text comes from the prop, so a keystroke appears only after the
 * controller has notified the panel and it has rendered again.
 */
function QueryField(props: {
  controller: TextEditingController;
  focusNode: FocusNode;
  text: string;
}): ReactNode {
  const palette = usePalette();
  const { focusNode, controller } = props;
  // React detaches and reattaches a ref callback whenever its identity changes. Without the memo,
  // the focus node would receive null and then the element on every keystroke.
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);
  const text = useTextCss(TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.primary));
  return (
    <input
      ref={attach}
      type="text"
      aria-label="Search"
      value={props.text}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      style={{
        ...text,
        caretColor: palette.secondary,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: 0,
        width: '100%',
        boxSizing: 'border-box',
      }}
    />
  );
}

/**
 * Shows the chosen items as removable chips above the query field and, on request, the two
 * actions. It keeps no selection of its own; chips disappear when the caller passes a shorter
 * list.
 */
function MultiSelectHeader<T extends SearchableItem, B extends SearchHistoryBloc>(
  props: SearchPanelProps<T, B> & { field: ReactNode },
): ReactNode {
  const palette = usePalette();
  const { onRemove, selectedItems } = props;
  const goEnabled = props.goEnabled ?? true;
  const route = useContext(RouteContext);
  // Falls back only on null or undefined, so an empty string from chipLabel is kept. Ana Alves
  // with abbreviation AA shows as "AA".
  const label = (item: T) => props.chipLabel?.(item) ?? item.abbreviation ?? item.selectorName;
  const clear = () => {
    // Checked before the text is touched, so without a remover the query stays as well.
    if (onRemove === undefined) return;
    props.controller.text = '';
    // Walks a copy, so a caller that removes items from its own array in onRemove doesn't make the
    // loop skip any.
    for (const item of [...selectedItems]) onRemove(item);
  };
  const go = () => {
    // The button carries only aria-disabled, which doesn't block clicks, so the handler has to
    // refuse them itself. An empty selection is ignored too, although the button then looks
    // enabled.
    if (!goEnabled || selectedItems.length === 0) return;
    // A given onGo replaces closing the route. Either way the receiver gets a new array, and the
    // route's result is a list here, where single-select returns one item.
    if (props.onGo !== undefined) props.onGo([...selectedItems]);
    else if (route?.isCurrent === true) route.navigator.pop([...selectedItems]);
  };
  // The field's full-width flex basis pushes it onto a row of its own below the chips, however
  // many of them wrap.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 4 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        {selectedItems.map((item, i) => (
          <ButtonBase
            key={`${item.id ?? ''}#${i}`}
            onClick={() => onRemove?.(item)}
            sx={{
              height: 36,
              padding: '0 16px',
              gap: '8px',
              borderRadius: '18px',
              background: palette.white,
              boxShadow: standardShadow,
              maxWidth: '100%',
            }}
          >
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
              softWrap={false}
              overflow="ellipsis"
              data={label(item)}
            />
            <VeyraIcon icon="Close" size={20} color={palette.primary} />
          </ButtonBase>
        ))}
        <div style={{ flexBasis: '100%', height: 48, paddingLeft: 4, display: 'flex', alignItems: 'center' }}>
          {props.field}
        </div>
      </div>
      {props.showActions === true ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
          <ButtonBase
            onClick={clear}
            sx={{
              borderRadius: '999px',
              border: `1px solid ${palette.primary}`,
              background: 'transparent',
              padding: '0 8px',
            }}
          >
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
              data={SEARCH_PANEL_CLEAR}
            />
          </ButtonBase>
          <ButtonBase
            onClick={go}
            aria-disabled={!goEnabled}
            sx={{
              borderRadius: '999px',
              padding: '0 8px',
              background: goEnabled ? palette.primary : palette.white,
              border: `1px solid ${goEnabled ? 'transparent' : palette.chrome}`,
            }}
          >
            <TextView
              as="span"
              style={TextStyleExtension.withColor(
                VeyraText.subtitle4Style,
                goEnabled ? palette.primaryForeground : palette.chrome,
              )}
              data={SEARCH_PANEL_GO}
            />
          </ButtonBase>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The tap handler arrives already delayed by the panel, so the row calls it directly and the
 * ripple has time to show.
 */
function DefaultRow(props: { item: SearchableItem; query: string; onTap: () => void }): ReactNode {
  const palette = usePalette();
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', marginTop: '24px', paddingLeft: '16px' }}
    >
      <OccurenciesHighlight
        text={props.item.selectorName}
        query={props.query}
        highlightStyle={TextStyleExtension.withColor(VeyraText.body2Style, palette.primary)}
        normalStyle={TextStyleExtension.withColor(VeyraText.body2Style, palette.foreground)}
      />
    </ButtonBase>
  );
}

/**
 * Lays out the dated groups and passes the stored entry back on a tap; finding the matching item
 * is left to the panel.
 */
function RecentSearches(props: {
  groups: RecentSearchGroups;
  onTap: (entry: EntitySearchHistoryEntry) => void;
}): ReactNode {
  const palette = usePalette();
  // The getter builds a new array on each access, so it is read once per render.
  const sections = props.groups.sections;
  // Headings can serve as section keys because no two groups share one. Entry keys add the index,
  // so a repeated id in stored data doesn't clash.
  return (
    <div style={{ paddingLeft: 16, paddingBottom: 24 }}>
      {sections.map((section) => (
        <section key={section.heading} aria-label={section.heading}>
          <TextView
            as="div"
            role="heading"
            aria-level={3}
            style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
            css={{ marginTop: 36 }}
            data={section.heading}
          />
          {section.entries.map((entry, i) => (
            <ButtonBase
              key={`${entry.id}#${i}`}
              onClick={() => props.onTap(entry)}
              sx={{
                display: 'block',
                width: '100%',
                textAlign: 'start',
                marginTop: i === 0 ? '20px' : '24px',
              }}
            >
              <TextView
                as="span"
                style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
                data={entry.name}
              />
            </ButtonBase>
          ))}
        </section>
      ))}
    </div>
  );
}
