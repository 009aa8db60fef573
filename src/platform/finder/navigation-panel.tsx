/*
 * Shows guidance for the current destination in a bottom panel, and draws nothing when there is
 * none. The panel listens to the wayfinding and location streams and picks one content from them:
 * a floor to go to, arrival, the plain figures or a hint on setting a position. Time and distance
 * are read by a component of their own. Stopping is left to the owner through a callback; the
 * panel disappears when the destination stream turns null.
 */
import type { ReactNode } from 'react';
import { useJab } from '../app_core/jab';
import type { Duration } from '../core/time/duration';
import type { IconKey } from '../core/utils/icon-set';
import type { CoreEntity } from '../core_api/models/core-entity';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { RoundIconButton } from '../core_ui/buttons/round-icon-button';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { BottomPanelContainer } from '../core_ui/containers/bottom-panel-container';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FindRoutes } from './finder-routes';
import { WayfindingService } from './wayfinding-service';

/**
 * The trailing space matters, because the floor's name is appended directly.
 */
export const GO_TO = 'Go to ';
export const ARRIVED = 'You have arrived!';
export const STOP_NAVIGATION = 'Stop navigation';
export const LESS_THAN_A_MINUTE = 'less than 1 min';
/**
 * The three hint parts are placed side by side with the middle one in bold, so the first two carry
 * the spaces between them.
 */
export const HINT_START = 'Set your location manually by doing a ';
export const HINT_LONG_PRESS = 'long press ';
export const HINT_END = 'on the floor plan and we’ll show you the route';
export const HOW_TO_SET_LOCATION = 'How to set your location';

/** The remaining walking time as the panel reads it. */
export function remainingTimeText(time: Duration | null): string {
  // An unknown time counts as 0 minutes and so reads the same as a very short one. For example, 59
  // seconds stays below one minute and gives "less than 1 min", while two minutes give "2 min".
  const minutes = time === null ? 0 : time.inMinutes;
  return minutes < 1 ? LESS_THAN_A_MINUTE : `${minutes} min`;
}

function Row(props: { readonly icon: IconKey; readonly text: string }): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6 }}>
      <VeyraIcon icon={props.icon} size={24} color={palette.foreground} />
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}>
        {props.text}
      </TextView>
    </div>
  );
}

/**
 * Subscribes here rather than in the panel, so a change of time or distance by itself re-renders
 * just these two rows. Before a distance is known the row reads "0 m".
 */
function Figures(props: { readonly wayfinding: WayfindingService }): ReactNode {
  const time = useStream(props.wayfinding.remainingTime).value ?? null;
  const distance = useStream(props.wayfinding.remainingDistance).value ?? null;
  return (
    <>
      <Row icon="Time" text={remainingTimeText(time)} />
      <div style={{ height: 24 }} />
      <Row icon="Distance" text={`${distance ?? 0} m`} />
    </>
  );
}

/**
 * Opens the explanation without route arguments, so reading it from here does not mark it as seen.
 * The explicit space after the last part keeps the button off the text, since JSX drops the line
 * break there.
 */
function Hint(): ReactNode {
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  return (
    <TextView
      as="p"
      style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
      css={{ margin: 0 }}
    >
      {HINT_START}
      <TextView
        as="strong"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
      >
        {HINT_LONG_PRESS}
      </TextView>
      {HINT_END}{' '}
      <span style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
        <RoundIconButton
          label={HOW_TO_SET_LOCATION}
          iconPadding={4}
          icon={<VeyraIcon icon="Information" size={12} color={palette.primary} />}
          onTap={() => void navigator.pushRoute(FindRoutes.locationMockupExplained)}
        />
      </span>
    </TextView>
  );
}

/**
 * Guidance while a destination is set: the floor to go to, the time and distance still to walk,
 * arrival, or how to place oneself on the plan when no position is known.
 */
export function NavigationPanel(props: {
  /**
   * Searched by `ipsFloorId`, not by the entity's own id, to find the name of the next floor.
   */
  readonly floors: readonly CoreEntity[];
  readonly onStop: () => void;
}): ReactNode {
  const wayfinding = useJab(WayfindingService);
  const indoor = useJab(IndoorLocationService);
  const palette = usePalette();
  // All streams are subscribed to before the early return below, because React needs the same
  // hooks to run on each render, with or without a destination.
  const destination = useStream(wayfinding.destination).value ?? null;
  const state = useStream(wayfinding.navigationState).value ?? null;
  const arrived = useStream(wayfinding.arrived).value ?? false;
  const location = useStream(indoor.location).value ?? null;
  if (destination === null) return null;
  // The loose comparison covers a missing state as well as a null or undefined floor id. An id
  // that matches none of the given floors also ends as null, and the choice below then goes on as
  // if no floor change were due.
  const next =
    state?.nextFloorId == null
      ? null
      : (props.floors.find((f) => f.location?.ipsFloorId === state.nextFloorId) ?? null);
  let content: ReactNode;
  // The order of the branches is the priority. A pending floor change wins over arrival, arrival
  // over the figures, and the hint is left for the case where no position is known.
  if (next !== null) {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
        <TextView as="div" style={VeyraText.subtitle3Style} css={{ textAlign: 'center' }}>
          {GO_TO + next.displayName}
        </TextView>
        <div style={{ height: 24 }} />
        <Figures wayfinding={wayfinding} />
      </div>
    );
  } else if (arrived) {
    // The button only reports the wish to stop; whoever passed `onStop` has to clear the
    // destination for the panel to go away.
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}>
          {ARRIVED}
        </TextView>
        <div style={{ height: 24 }} />
        <VeyraButton
          text={STOP_NAVIGATION}
          isPrimary
          backgroundColor={palette.primary}
          onPressed={props.onStop}
        />
      </div>
    );
  } else if (location !== null) {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Figures wayfinding={wayfinding} />
      </div>
    );
  } else {
    content = <Hint />;
  }
  // A section with a label is exposed as a region named "Navigation", which is also how the tests
  // find the panel.
  return (
    <section aria-label="Navigation" style={{ width: '100%' }}>
      <BottomPanelContainer padding="24px 16px">{content}</BottomPanelContainer>
    </section>
  );
}
