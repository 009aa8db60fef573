/** The LaunchDarkly switch the booking request reads. */
export interface LicensePlateFlag {
  getLicensePlateRequired(): boolean;
}

/** What the booking screens ask of the app's own UI and flags. */
export class UIHelperImpl {
  constructor(private readonly launchDarkly: LicensePlateFlag) {}

  async askForLicensePlate(): Promise<boolean> {
    return this.launchDarkly.getLicensePlateRequired();
  }
}
