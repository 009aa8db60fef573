/*
 * Sorts a window into mobile, tablet or desktop by its shorter side, so turning a device does not
 * change its class. Both limits are exclusive: 600 is still mobile and 950 still tablet.
 */
import { enumText } from '../../design_system/brel-enums';
import type { KivMediaQueryData } from '../../design_system/responsive/kiv-media-query';

export const KivDeviceScreenType = { mobile: 'mobile', tablet: 'tablet', desktop: 'desktop' } as const;
export type KivDeviceScreenType = keyof typeof KivDeviceScreenType;

export function kivDeviceScreenTypeText(type: KivDeviceScreenType): string {
  return enumText('KivDeviceScreenType', type);
}

export function getDeviceType(media: Pick<KivMediaQueryData, 'width' | 'height'>): KivDeviceScreenType {
  const shortest = Math.min(media.width, media.height);
  if (shortest > 950) return 'desktop';
  if (shortest > 600) return 'tablet';
  return 'mobile';
}
