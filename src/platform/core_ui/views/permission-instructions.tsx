import type { ReactNode } from 'react';
import { formatted } from '../text/formatted';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';

export type ImageSource = 'camera' | 'gallery';
export type DevicePlatform = 'android' | 'ios' | 'other';

const STEPS: Readonly<Record<Exclude<DevicePlatform, 'other'>, Record<ImageSource, [string, string[]]>>> = {
  android: {
    camera: [
      '1. Go to Settings ⮕ Apps & Notifications ⮕ Permissions manager ⮕ Camera\n2. Select Quillon\n3. Select Camera Access For This App ⮕ Allow',
      ['Quillon', 'Apps & Notifications', 'Permissions manager', 'Camera', 'Allow'],
    ],
    gallery: [
      '1. Go to Settings ⮕ Apps & Notifications ⮕ Permissions manager ⮕ Storage\n2. Select Quillon\n3. Select Storage Access For This App ⮕ Allow',
      ['Quillon', 'Apps & Notifications', 'Permissions manager', 'Storage', 'Allow'],
    ],
  },
  ios: {
    camera: ['1. Go to Settings ⮕ Quillon\n2. Slide Camera option to On', ['Quillon', 'Camera', 'On']],
    gallery: [
      '1. Go to Settings ⮕ Quillon\n2. Look for Photos\n3. Select Allow Photo Access ⮕ All Photos',
      ['Quillon', 'All Photos', 'Photos'],
    ],
  },
};

export const NOT_ELIGIBLE_TEXT =
  "It doesn't look like your device is eligible for picking an image. Please contact support for help.";

/** How to allow the refused camera or gallery permission on this kind of device. */
export function PermissionInstructions(props: { source: ImageSource; platform?: DevicePlatform }): ReactNode {
  const palette = usePalette();
  const platform = props.platform ?? 'other';
  const bodyStyle = { ...VeyraText.body3Style, color: palette.foreground, height: 2.2 };
  if (platform === 'other')
    return <p style={{ margin: 0, ...textStyleCss(bodyStyle) }}>{NOT_ELIGIBLE_TEXT}</p>;
  const [text, emphasised] = STEPS[platform][props.source];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={textStyleCss(VeyraText.subtitle3Style)}>{`To allow ${props.source} permission:`}</span>
      <div style={{ height: 8 }} />
      <div style={{ whiteSpace: 'pre-line' }}>{formatted(text, bodyStyle, { styledParts: emphasised })}</div>
    </div>
  );
}
