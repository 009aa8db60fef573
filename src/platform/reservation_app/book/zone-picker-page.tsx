/*
 * Shows a searchable, grouped list of hubs and closes with the one tapped. The bloc does the work:
 * the page starts its load after the first frame, sends typed text to it and renders the grouped
 * tree it streams back, with no filtering of its own. A tap pops the route with the hub, and that
 * value is what ZonePickerPageNavigation.navigate waits for on the calling side.
 */
import type { ReactNode } from 'react';
import { usePage, usePageBloc } from '../../app_core/page-mixins';
import { CoreEntity } from '../../core_api/models/core-entity';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator, type VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { EntityTypeRegistry } from '../../core_ui/entities/entity-type-registry';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { ResponsiveContent } from '../../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { argb } from '../../core_ui/theme/argb';
import { useTextCss } from '../../core_ui/text/text-view';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import type { GroupedTree } from '../../core_ui/views/grouped-tree';
import { GroupedTreeList } from '../../core_ui/views/grouped-tree-list';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { useAfterFirstFrame } from '../../app_core/after-first-frame';
import { HUB_TYPE_NAME } from './book-values';
import { HubBloc } from './hub-bloc';
import { BookColors } from './book-colors';

export const ZONE_PICKER_TITLE = 'Close to';
export const ZONE_PICKER_HINT = 'Enter the name of hub';
export const ZONE_PICKER_EXPLANATION =
  'In the list view, resources will be ordered closest to your selected team on that floor.';

/**
 * One shared map, so renders without data pass the list the same tree object instead of a new one
 * each time.
 */
const EMPTY_TREE: GroupedTree<CoreEntity> = new Map();

/**
 * Top-level titles get a coloured disc and deeper ones an empty span of the same 24 pixels, so the
 * texts line up across levels.
 */
function GroupTitle(props: { readonly title: string; readonly isTopLevel: boolean }): ReactNode {
  // The type can be null. The disc then has neither colour nor icon but keeps its size, so the
  // layout does not shift.
  const hubType = EntityTypeRegistry.instance.typeFor(HUB_TYPE_NAME);
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      {props.isTopLevel ? (
        <span
          aria-hidden
          style={{
            width: 24,
            height: 24,
            flex: 'none',
            borderRadius: '50%',
            background: hubType === null ? undefined : argb(hubType.color),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: argb(BookColors.hubGroupIcon),
          }}
        >
          {hubType === null ? null : <VeyraIcon spec={hubType.icon} size={12} />}
        </span>
      ) : (
        <span style={{ width: 24, flex: 'none' }} />
      )}
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {props.title}
      </span>
    </span>
  );
}

/** The hub picker: the building's team hubs by team and floor; closes with the hub tapped. */
export function ZonePickerPage(): ReactNode {
  const page = usePage();
  const bloc = usePageBloc(page, HubBloc);
  const navigator = useVeyraNavigator();
  const palette = usePalette();
  usePageHeader({ title: ZONE_PICKER_TITLE, theme: 'dark', leading: 'close', elevated: false });

  // The hubs load once per page, after its first frame; a page closed before then loads nothing.
  useAfterFirstFrame(page, () => void bloc.zones.perform());

  // Three outcomes follow from this state: an error leads to the empty list, a missing or awaiting
  // value to the spinner, and a settled value to the tree.
  const groupedState = useStream(bloc.groupedHubs);
  // A failed load shows an empty list rather than a spinner that never ends.
  const grouped = groupedState.hasError ? null : groupedState.value;
  // The field is controlled by the bloc: a keystroke goes to setSearchText and shows once the
  // stream delivers it back. The fallback to '' keeps the input controlled before the first value
  // arrives, where React would treat null as uncontrolled.
  const text = useStream(bloc.searchText).value ?? '';
  // Spread last into the input's style, so where both set the same property this text style wins.
  const fieldCss = useTextCss(ViewTextStyles.zoneSearchField);

  // The search field stands outside the condition that switches between spinner and list, so it
  // stays mounted and keeps the focus while results change. An awaiting state shows the spinner
  // even if it carries an earlier value, so the old list is not left on screen during a reload.
  return (
    <ResponsiveContent alignment="topCenter">
      <div style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', height: '100%' }}>
        <label
          style={{
            margin: 16,
            padding: '8px 16px',
            borderRadius: 999,
            background: palette.chromeLighter,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
          }}
        >
          <VeyraIcon icon="Search" size={16} color={palette.foregroundLight} />
          <input
            type="text"
            value={text}
            placeholder={ZONE_PICKER_HINT}
            aria-label={ZONE_PICKER_HINT}
            onChange={(event) => bloc.setSearchText(event.target.value)}
            style={{
              border: 'none',
              outline: 'none',
              background: 'transparent',
              flex: 1,
              ...fieldCss,
            }}
          />
        </label>
        <p style={{ margin: 0, padding: '0 16px', color: palette.foreground }}>{ZONE_PICKER_EXPLANATION}</p>
        <div style={{ height: 32, flex: 'none' }} />
        {!groupedState.hasError && (grouped === null || grouped.isAwaiting) ? (
          <div
            style={{ display: 'flex', justifyContent: 'center' }}
            role="progressbar"
            aria-label="Loading hubs"
          >
            <VeyraLoadingIndicator />
          </div>
        ) : (
          <GroupedTreeList
            tree={grouped?.value ?? EMPTY_TREE}
            titleBuilder={(title, isTopLevel) => <GroupTitle title={title} isTopLevel={isTopLevel} />}
            onTap={(_, hub) => navigator.pop(hub)}
          />
        )}
      </div>
    </ResponsiveContent>
  );
}

export const ZonePickerPageNavigation = {
  /** Settles with the hub picked, or null when the picker is closed another way. */
  async navigate(navigator: VeyraNavigatorState): Promise<CoreEntity | null> {
    // Stays pending for as long as the picker is open and continues with whatever value the route
    // was closed with.
    const picked = await navigator.pushRoute(VeyraReservationRoutes.zonePicker);
    // The route's result may be of another kind, so it is checked at run time: only a real
    // CoreEntity instance passes, and a plain object with the same fields would give null. Callers
    // can therefore treat null as "nothing picked".
    return picked instanceof CoreEntity ? picked : null;
  },
} as const;
