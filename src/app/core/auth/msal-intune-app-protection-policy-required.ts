/** The app-protection policy must be remediated before the employee can sign in. */
export class MsalIntuneAppProtectionPolicyRequired extends Error {
  override readonly name = 'MsalIntuneAppProtectionPolicyRequired';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `MsalIntuneAppProtectionPolicyRequired(code: ${this.code}, message: ${this.message})`;
  }
}
