/*
 * Tells the user which settings to change to grant a refused camera or gallery permission. The
 * platform and the image source together pick a text from a fixed table, and the phrases listed
 * beside that text go to the formatter as its styled parts. A device outside the table gets a
 * plain notice instead.
 */
import type { ReactNode } from 'react';
import { formatted } from '../text/formatted';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';

export type ImageSource = 'camera' | 'gallery';
export type DevicePlatform = 'android' | 'ios' | 'other';

/**
 * Each entry pairs the steps with the phrases to style in them. The phrases repeat the wording of
 * the steps, so change both together. The line breaks in the steps show because the element around
 * them uses pre-line.
 */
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
  // A caller that does not pass a platform gets the notice, not a guess at the steps.
  const platform = props.platform ?? 'other';
  const bodyStyle = TextStyleExtension.withColor(
    { ...VeyraText.body3Style, height: 2.2 },
    palette.foreground,
  );
  // This return must come before the lookup: it narrows the type to the two platforms that the
  // table has.
  if (platform === 'other')
    return <TextView as="p" style={bodyStyle} css={{ margin: 0 }} data={NOT_ELIGIBLE_TEXT} />;
  const [text, emphasised] = STEPS[platform][props.source];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TextView as="span" style={VeyraText.subtitle3Style} data={`To allow ${props.source} permission:`} />
      <div style={{ height: 8 }} />
      <div style={{ whiteSpace: 'pre-line' }}>{formatted(text, bodyStyle, { styledParts: emphasised })}</div>
    </div>
  );
}
