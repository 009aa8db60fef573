/*
 * Shows the location chosen for a request and opens the location picker on a tap. The box keeps no
 * location of its own: it draws the one passed in, hands it to the picker route as argument and
 * reports a new choice through `onPicked`. What is shown therefore changes only once the parent
 * passes the new location back.
 */
import type { ReactNode } from 'react';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { RoundedTapContainer } from '../core_ui/containers/rounded-tap-container';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { HelpSupportRoutes } from './help-support-routes';
import { RequestLocation } from './request-location';

export const SELECT_LOCATION_TEXT = 'Please select a location';

/** The picker's answer: the chosen location, or nothing when the user backed out. */
export async function pickRequestLocation(
  navigator: ReturnType<typeof useVeyraNavigator>,
  location: RequestLocation | null,
): Promise<RequestLocation | null> {
  const answer = await navigator.pushRoute(HelpSupportRoutes.locationPicker, { arguments: location });
  // The class is checked at run time, so a plain object with the same fields also counts as no
  // answer.
  return answer instanceof RequestLocation ? answer : null;
}

/** Where the nearby requests are looked for; a tap picks another place. */
export function RequestLocationBox(props: {
  readonly location: RequestLocation | null;
  readonly onPicked: (location: RequestLocation) => void;
}): ReactNode {
  const { location } = props;
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const pick = async () => {
    const picked = await pickRequestLocation(navigator, location);
    // Backing out leaves the parent's earlier location in place instead of clearing it.
    if (picked !== null) props.onPicked(picked);
  };
  // Null without a location and also for an entity that has none; the fallbacks below then give
  // empty names rather than the word "undefined".
  const place = location?.entity.location ?? null;
  // Spread before each text's own `style`, which overrides this one with its coloured form; spread
  // after it, the colour would be lost.
  const text = { as: 'span', style: VeyraText.body3Style } as const;
  // Spans are inline by default; `block` puts the label and the building line under each other.
  const box = { display: 'block', textAlign: 'left' } as const;
  return (
    <RoundedTapContainer backgroundColor={palette.white} noShadow={false} onTap={() => void pick()}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        <VeyraIcon icon={location === null ? 'Search' : 'Location'} size={32} color={palette.primary} />
        {location === null ? (
          <TextView {...text} style={TextStyleExtension.withColor(text.style, palette.primary)} css={box}>
            {SELECT_LOCATION_TEXT}
          </TextView>
        ) : (
          <span>
            <TextView
              {...text}
              style={TextStyleExtension.withColor(text.style, palette.foreground)}
              css={box}
            >
              {location.label}
            </TextView>
            <TextView
              {...text}
              style={TextStyleExtension.withColor(text.style, palette.foregroundLight)}
              css={box}
            >
              {`${place?.buildingDisplayName ?? ''}, ${place?.floorDisplayName ?? ''}`}
            </TextView>
          </span>
        )}
      </span>
    </RoundedTapContainer>
  );
}
