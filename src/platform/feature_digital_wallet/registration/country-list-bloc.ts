/*
 * Turns a country code and typed text into the phone number for the wallet's registration page.
 * The packaged country list starts loading on construction, and the chosen code is looked up in it
 * once it has arrived. The country found is then combined with the text into a PhoneNumber, so a
 * change to either input flows on to the result.
 */
import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { combine2 } from '../../core/streams/combine';
import { filterValues, mapValues } from '../../core/streams/event-operators';
import { BlocValue } from '../../core/streams/bloc-value';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { JsonMap } from '../../core_api/model/field-types';
import { VeyraAssetBundle } from '../../core_app/app/veyra-asset-bundle';
import { Country, PhoneNumber } from './country';

export const WALLET_COUNTRY_LIST_ASSET =
  'packages/veyra_feature_digital_wallet/assets/json/country_list.json';

type TextLoader = Pick<VeyraAssetBundle, 'loadText'>;

/** The packaged countries in their order; a missing or unreadable list is empty. */
export async function loadWalletCountries(bundle: TextLoader): Promise<readonly Country[]> {
  try {
    // Awaiting inside the try lets the catch handle a failed load as well as invalid JSON.
    const json: unknown = JSON.parse(await bundle.loadText(WALLET_COUNTRY_LIST_ASSET));
    if (!Array.isArray(json)) return [];
    // If a single entry makes fromJson throw, the whole list comes back empty, not just without
    // that entry.
    return json.map((item) => Country.fromJson(item as JsonMap));
  } catch {
    return [];
  }
}

/**
 * The chosen country and the typed number of the phone registration page: the wallet's own, with its
 * own country list, beside the framework's country picker bloc of the same name.
 */
export class CountryListBloc extends Bloc {
  /**
   * The starting choice, which takes effect only if the loaded list has a country with this code.
   */
  readonly selectedCode = new ReplayLatestSubject<string>('CH');
  readonly phoneText = new ReplayLatestSubject<string>('');
  readonly countries: DeferredOperation<void, readonly Country[]>;
  readonly selectedCountry: ValueStream<Country>;
  readonly phoneNumber: ValueStream<PhoneNumber>;

  constructor(bundle: TextLoader = new VeyraAssetBundle()) {
    super();
    this.countries = DeferredOperation.future<void, readonly Country[]>(
      this,
      () => loadWalletCountries(bundle),
      {
        inputType: 'void',
        outputType: 'BuiltList<Country>',
      },
    );
    void this.countries.perform();
    // Waiting events are left out, so no lookup runs against a list that is still loading.
    const loaded = mapValues(
      filterValues(this.countries.result, (d) => !d.isAwaiting && d.hasValue),
      (d) => d.value ?? [],
    );
    // A code that is not in the list gives null here, which the next step filters out.
    const found = mapValues(
      combine2(this.selectedCode, loaded),
      ([code, list]) => list.find((c) => c.alpha2Code === code) ?? null,
    );
    // An unknown code therefore leaves the previous country in place, and with an empty list
    // neither this stream nor phoneNumber gets a value.
    this.selectedCountry = BlocValue.publishIn(
      mapValues(
        filterValues(found, (c) => c !== null),
        (c) => c!,
      ),
      this,
    );
    // The text goes in as typed, so before any typing the number has a dial code and an empty
    // phoneNumber.
    this.phoneNumber = BlocValue.publishIn(
      mapValues(combine2(this.selectedCountry, this.phoneText), ([country, text]) =>
        PhoneNumber.create((b) => {
          b.phoneNumber = text;
          b.dialCode = country.dialCode;
          b.isoCode = country.alpha2Code;
        }),
      ),
      this,
    );
    // The two input subjects are created here, so this bloc has to close them when it is disposed.
    this.disposeCallbacks.push(() => {
      this.selectedCode.close();
      this.phoneText.close();
    });
  }

  selectCountry(country: Country): void {
    this.selectedCode.add(country.alpha2Code);
  }

  setPhoneText(text: string): void {
    this.phoneText.add(text);
  }
}
