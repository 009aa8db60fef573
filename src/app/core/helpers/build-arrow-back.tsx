import { currentPlatform, type DevicePlatform } from '../../../native/device';

export const BREL_ICONS_FONT = 'BrelIcons';

export function arrowBackCodePoint(platform: DevicePlatform): number {
  return platform === 'ios' ? 59668 : 59672;
}

/** The back arrow of the design-system icon font, drawn the platform's way. */
export function buildArrowBack(platform: DevicePlatform = currentPlatform()) {
  return (
    <span aria-hidden="true" style={{ fontFamily: BREL_ICONS_FONT, fontStyle: 'normal', lineHeight: 1 }}>
      {String.fromCodePoint(arrowBackCodePoint(platform))}
    </span>
  );
}
