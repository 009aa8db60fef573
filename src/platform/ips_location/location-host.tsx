/*
 * Wraps its children in the building-change prompt and the my-location reporter, feeding the first
 * with building ids from the SDK bridge. The reporter learns whether the build is production from
 * a package name that is put together from the build settings.
 */
import { useState, type ReactNode } from 'react';
import type { CoreEntity } from '../core_api/models/core-entity';
import { Config } from '../core_app/app/platform-environment';
import { VeyraSdkBridge } from '../sdk/veyra-sdk-bridge';
import { BuildingChangePrompt } from './building-change-prompt';
import { MyLocationReporter } from './my-location-reporter';

const PACKAGE_SUFFIX: Readonly<Record<string, string>> = { sit: '.qa', uat: '.uat', prd: '' };

/**
 * Anything but a string reads as '', and so does a blank string, which lets the callers' || supply
 * their defaults.
 */
const setting = (source: Readonly<Record<string, unknown>>, name: string) => {
  const value = source[name];
  return typeof value === 'string' ? value.trim() : '';
};

/** The web build has no package; its name follows the build's configuration, the stand-in being dev. */
export function webPackageName(source: Readonly<Record<string, unknown>>): string {
  if ((setting(source, 'VITE_QUILLON_CONFIG') || 'local') === 'local') return 'quillon.dev';
  return `quillon${PACKAGE_SUFFIX[setting(source, 'VITE_QUILLON_ENVIRONMENT') || 'prd'] ?? ''}`;
}

/**
 * Kept at module level so that its identity is stable: the reporter's effect depends on it and
 * would restart for each new function.
 */
const isProduction = async () =>
  (await Config.environmentFromPackageName(() =>
    Promise.resolve(webPackageName(import.meta.env as Readonly<Record<string, unknown>>)),
  )) === 'prod';

/** The building-change prompt and the my-location reporter around the platform router. */
export function LocationHost(props: {
  readonly onBuildingChanged?: ((building: CoreEntity) => void) | null;
  readonly sdk?: VeyraSdkBridge;
  readonly children: ReactNode;
}): ReactNode {
  // The initializer runs once per mount, so rerenders keep the same stream and the prompt keeps
  // its subscription. A different sdk passed later has no effect.
  const [ids] = useState(() => (props.sdk ?? new VeyraSdkBridge()).observeCurrentBuildingId());
  return (
    <BuildingChangePrompt currentBuildingIds={ids} onBuildingChanged={props.onBuildingChanged}>
      <MyLocationReporter isProduction={isProduction}>{props.children}</MyLocationReporter>
    </BuildingChangePrompt>
  );
}
