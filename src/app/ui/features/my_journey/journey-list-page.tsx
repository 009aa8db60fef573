import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { GenericButton } from '../../../../component_library/forms/labelled/generic-button';
import { MaterialGlyphs } from '../../../../component_library/icons/material-glyphs';
import { KivLocalizations } from '../../../../component_library/l10n';
import { PullToRefresh } from '../../../../component_library/lists/pull-to-refresh';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { TitleSubtitle, type TitleSubtitleProps } from '../../../../component_library/text/title-subtitle';
import { ServiceLocator, type ServiceKey } from '../../../../core/di/service-locator';
import type { ResultState } from '../../../../core/result/result-state';
import type { BlocBase } from '../../../../core/state/bloc-base';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { BrelColors } from '../../../../design_system/brel-colors';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { headlineSmall, ResultStateView, SearchableRows } from './my-journey-views';
import { TextView } from '../../../../platform/core_ui/text/text-view';

type Texts = ReturnType<typeof KivLocalizations.of>;

/** What one job-market list (assignments, self-starters) fills into the shared list page. */
export interface JourneyListSlots<H extends BlocBase<ResultState<T[]>>, T, K extends string> {
  readonly route: string;
  readonly holder: ServiceKey<H> & (abstract new (...args: never[]) => H);
  readonly rowKey: (item: T, index: number) => string | number;
  readonly row: (item: T) => ReactNode;
  /** A silent load shows no loader, so the list stays until the answer replaces it. */
  readonly load: (holder: H, silent: boolean) => Promise<void>;
  /** The name under which the loaded layout and the container take the shown list. */
  readonly items: K;
  readonly header: (texts: Texts) => TitleSubtitleProps;
  readonly search: (holder: H, text: string) => void;
  /** The search field's clear button, beyond the change of its text. */
  readonly clear: (holder: H) => void;
}

/**
 * The list page and its parts for one list: the page reported under its route and titled
 * "My Journey", the layout that loads when first shown and again (silently) on a pull, the
 * header over the searchable rows, and the try-again view of a failed load.
 */
export function journeyListPage<H extends BlocBase<ResultState<T[]>>, T, K extends string>(
  slots: JourneyListSlots<H, T, K>,
) {
  type Shown = Record<K, readonly T[]>;
  const shown = (list: readonly T[]) => ({ [slots.items]: list }) as Record<string, readonly T[]> as Shown;

  function Page() {
    useScreenAnalytics(slots.route);
    return (
      <KivScaffold
        title={KivLocalizations.of().my_journey}
        body={
          <BlocProvider create={() => ServiceLocator.instance.get(slots.holder)}>
            <KivScreenLayout child={<MobileLayout />} />
          </BlocProvider>
        }
      />
    );
  }

  function MobileLayout() {
    const holder = useBloc(slots.holder);
    const state = useBlocState(holder);
    const loadFirst = useEffectEvent(() => void slots.load(holder, false));
    useEffect(() => {
      loadFirst();
    }, [holder]);
    return (
      <PullToRefresh onRefresh={() => slots.load(holder, true)} style={{ height: '100%' }}>
        <ResultStateView
          state={state}
          error={(message) => <TryAgain message={message} />}
          data={(list) => <LoadedLayout {...shown(list)} />}
        />
      </PullToRefresh>
    );
  }

  function HeaderContainer() {
    return <TitleSubtitle {...slots.header(KivLocalizations.of())} />;
  }

  function LoadedLayout(shown: Shown) {
    return (
      <div>
        <HeaderContainer />
        <Container {...shown} />
        <div style={{ height: 24 }} />
      </div>
    );
  }

  function Container(shown: Shown) {
    const holder = useBloc(slots.holder);
    return (
      <SearchableRows
        items={shown[slots.items]}
        onChanged={(text) => slots.search(holder, text)}
        onClear={() => slots.clear(holder)}
        rowKey={slots.rowKey}
        row={slots.row}
      />
    );
  }

  function TryAgain({ message }: { message: string }) {
    const holder = useBloc(slots.holder);
    return (
      <div>
        <HeaderContainer />
        <div style={{ height: 48 }} />
        <TextView as="p" role="alert" style={headlineSmall} css={{ textAlign: 'center', padding: '0 20px' }}>
          {message}
        </TextView>
        <div style={{ padding: '0 20px' }}>
          <GenericButton
            child={KivLocalizations.of().try_again}
            height={54}
            onPressed={() => void slots.load(holder, false)}
          />
        </div>
      </div>
    );
  }

  return { Page, MobileLayout, HeaderContainer, LoadedLayout, Container, TryAgain };
}

/** One row, the whole of it a button: the title in one line, the lines below, a forward arrow. */
export function JourneyListTile({
  title,
  onTap,
  children,
}: {
  title: string | undefined;
  /** Absent, the row cannot be opened. */
  onTap: (() => void) | undefined;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 100,
        padding: '8px 0',
        background: 'none',
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <TextView
          as="span"
          style={KivViewTextStyles.journeyListTileTitle}
          css={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {title ?? '-'}
        </TextView>
        {children}
      </span>
      <GlyphIcon icon={MaterialGlyphs.arrowForward} color={BrelColors.primary} />
    </button>
  );
}
