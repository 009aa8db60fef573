/** The LaunchDarkly switch the booking request reads. */
export interface LicensePlateFlag {
  getLicensePlateRequired(): boolean;
}

/** What the booking screens ask of the app's own UI and flags. */
export interface UIHelper {
  askForLicensePlate(): Promise<boolean>;
}

export class UIHelperImpl implements UIHelper {
  constructor(private readonly launchDarkly: LicensePlateFlag) {}

  async askForLicensePlate(): Promise<boolean> {
    return this.launchDarkly.getLicensePlateRequired();
  }
}
