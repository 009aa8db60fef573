/*
 * Renders the explanation of why the user has no position and how to set one by hand, with a
 * button that closes it. The page reads the route argument and the settings bloc, and passes the
 * view a callback that may record that the text was seen. The view knows nothing of settings: it
 * runs the callback and then pops the route itself. The text scrolls while the button stays at the
 * bottom.
 */
import type { ReactNode } from 'react';
import { useMaybeActiveRoute } from '../app_core/active-route';
import { usePage, usePageBloc } from '../app_core/page-mixins';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { UserSettingsBloc } from '../core_app/settings/user-settings-bloc';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { StickyBottomPanel } from '../core_ui/containers/bottom-panel-container';
import { TextView } from '../core_ui/text/text-view';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FinderIllustrations } from './finder-illustrations';

export const GOT_IT = 'Got it';
export const WHERE_ARE_YOU = 'Where are you?';
export const WHERE_ARE_YOU_TEXT =
  'We can’t determine your location because you’re either not in the building, location services are disabled or the app doesn’t have access to your location.';
/**
 * Used both as the second heading here and nowhere as a label; the scrolling region is named by
 * WHERE_ARE_YOU instead.
 */
export const INDICATE_LOCATION = 'Indicate your location';
export const INDICATE_LOCATION_TEXT =
  'Did you know that you can set your location manually by doing a long press on the floor plan? Doing this will activate additional features such as sorting places by how close they are to you and enabling you to plot a route to a point of interest (supported buildings only).';

/**
 * Reserves the picture's space by a CSS aspect ratio such as "68 / 67", so the height follows from
 * the full width. It is hidden from screen readers because the text beside it carries the message.
 */
function Illustration(props: { readonly ratio: string; readonly children: ReactNode }): ReactNode {
  return (
    <div
      aria-hidden
      style={{ aspectRatio: props.ratio, width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      {props.children}
    </div>
  );
}

/** Why the plan cannot show the user, and how to set a position by hand. */
export function LocationMockupExplainedView(props: { readonly onGotIt: () => void }): ReactNode {
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  // Removes the browser's default margins of h2 and p, so that the gaps come from the fixed-height
  // spacers alone.
  const box = { margin: 0 };
  // `as const` keeps 'h2' a literal type rather than string, which lets the object be spread into
  // a TextView.
  const heading = {
    as: 'h2',
    style: TextStyleExtension.withColor(VeyraText.bold24Style, palette.foreground),
    css: box,
  } as const;
  const text = {
    as: 'p',
    style: TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground),
    css: box,
  } as const;
  // The column fills the available height. The region takes what the button panel leaves and
  // scrolls inside itself, so long text does not push the button out.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}>
      {/* Focusable, so that a keyboard can scroll the text. */}
      <div
        tabIndex={0}
        role="region"
        aria-label={WHERE_ARE_YOU}
        style={{ flex: 1, overflowY: 'auto', padding: 16, textAlign: 'left' }}
      >
        <Illustration ratio="68 / 67">{FinderIllustrations.whereAreYou()}</Illustration>
        <div style={{ height: 24 }} />
        <TextView {...heading}>{WHERE_ARE_YOU}</TextView>
        <div style={{ height: 8 }} />
        <TextView {...text}>{WHERE_ARE_YOU_TEXT}</TextView>
        <div style={{ height: 40 }} />
        <Illustration ratio="187 / 130">{FinderIllustrations.plotLocation()}</Illustration>
        <div style={{ height: 24 }} />
        <TextView {...heading}>{INDICATE_LOCATION}</TextView>
        <div style={{ height: 8 }} />
        <TextView {...text}>{INDICATE_LOCATION_TEXT}</TextView>
      </div>
      <StickyBottomPanel>
        {[
          <VeyraButton
            key="got-it"
            text={GOT_IT}
            onPressed={() => {
              // The callback runs before the pop, so a save has already been started when the page
              // begins to close.
              props.onGotIt();
              navigator.pop();
            }}
          />,
        ]}
      </StickyBottomPanel>
    </div>
  );
}

/** Only the finder's own first opening (argument true) records that the user has seen it. */
export function LocationMockupExplainedPage(): ReactNode {
  const bloc = usePageBloc(usePage(), UserSettingsBloc);
  // Strict comparison: a missing route, no arguments or another truthy value all give false, and
  // then the button just closes the page.
  const remember = useMaybeActiveRoute()?.arguments === true;
  usePageHeader({ title: '', theme: 'light', leading: 'back', elevated: false });
  return (
    <LocationMockupExplainedView
      onGotIt={() => {
        // Deliberately not awaited, so closing does not depend on how long the save takes.
        if (remember) void bloc.setLocationMockupExplainedDisplayed.perform(true);
      }}
    />
  );
}
