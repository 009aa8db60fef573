import { Observable } from 'rxjs';
import { UserSettings, type UserSettingsPlugin } from '../../../native/user-settings';
import { Global } from '../../core/bloc/global';
import { valueEvent, type EventStream, type StreamEvent } from '../../core/streams/stream-event';
import type { JsonMap } from '../../core_api/model/field-types';
import { UserApplicationSettings } from '../../core_api/models/user-application-settings';

/** The SDK never takes these from the app: it keeps its own current building. */
const SDK_OWNED_KEYS = ['currentBuilding', 'currentBuildingTimestamp'] as const;

/** Settings from a JSON text; null for no text, text that is not JSON, or JSON that is no settings. */
export function decodeUserApplicationSettings(
  text: string | null | undefined,
): UserApplicationSettings | null {
  if (text === null || text === undefined) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return UserApplicationSettings.fromJson(json as JsonMap);
  } catch {
    return null;
  }
}

export function encodeForSave(settings: UserApplicationSettings): string {
  const json: Record<string, unknown> = { ...settings.toJson() };
  for (const key of SDK_OWNED_KEYS) delete json[key];
  return JSON.stringify(json);
}

/** The user application settings as the SDK keeps them: a stream of saved values and a save. */
export class UserSettingsBridge {
  private readonly saved = new Set<(text: string | null) => void>();

  constructor(
    private readonly serverUrl: () => string,
    private readonly plugin: UserSettingsPlugin = UserSettings,
    private readonly global: Global = Global.instance,
    /** Resolves once the platform sign-in exists; the endpoint refuses requests without it. */
    private readonly signedIn: () => Promise<void> = () => Promise.resolve(),
  ) {}

  private target() {
    return { serverUrl: this.serverUrl(), headers: this.global.headerTexts() };
  }

  /** The current settings, then every saved value; a load that fails ends the stream without events. */
  observeUserApplicationSettings(): EventStream<UserApplicationSettings | null> {
    return new Observable<StreamEvent<UserApplicationSettings | null>>((subscriber) => {
      const onSaved = (text: string | null) =>
        subscriber.next(valueEvent(decodeUserApplicationSettings(text)));
      this.saved.add(onSaved);
      this.signedIn()
        .then(() => this.plugin.load(this.target()))
        .then(
          (answer) => subscriber.next(valueEvent(decodeUserApplicationSettings(answer.value))),
          () => subscriber.complete(),
        );
      return () => this.saved.delete(onSaved);
    });
  }

  /** Saves without the SDK's own keys; the stored settings, or null when the answer is none or unreadable. */
  async saveUserApplicationSettings(
    settings: UserApplicationSettings,
  ): Promise<UserApplicationSettings | null> {
    await this.signedIn();
    const answer = await this.plugin.save({ ...this.target(), settings: encodeForSave(settings) });
    for (const listener of [...this.saved]) listener(answer.value);
    return decodeUserApplicationSettings(answer.value);
  }
}
