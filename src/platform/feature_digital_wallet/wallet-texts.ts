/** The wallet screens' own texts. */
export const WalletTexts = {
  registerFor: 'Register for:',
  supportTitle: 'Our team is here to help',
  supportText: "Please contact your local support team if you're having difficulties registering for a key.",
  noKeyNotice:
    'You’ve successfully registered for building access but a mobile key hasn’t been issued to you yet.',
  removalNotice:
    'Your registration for building access has been removed from this device either because you’ve registered on another device or your security team have revoked your access. Please register again if you wish to use this device.',
  elatecNotSetUp:
    'We’re sorry but you haven’t been set up to use this feature. Please contact your local support team for help.',
  unavailableTitle: 'Mobile access not available.',
  unavailableText: "We're sorry but mobile access isn't available in this building yet.",
  bluetoothOff:
    'We’re sorry but it looks like your Bluetooth is switched off. Please turn this on to use your mobile keys.',
  bluetoothPermission:
    'We’re sorry but you haven’t given the app permission to use Bluetooth. Please grant permission in the app settings on your device to use your mobile keys.',
  locationPermission:
    'We’re sorry but you haven’t given the app permission to use your Location. Please grant permission in the app settings on your device to use your mobile keys.',
} as const;
