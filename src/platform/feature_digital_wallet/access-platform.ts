import { Capacitor } from '@capacitor/core';

/** iOS has rules of its own for Bluetooth and location; everything else follows Android's. */
export const accessPlatform = {
  isIos: (): boolean => Capacitor.getPlatform() === 'ios',
};
