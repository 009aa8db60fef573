/*
 * Shows numbered steps for allowing or revoking location access, worded for the device's platform.
 * The steps are data, lists of pieces in two tables; the exported views pick a list by platform
 * and pass it to `Instructions`, which lays out the headings and draws each line with `StepLine`.
 * The `show` functions open the same views in a dialog and leave the platform to be read from the
 * device.
 */
import { Fragment, type ReactNode } from 'react';
import { currentPlatform } from '../../../native/device';
import type { DialogContext } from '../dialogs/dialog-context';
import { SettingsInstructionsDialog } from '../dialogs/settings-instructions-dialog';
import { VeyraIcon } from '../icons/veyra-icon';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';
import type { DevicePlatform } from './permission-instructions';

export const ALLOW_LOCATION_HEADING = 'To allow access to your location:';
export const REVOKE_LOCATION_HEADING = 'To revoke access to your location:';
export const PLEASE_NOTE = 'Please note:';

/** A piece of a step line: plain text, a bold word, an emphasised word, or an inline icon. */
type Piece = string | { readonly bold: string } | { readonly em: string } | 'arrow' | 'app';
/**
 * Pieces are drawn one after another with nothing between them, so text must bring its own spaces;
 * the icons have margins instead.
 */
type Step = readonly Piece[];

/**
 * The marker strings are also plain `string`s to the type checker, so a misspelt one would compile
 * and be printed as text. Using these constants avoids that.
 */
const arrow = 'arrow' as const;
const app = 'app' as const;
/**
 * `settingsTo('Privacy')` reads "1. Go to Settings → Privacy". The number is part of the text, so
 * a step must stand at the place it names: this one first, `quillon` third.
 */
const settingsTo = (last: string): Step => ['1. Go to ', { bold: 'Settings' }, arrow, { bold: last }];
const quillon = (last: string): Step => ['3. ', app, { bold: 'Quillon' }, arrow, { bold: last }];
const appPermission: Step = ['2. Look for ', { bold: 'App Permission' }];
const locationServices: Step = ['2. Look for ', { em: 'Location Services' }];

/**
 * Leaving out "other" makes the compiler ask for steps for each remaining platform, and makes
 * callers deal with "other" before they look here.
 */
const ALLOW_STEPS: Readonly<Record<Exclude<DevicePlatform, 'other'>, readonly Step[]>> = {
  android: [settingsTo('Location'), appPermission, quillon('While Using App')],
  ios: [
    settingsTo('Privacy'),
    locationServices,
    quillon('While Using App'),
    ['4. When the app asks you again to share location, please select ', { bold: '“Always”' }],
  ],
};

/**
 * The first two steps are those of `ALLOW_STEPS`; only the choice at the end differs, and iOS has
 * no fourth step.
 */
const REVOKE_STEPS: Readonly<Record<Exclude<DevicePlatform, 'other'>, readonly Step[]>> = {
  android: [settingsTo('Location'), appPermission, quillon('Deny')],
  ios: [settingsTo('Privacy'), locationServices, quillon('Never')],
};

const BLUETOOTH_NOTE: Step = [
  'Please ensure that ',
  { em: 'Bluetooth is turned on' },
  ' and the app has permission to use it to fully utilise location services in the app',
];

/**
 * A given platform wins, so a view can be drawn for another device than the current one. In a
 * browser the device reports "web", which has no steps of its own and becomes "other".
 */
function platformOf(platform: DevicePlatform | undefined): DevicePlatform {
  if (platform !== undefined) return platform;
  const device = currentPlatform();
  return device === 'web' ? 'other' : device;
}

/**
 * The order of the tests matters: both markers are strings and must be matched before the plain
 * text case, and strings must be gone before `'bold' in piece`, which throws on a string.
 */
function StepLine(props: { readonly step: Step }): ReactNode {
  const palette = usePalette();
  const body = TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground);
  // Serves both `bold` and `em` pieces. The latter keep the `em` element for its meaning, but look
  // upright and bold.
  const bold = TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground);
  return (
    <TextView as="p" style={body} css={{ margin: 0 }}>
      {props.step.map((piece, i) => (
        <Fragment key={i}>
          {piece === 'arrow' ? (
            <span style={{ display: 'inline-flex', verticalAlign: 'middle', margin: '0 8px' }}>
              <VeyraIcon icon="Forward" size={18} color={palette.foreground} />
            </span>
          ) : piece === 'app' ? (
            <img
              src="/favicon.svg"
              alt=""
              width={18}
              height={18}
              style={{ verticalAlign: 'middle', marginRight: 8 }}
            />
          ) : typeof piece === 'string' ? (
            piece
          ) : 'bold' in piece ? (
            <TextView as="strong" style={bold} data={piece.bold} />
          ) : (
            <TextView as="em" style={{ ...bold, fontStyle: 'normal' }} data={piece.em} />
          )}
        </Fragment>
      ))}
    </TextView>
  );
}

function Instructions(props: {
  readonly heading: string;
  readonly steps: readonly Step[];
  /**
   * Pixels between step lines; the spacing around the headings is fixed.
   */
  readonly gap: number;
  readonly bluetoothNote: boolean;
}): ReactNode {
  const palette = usePalette();
  const heading = TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TextView as="h2" style={heading} css={{ margin: 0 }} data={props.heading} />
      <div style={{ height: 24 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: props.gap }}>
        {props.steps.map((step, i) => (
          <StepLine key={i} step={step} />
        ))}
      </div>
      {props.bluetoothNote ? (
        <>
          <div style={{ height: 36 }} />
          <TextView as="h3" style={heading} css={{ margin: 0 }} data={PLEASE_NOTE} />
          <div style={{ height: 24 }} />
          <StepLine step={BLUETOOTH_NOTE} />
        </>
      ) : null}
    </div>
  );
}

/** How to allow the app's access to the device location in the system settings. */
export function LocationPermissionInstructions(props: { readonly platform?: DevicePlatform }): ReactNode {
  // On "other" the heading and the Bluetooth note still show, with no steps between them.
  const platform = platformOf(props.platform);
  return (
    <Instructions
      heading={ALLOW_LOCATION_HEADING}
      steps={platform === 'other' ? [] : ALLOW_STEPS[platform]}
      gap={24}
      bluetoothNote
    />
  );
}

// Passes no platform, so `platformOf` asks the device when the dialog renders.
LocationPermissionInstructions.show = (context: DialogContext): Promise<unknown> =>
  SettingsInstructionsDialog.show(context, <LocationPermissionInstructions />);

/** How to revoke the app's access to the device location in the system settings. */
export function LocationRevokeInstructions(props: { readonly platform?: DevicePlatform }): ReactNode {
  // Besides the steps, the platform sets the spacing here: 8px between lines on iOS, 24px
  // otherwise. The allow view uses 24px throughout.
  const platform = platformOf(props.platform);
  return (
    <Instructions
      heading={REVOKE_LOCATION_HEADING}
      steps={platform === 'other' ? [] : REVOKE_STEPS[platform]}
      gap={platform === 'ios' ? 8 : 24}
      bluetoothNote={false}
    />
  );
}

LocationRevokeInstructions.show = (context: DialogContext): Promise<unknown> =>
  SettingsInstructionsDialog.show(context, <LocationRevokeInstructions />);
