/*
 * Answers location permission questions from two browser sources. The two checks read the
 * Permissions API without prompting, while a request goes through the shared geolocation helper.
 * Each answer is narrowed to the plugin's own status words.
 */
import { WebPlugin } from '@capacitor/core';
import { askGeolocation } from '../common/ask-geolocation';
import type { LocationPermissionPlugin, LocationPermissionStatus, WhenInUseStatus } from './index';

async function queryState(): Promise<PermissionState | null> {
  try {
    // Null means the state cannot be learned, whether the API is absent or the query below throws;
    // callers treat it as not granted.
    if (typeof navigator === 'undefined' || !navigator.permissions) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

/** The browser's geolocation permission; browsers never ask for a rationale. */
export class LocationPermissionWeb extends WebPlugin implements LocationPermissionPlugin {
  async check(): Promise<{ readonly granted: boolean }> {
    return { granted: (await queryState()) === 'granted' };
  }

  async checkWhenInUse(): Promise<{ readonly status: WhenInUseStatus }> {
    const state = await queryState();
    // Both "prompt" and an unreadable state become "unknown"; the other two states carry the same
    // names on both sides.
    return { status: state === 'granted' || state === 'denied' ? state : 'unknown' };
  }

  async request(): Promise<{ readonly status: LocationPermissionStatus }> {
    // Any outcome but "granted" counts as "denied", so "limited" and "permanentlyDenied" are not
    // answered here.
    return { status: (await askGeolocation()) === 'granted' ? 'granted' : 'denied' };
  }

  shouldShowRequestRationale(): Promise<{ readonly value: boolean }> {
    return Promise.resolve({ value: false });
  }
}
