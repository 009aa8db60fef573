/**
 * Ties each privacy choice to two texts, a wire word and a flag name, and turns the wire word back
 * into the choice.
 */
export enum PrivacyPreferencesTypes {
  manually = 'manually',
  autoAccept = 'autoAccept',
  optOut = 'optOut',
  /** No preference chosen yet. */
  empty = 'empty',
}

/**
 * Keyed by the whole enum, so a new member without a text fails to compile.
 */
const WIRE: Readonly<Record<PrivacyPreferencesTypes, string>> = {
  [PrivacyPreferencesTypes.manually]: 'Manual',
  [PrivacyPreferencesTypes.autoAccept]: 'Public',
  [PrivacyPreferencesTypes.optOut]: 'Private',
  [PrivacyPreferencesTypes.empty]: 'Empty',
};

const FLAG: Readonly<Record<PrivacyPreferencesTypes, string>> = {
  [PrivacyPreferencesTypes.manually]: 'my_colleagues_setting_manually_manage',
  [PrivacyPreferencesTypes.autoAccept]: 'my_colleagues_setting_auto_accept',
  [PrivacyPreferencesTypes.optOut]: 'my_colleagues_setting_opt_out',
  [PrivacyPreferencesTypes.empty]: 'empty',
};

export const PrivacyPreferencesTypesExtension = {
  typeToString(type: PrivacyPreferencesTypes): string {
    return WIRE[type];
  },
  flagName(type: PrivacyPreferencesTypes): string {
    return FLAG[type];
  },
  /** Exact, case-sensitive; anything else is no choice. */
  fromWire(text: string | undefined): PrivacyPreferencesTypes {
    // Repeats the texts of WIRE by hand: a word changed there must change here too, or a choice
    // written by typeToString reads back as `empty`. 'public' in lower case and undefined also end
    // there.
    switch (text) {
      case 'Manual':
        return PrivacyPreferencesTypes.manually;
      case 'Public':
        return PrivacyPreferencesTypes.autoAccept;
      case 'Private':
        return PrivacyPreferencesTypes.optOut;
      default:
        return PrivacyPreferencesTypes.empty;
    }
  },
};
