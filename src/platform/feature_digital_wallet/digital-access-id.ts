/*
 * Gives the wallet's views the digital access id out of the user's settings and follows the
 * settings stream for changes.
 */
import { useState } from 'react';
import { useJab } from '../app_core/jab';
import { UserPreferencesGetters } from '../core_api/models/user-application-settings';
import { UserApplicationSettingsManager } from '../core_app/settings/user-application-settings-manager';
import { useStream } from '../app_core/use-stream';

/** The settings' digital access id: "" when the settings hold none, null until they load. */
export function useDigitalAccessId(): string | null {
  const manager = useJab(UserApplicationSettingsManager);
  // The lazy initialiser keeps one action for the component's life, so useStream is not handed a
  // new stream on each render.
  const [action] = useState(() => manager.getSettingsAction());
  // A snapshot the manager already holds serves as the starting state.
  const snapshot = useStream(action, manager.settingsSnapshot ?? undefined);
  const settings = snapshot.value?.value ?? null;
  return settings === null ? null : (UserPreferencesGetters.digitalAccessId(settings) ?? '');
}
