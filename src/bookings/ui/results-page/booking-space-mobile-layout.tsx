/*
 * Shows the search results on two tabs, the floor map and the card list, with a floating switch
 * over both. The chosen tab lives in local state for drawing and is also written to the cubit,
 * from which a later opening takes its first tab. Searches are started through the cubit's init,
 * on mount and after each real change of tab. Only the selected tab is mounted, and it is handed
 * the same cubit to read the results from.
 */
import { MaterialGlyphs } from '../../../component_library/icons/material-glyphs';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { brelIcon } from '../../../design_system/brel-icons';
import { Suspense, useEffect, useRef, useState } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import * as KivShadows from '../../../component_library/theme/kiv-shadows';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import { SeeSpacesStatus } from '../../core/booking-enums';
import { PanelController } from '../floor-map/panel-controller';
import type { ResultsMapServices } from '../results-map/interactive-map-view';
import {
  BOOKING_SPACE_PAGE_ROUTE,
  BookingSpaceScrollableList,
  type SpaceListActions,
} from '../see-spaces/booking-space-list';
import type { SeeSpacesCubit } from '../see-spaces/see-spaces-cubit';
import { lazyChunk } from '../../../core/errors/lazy-chunk';
import { ResultsPageColors } from './results-page-colors';

// The floor map is the heavier half of the results: it loads in a chunk of its own.
const InteractiveMapViewWrapper = lazyChunk(() =>
  import('../results-map/interactive-map-view').then((m) => ({ default: m.InteractiveMapViewWrapper })),
);

const MAP_ICON: IconGlyph = brelIcon(0xea4f);
const LIST_ICON: IconGlyph = MaterialGlyphs.list;

/** The tab the results show: 0 the floor map, 1 the list. */
export interface ResultsTabController {
  /**
   * Controlled from outside: the switch keeps no index of its own.
   */
  readonly index: number;
  readonly onChange: (index: number) => void;
}

/** The floating "Map" / "List" switch. */
export function MapOrListTabBar({ controller }: { controller: ResultsTabController }) {
  const texts = KivLocalizations.of();
  // Order matters: the position in this array is the index reported to the controller, so the map
  // must stay at 0 and the list at 1.
  const tabs = [
    { label: texts.map, icon: MAP_ICON },
    { label: texts.list, icon: LIST_ICON },
  ];
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        width: 180,
        maxWidth: 180,
        height: 50,
        maxHeight: 50,
        padding: 5,
        gap: 4,
        borderRadius: 25,
        background: cssColor(BrelColors.primary),
        boxShadow: KivShadows.bookingViewTabs,
      }}
    >
      {tabs.map((tab, i) => {
        const selected = i === controller.index;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.onChange(i)}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              border: 'none',
              borderRadius: 20,
              cursor: 'pointer',
              font: 'inherit',
              color: cssColor(selected ? BrelColors.primary : BrelColors.white),
              background: selected ? cssColor(ResultsPageColors.viewTabSelected) : 'transparent',
            }}
          >
            <GlyphIcon icon={tab.icon} size={18} />
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}

export interface BookingSpaceMobileLayoutProps {
  readonly cubit: SeeSpacesCubit;
  readonly list: SpaceListActions;
  readonly map: ResultsMapServices;
}

/**
 * The results as floor map and as list. Every opening searches, and so does every change of
 * tab (an unchanged search then only refreshes availability).
 */
export function BookingSpaceMobileLayout({ cubit, list, map }: BookingSpaceMobileLayoutProps) {
  const state = useBlocState(cubit);
  // Taken once, on the first render, and kept for the life of the layout. The panel controller
  // therefore survives leaving the map tab and coming back, and the office id doesn't follow later
  // office changes; it is -1 when no office is known. A stored tab other than 1 opens the map.
  const [opening] = useState(() => ({
    officeId: map.office.state.office?.id ?? -1,
    panelController: new PanelController(),
    tabIndex: cubit.state.tabIndex === 1 ? 1 : 0,
  }));
  const [tabIndex, setTabIndex] = useState(opening.tabIndex);
  // Last index given to the cubit; a ref, because changing it needs no redraw.
  const remembered = useRef(opening.tabIndex);

  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(BOOKING_SPACE_PAGE_ROUTE);
    void cubit.init();
  }, [cubit]);

  const changeTab = (index: number) => {
    setTabIndex(index);
    // A tap on the tab already shown stops here, without a new search. Going from 1 to 0 passes
    // on: the cubit gets index 0 before init runs, so the search starts with the new tab already
    // stored.
    if (index === remembered.current) return;
    cubit.changeTabIndex(index);
    remembered.current = index;
    void cubit.init();
  };

  // The bottom panel needs the room while it shows a space or a department.
  const hideSwitch =
    tabIndex === 0 &&
    state.status === SeeSpacesStatus.success &&
    (state.selectedSpace !== undefined || state.fields.showDepartmentPanel);

  // The strip holding the switch spans the full width and ignores the pointer, so the map or list
  // beneath stays usable at its sides; only the switch itself takes taps. The tab area has a
  // minimum height of 0, without which a flex child would grow with its content and not scroll
  // inside.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }} role="tabpanel" aria-label={tabIndex === 0 ? 'map' : 'list'}>
        {tabIndex === 0 ? (
          <Suspense fallback={<KivLoader color={BrelColors.primary} />}>
            <InteractiveMapViewWrapper
              cubit={cubit}
              officeId={opening.officeId}
              panelController={opening.panelController}
              services={map}
            />
          </Suspense>
        ) : (
          <BookingSpaceScrollableList cubit={cubit} actions={list} />
        )}
      </div>
      {!hideSwitch && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 24,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 4,
          }}
        >
          <div style={{ pointerEvents: 'auto' }}>
            <MapOrListTabBar controller={{ index: tabIndex, onChange: changeTab }} />
          </div>
        </div>
      )}
    </div>
  );
}
