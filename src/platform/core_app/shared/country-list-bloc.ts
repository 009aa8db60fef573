import { Bloc } from '../../core/bloc/bloc';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { JsonMap } from '../../core_api/model/field-types';
import { Country } from '../../core_api/models/country';
import type { VeyraAssetBundle } from '../app/veyra-asset-bundle';

export const COUNTRY_LIST_ASSET = 'packages/veyra_core_app/assets/json/country_list.json';

/** The countries of the packaged list; a missing or unreadable list is empty. */
export async function loadCountryList(bundle: Pick<VeyraAssetBundle, 'loadText'>): Promise<Country[]> {
  try {
    const json: unknown = JSON.parse(await bundle.loadText(COUNTRY_LIST_ASSET));
    if (!Array.isArray(json)) return [];
    return json.map((item) => Country.fromJson(item as JsonMap));
  } catch {
    return [];
  }
}

/**
 * The country list and the two texts a country picker keeps. The digital wallet has a bloc of this
 * name of its own, for its phone registration.
 */
export class CountryListBloc extends Bloc {
  readonly countries = new ReplayLatestSubject<readonly Country[]>();
  readonly selectedCountryCode = new ReplayLatestSubject<string>('');
  readonly phoneText = new ReplayLatestSubject<string>('');

  constructor(bundle: Pick<VeyraAssetBundle, 'loadText'>) {
    super();
    void loadCountryList(bundle).then((list) => {
      if (!this.isDisposed) this.countries.add(list);
    });
  }

  override close(): void {
    this.countries.close();
    this.selectedCountryCode.close();
    this.phoneText.close();
    super.close();
  }
}
