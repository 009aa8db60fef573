/** One activation attempt at a reader, as the app shows it. */
export enum ScanStatus {
  /**
   * Also the fallback for SDK states that the translation table leaves out, such as scanStopped or
   * Disconnected, so it doesn't prove that no attempt has begun.
   */
  idle = 'idle',
  scanning = 'scanning',
  /**
   * Covers the link being requested and being up: the SDK's Connected translates to this, so it is
   * not yet a success.
   */
  connecting = 'connecting',
  authenticating = 'authenticating',
  /**
   * Reached when authentication succeeds, not from the SDK state called Connected.
   */
  connected = 'connected',
  /**
   * The translation table has no entry that yields this value, accessDenied or either timeout, so
   * scanStatus can't return them.
   */
  accessGranted = 'accessGranted',
  accessDenied = 'accessDenied',
  connectionError = 'connectionError',
  /**
   * Bluetooth being switched off ends up here as well, not just a permission that was refused.
   */
  noPermissions = 'noPermissions',
  connectionTimeout = 'connectionTimeout',
  authenticationTimeout = 'authenticationTimeout',
}

/**
 * The Record type makes the compiler demand an entry for each status, so a new enum member can't
 * be added without deciding its text. Null means there is no text.
 */
const DESCRIPTIONS: Readonly<Record<ScanStatus, string | null>> = {
  idle: null,
  scanning: 'Looking for reader...',
  connecting: 'Connecting to reader...',
  authenticating: 'Authenticating with reader...',
  connected: 'Connection successful.',
  accessGranted: 'Access granted.',
  accessDenied: 'Access denied. Please request support.',
  connectionError: 'Connection error. Please try again.',
  noPermissions: 'Unable to connect. No permissions.',
  connectionTimeout: 'Timeout error.\nReader found but final connection attempt failed.',
  authenticationTimeout: 'Timeout error.\nReader failed to authenticate with device.',
};

/**
 * Together with OPEN this splits the statuses three ways, and a status in neither set is a failed
 * outcome: accessDenied gives false. A new member reads as a failure until it is added to one of
 * the sets.
 */
const SUCCESS = new Set([ScanStatus.connected, ScanStatus.accessGranted]);
const OPEN = new Set([
  ScanStatus.idle,
  ScanStatus.scanning,
  ScanStatus.connecting,
  ScanStatus.authenticating,
]);

export const ScanStatusExtension = {
  description: (status: ScanStatus): string | null => DESCRIPTIONS[status],
  /** True or false once the attempt has an outcome; null while it is still open. */
  isSuccess: (status: ScanStatus): boolean | null => (OPEN.has(status) ? null : SUCCESS.has(status)),
} as const;

/**
 * Keys are case-sensitive, so authenticationSucceeded and AuthenticationSucceeded need an entry
 * each. As the key type is plain string, the compiler doesn't report a state without an entry; the
 * lookup then gives undefined, which scanStatus turns into idle.
 */
const TRANSLATION: Readonly<Record<string, ScanStatus>> = {
  scanStarted: ScanStatus.scanning,
  deviceDiscoveredByScanning: ScanStatus.scanning,
  ScanningForReaders: ScanStatus.scanning,
  ReaderFound: ScanStatus.scanning,
  bleConnectionRequested: ScanStatus.connecting,
  bleConnectionSuccessful: ScanStatus.connecting,
  gattServerConnected: ScanStatus.connecting,
  ConnectRequested: ScanStatus.connecting,
  Connected: ScanStatus.connecting,
  authenticationStarted: ScanStatus.authenticating,
  Authenticating: ScanStatus.authenticating,
  authenticationSucceeded: ScanStatus.connected,
  AuthenticationSucceeded: ScanStatus.connected,
  bluetoothOff: ScanStatus.noPermissions,
  locationPermissionNotGranted: ScanStatus.noPermissions,
  BluetoothOff: ScanStatus.noPermissions,
  scannerFault: ScanStatus.connectionError,
  authenticationFailed: ScanStatus.connectionError,
  procedureFailed: ScanStatus.connectionError,
  ConnectionFailed: ScanStatus.connectionError,
  AuthenticationFailed: ScanStatus.connectionError,
};

/** The reader SDK's scan-state names. */
export const ElatecScanState = {
  names: [
    'scanStarted',
    'scanStopped',
    'deviceDiscoveredByScanning',
    'bluetoothOff',
    'locationPermissionNotGranted',
    'bluetoothPermissionNotGranted',
    'scannerFault',
    'bleConnectionRequested',
    'bleConnectionSuccessful',
    'bleDisconnected',
    'gattServerConnected',
    'gattServerDisconnected',
    'authenticationStarted',
    'authenticationSucceeded',
    'authenticationFailed',
    'procedureFailed',
    'BluetoothOff',
    'ScanningForReaders',
    'ReaderFound',
    'ConnectRequested',
    'Connected',
    'ConnectionFailed',
    'Disconnected',
    'Authenticating',
    'AuthenticationSucceeded',
    'AuthenticationFailed',
  ] as const,
  /** The state of that exact name; any other text is an argument error naming it. */
  valueOf(text: string): string {
    // The cast widens the list of literals, whose includes would otherwise refuse an arbitrary
    // string at compile time. This check runs before the translation lookup, so a misspelt name
    // throws instead of passing for idle.
    if (!(ElatecScanState.names as readonly string[]).includes(text)) {
      throw new RangeError(`Invalid argument(s): no scan state named "${text}"`);
    }
    return text;
  },
} as const;

/** What a reader SDK state means to the app. */
export const ElatecScanStateExtension = {
  /** The status of a state; every state without a meaning of its own is idle. */
  scanStatus: (state: string): ScanStatus => TRANSLATION[ElatecScanState.valueOf(state)] ?? ScanStatus.idle,
} as const;
