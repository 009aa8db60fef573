import { ContentLocale } from '../models/content-result';
import { canonicalLocale, parseLocaleTag, type DeviceLocale } from '../../core/utils/canonical-locale';

export { DeviceLocale, canonicalLocale, parseLocaleTag } from '../../core/utils/canonical-locale';

export class DeviceLocaleService {
  constructor(
    private readonly readDeviceTag: () => string | null = () => globalThis.navigator?.language ?? null,
  ) {}

  get deviceLocale(): DeviceLocale {
    const { languageCode, countryCode } = parseLocaleTag(this.readDeviceTag());
    return canonicalLocale(languageCode, countryCode);
  }

  /** The preferred locale of content searches ("veyraPreferredLocale"), read afresh at each call. */
  get contentLocale(): ContentLocale {
    const locale = this.deviceLocale;
    return ContentLocale.create((b) => {
      b.countryCode = locale.countryCode;
      b.languageCode = locale.languageCode;
    });
  }

  /** The device's locale name as the system reports it, for "veyraPreferredLocales". */
  get localeName(): string {
    return this.readDeviceTag() ?? '';
  }
}
