import { Preferences } from '@capacitor/preferences';
import { TvLog } from '../log/tv-log';

/** The part of the device's key-value store the service uses; values are texts. */
export interface PreferencesStore {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
}

export const PreferenceKeys = {
  showChatOnboarding: 'showChatOnboarding',
  locationRequest: 'locationRequestKey',
  bluetoothRequest: 'bluetoothRequestKey',
  devices: 'devicesKey',
  forceEnvironment: 'forceEnvironment',
  firstRun: 'firstRunKey',
  travelInsurance: 'travelInsurance',
  travelInsuranceEnd: 'travelInsuranceEndKey',
  spotifyInterstitial: 'spotifyInterstitialKey',
  customDashboardButtons: 'customDashboardButtonsKey',
  newsSubscribed: 'newsSubscribedKey',
  fcmDemoToken: 'fcmDemoToken',
  officeCity: 'officeCityKey',
  showRegistration: 'showRegistrationKey',
  /** Set while the device's push token may still follow topics of a user who signed out. */
  pushTopicsLeft: 'pushTopicsLeftKey',
} as const;

const boolOf = (raw: string | null | undefined, fallback: boolean): boolean =>
  raw === 'true' ? true : raw === 'false' ? false : fallback;

/**
 * The app half's small flags and texts. The store is read once when the service opens; reads are
 * then synchronous from that copy, and writes update the copy at once and the store behind it.
 */
export class SharedPreferencesService {
  private static opening: Promise<SharedPreferencesService> | undefined;
  private static instance: SharedPreferencesService | undefined;

  private constructor(
    private readonly store: PreferencesStore,
    private readonly values: Map<string, string>,
  ) {}

  /** Opens the store once per process. */
  static getInstance(store: PreferencesStore = Preferences): Promise<SharedPreferencesService> {
    SharedPreferencesService.opening ??= SharedPreferencesService.open(store).catch((e: unknown) => {
      SharedPreferencesService.opening = undefined;
      throw e;
    });
    return SharedPreferencesService.opening;
  }

  /** The service once `getInstance()` has finished, for readers that cannot wait. */
  static get opened(): SharedPreferencesService | undefined {
    return SharedPreferencesService.instance;
  }

  static resetForTesting(): void {
    SharedPreferencesService.opening = undefined;
    SharedPreferencesService.instance = undefined;
  }

  private static async open(store: PreferencesStore): Promise<SharedPreferencesService> {
    const { keys } = await store.keys();
    const values = new Map<string, string>();
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await store.get({ key });
        if (value !== null) values.set(key, value);
      }),
    );
    const service = new SharedPreferencesService(store, values);
    SharedPreferencesService.instance = service;
    return service;
  }

  getBool(key: string, fallback: boolean): boolean {
    return boolOf(this.values.get(key), fallback);
  }

  /**
   * The truth value the store holds now, for a key another tab may have written since this service
   * opened; the copy is left as it is.
   */
  async readStoredBool(key: string, fallback: boolean): Promise<boolean> {
    return boolOf((await this.store.get({ key })).value, fallback);
  }

  getString(key: string, fallback = ''): string {
    return this.values.get(key) ?? fallback;
  }

  /** Stores a truth value under any key; a value of another type is ignored. */
  setBool(key: string, value: boolean): void {
    if (typeof value !== 'boolean') return;
    this.write(key, String(value));
  }

  /** Stores a text under any key; a value of another type is ignored. */
  setString(key: string, value: string): void {
    if (typeof value !== 'string') return;
    this.write(key, value);
  }

  get showChatOnboarding(): boolean {
    return this.getBool(PreferenceKeys.showChatOnboarding, true);
  }
  set showChatOnboarding(value: boolean) {
    this.setBool(PreferenceKeys.showChatOnboarding, value);
  }

  get locationPermissionRequested(): boolean {
    return this.getBool(PreferenceKeys.locationRequest, false);
  }
  set locationPermissionRequested(value: boolean) {
    this.setBool(PreferenceKeys.locationRequest, value);
  }

  get bluetoothPermissionRequested(): boolean {
    return this.getBool(PreferenceKeys.bluetoothRequest, false);
  }
  set bluetoothPermissionRequested(value: boolean) {
    this.setBool(PreferenceKeys.bluetoothRequest, value);
  }

  get devicesMode(): boolean {
    return this.getBool(PreferenceKeys.devices, false);
  }
  set devicesMode(value: boolean) {
    this.setBool(PreferenceKeys.devices, value);
  }

  /** "sit", "uat" or "prd" to replace the build's environment at the next start; "" for none. */
  get forceEnvironment(): string {
    return this.getString(PreferenceKeys.forceEnvironment);
  }
  set forceEnvironment(value: string) {
    this.setString(PreferenceKeys.forceEnvironment, value);
  }

  get checkAppFirstRun(): boolean {
    return this.getBool(PreferenceKeys.firstRun, true);
  }
  set checkAppFirstRun(value: boolean) {
    this.setBool(PreferenceKeys.firstRun, value);
  }

  get showTravelInsuranceInterstitial(): boolean {
    return this.getBool(PreferenceKeys.travelInsurance, false);
  }
  set showTravelInsuranceInterstitial(value: boolean) {
    this.setBool(PreferenceKeys.travelInsurance, value);
  }

  get travelInsuranceInterstitialEndDate(): string {
    return this.getString(PreferenceKeys.travelInsuranceEnd);
  }
  set travelInsuranceInterstitialEndDate(value: string) {
    this.setString(PreferenceKeys.travelInsuranceEnd, value);
  }

  get showSpotifyInterstitial(): boolean {
    return this.getBool(PreferenceKeys.spotifyInterstitial, true);
  }
  set showSpotifyInterstitial(value: boolean) {
    this.setBool(PreferenceKeys.spotifyInterstitial, value);
  }

  get showRegistrationDialog(): boolean {
    return this.getBool(PreferenceKeys.showRegistration, true);
  }
  set showRegistrationDialog(value: boolean) {
    this.setBool(PreferenceKeys.showRegistration, value);
  }

  get fcmDemoToken(): string {
    return this.getString(PreferenceKeys.fcmDemoToken);
  }
  set fcmDemoToken(value: string) {
    this.setString(PreferenceKeys.fcmDemoToken, value);
  }

  get officeCity(): string {
    return this.getString(PreferenceKeys.officeCity);
  }

  /** The stored buttons; an entry that cannot be read is removed and reads as no buttons. */
  get customDashBoardButtons(): string[] {
    const raw = this.values.get(PreferenceKeys.customDashboardButtons);
    if (raw === undefined) return [];
    try {
      const list: unknown = JSON.parse(raw);
      if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
        throw new TypeError(`"${PreferenceKeys.customDashboardButtons}" does not hold a list of texts`);
      }
      return list;
    } catch (e) {
      TvLog.e(e);
      this.values.delete(PreferenceKeys.customDashboardButtons);
      this.store.remove({ key: PreferenceKeys.customDashboardButtons }).catch((err: unknown) => TvLog.e(err));
      return [];
    }
  }

  setCustomDashBoardButtons(list: readonly string[]): Promise<boolean> {
    return this.writeList(PreferenceKeys.customDashboardButtons, list);
  }

  setSubscribedNewsList(list: readonly string[]): Promise<boolean> {
    return this.writeList(PreferenceKeys.newsSubscribed, list);
  }

  /** Clears the whole store, at sign-out and from the developer page. */
  async deleteAllPreferences(): Promise<void> {
    this.values.clear();
    await this.store.clear();
  }

  /** Removes every stored key but the given ones, also those other parts of the app wrote. */
  async deleteAllExcept(kept: readonly string[]): Promise<void> {
    const { keys } = await this.store.keys();
    const gone = new Set([...keys, ...this.values.keys()].filter((key) => !kept.includes(key)));
    for (const key of gone) this.values.delete(key);
    await Promise.all([...gone].map((key) => this.store.remove({ key })));
  }

  private write(key: string, value: string): void {
    this.values.set(key, value);
    this.store.set({ key, value }).catch((e: unknown) => TvLog.e(e));
  }

  private async writeList(key: string, list: readonly string[]): Promise<boolean> {
    try {
      const value = JSON.stringify(list);
      await this.store.set({ key, value });
      this.values.set(key, value);
      return true;
    } catch (e) {
      TvLog.e(e);
      return false;
    }
  }
}
