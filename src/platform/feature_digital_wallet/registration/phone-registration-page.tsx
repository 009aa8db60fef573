/*
 * Lets the user choose a country, type a mobile number and ask the provider for an SMS code. The
 * bloc combines country and text into one phone value, and each new value is checked for SMS
 * before "Continue" is enabled. Pressing it sends the normalised number through the service, whose
 * result stream drives both the messages on the page and the move to the code page. The number has
 * to be remembered before the request starts, because the stream listener ignores answers it has
 * no number for.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc, usePage, useService } from '../../app_core/page-mixins';
import { listen } from '../../core/streams/listen';
import { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { useDiscardQuestionBeforeFreshStart } from '../../core_ui/dialogs/discard-changes-dialog';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ConfirmTokenArguments, DigitalWalletRoutes } from '../digital-wallet-routes';
import { RetryableError } from '../../core/deferred/retryable-error';
import { CodeRequestLimitError } from '../dormakaba-mobile-access-channel';
import {
  RegistrationState,
  RegistrationSnapshotExtenion,
  WalletRegistrationService,
} from '../wallet-registration-service';
import { countryName, type Country } from './country';
import { CountryListBloc } from './country-list-bloc';
import { acceptsSms, normalizePhoneNumber, StringExtensions } from './phone-number-checks';

/**
 * Flag files are named by the lower-case `alpha2Code`, so CH is read from `ch.png` in this folder.
 */
export const FLAG_ASSET_BASE = '/packages/veyra_feature_digital_wallet/assets/flags/';

/**
 * 'none' shows no message. The entry field switches to 'invalid' by itself for malformed text,
 * whatever state its caller passes.
 */
export type PhoneValidationState = 'none' | 'isRegistered' | 'tooShort' | 'invalid';

/**
 * The empty `alt` keeps screen readers from announcing the flag, since the country's name stands
 * beside it in both the list and the picker.
 */
function Flag(props: { country: Country }): ReactNode {
  return (
    <img
      src={`${FLAG_ASSET_BASE}${props.country.alpha2Code.toLowerCase()}.png`}
      alt=""
      width={32}
      height={32}
      style={{ flex: 'none' }}
    />
  );
}

/**
 * The search text lives in the sheet, so it starts empty whenever a sheet is mounted anew.
 */
function CountrySheet(props: {
  countries: readonly Country[];
  language: string;
  onSelected: (country: Country) => void;
}): ReactNode {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    // Lower-casing both sides lets 'SCHW' find 'Schweiz' when the language is 'de'. An empty
    // search is contained in every name and so shows the whole list.
    const wanted = search.toLowerCase();
    return props.countries.filter((c) => countryName(c, props.language).toLowerCase().includes(wanted));
  }, [props.countries, props.language, search]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: '50vh' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 16 }}>
        <VeyraIcon icon="Search" size={20} />
        <input
          type="search"
          aria-label="Country name or dial code"
          placeholder="Country name or dial code"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          style={{ flex: 1, font: 'inherit', padding: 8 }}
        />
        <button
          type="button"
          aria-label="Clear"
          disabled={search === ''}
          onClick={() => setSearch('')}
          style={{ border: 'none', background: 'none', padding: 8 }}
        >
          <VeyraIcon icon="Close" size={16} />
        </button>
      </div>
      <ul aria-label="Countries" style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {shown.map((c) => (
          <li key={c.alpha2Code}>
            <button
              type="button"
              onClick={() => props.onSelected(c)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 16,
                width: '100%',
                padding: '8px 16px',
                border: 'none',
                background: 'none',
                font: 'inherit',
                textAlign: 'left',
              }}
            >
              <Flag country={c} />
              {countryName(c, props.language)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The chosen country as a field; a tap opens the searchable list of countries. */
export function CountryPicker(props: {
  countries: readonly Country[];
  selected: Country;
  onSelected: (country: Country) => void;
}): ReactNode {
  const palette = usePalette();
  const dialogs = useDialogContext();
  const page = usePage();
  const language = useService(page, DeviceLocaleService).deviceLocale.languageCode;
  // The sheet's element is created at the tap, with the list and language of the render that made
  // this handler.
  const open = () =>
    void VeyraDialog.show(
      dialogs,
      <CountrySheet
        countries={props.countries}
        language={language}
        onSelected={(country) => {
          // The sheet does not close itself: it only reports the choice. Without the pop that
          // follows, it would stay open over the page.
          props.onSelected(country);
          dialogs.navigator.pop();
        }}
      />,
      'bottomSheet',
      { barrierDismissible: true },
    );
  const name = countryName(props.selected, language);
  return (
    <button
      type="button"
      aria-label={`Country: ${name}`}
      aria-haspopup="dialog"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '12px 0',
        border: 'none',
        borderBottom: `1px solid ${palette.chrome}`,
        background: 'none',
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      <Flag country={props.selected} />
      <span style={{ flex: 1 }}>{name}</span>
      <VeyraIcon icon="Down" size={16} />
    </button>
  );
}

/** The national number as typed, marked when it is no phone number at all. */
export function PhoneNumberEntry(props: {
  /**
   * Receives the raw text on each change, malformed text included; deciding whether it is a usable
   * number is left to the caller.
   */
  onChanged: (text: string) => void;
  validationState: PhoneValidationState;
}): ReactNode {
  const palette = usePalette();
  const [text, setText] = useState('');
  // Empty text counts as well-formed, so the field carries no error mark before the user has
  // typed.
  const wellFormed = StringExtensions.isWellFormed(text);
  // Malformed text wins over the caller's state: '12ab' shows the 'invalid' message even when the
  // caller passes 'none'.
  const state = wellFormed ? props.validationState : 'invalid';
  return (
    <div style={{ flex: 1 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: wellFormed ? '1px solid transparent' : `2px solid ${palette.error}`,
          borderRadius: 4,
        }}
      >
        <input
          type="tel"
          inputMode="numeric"
          aria-label="Phone number"
          aria-invalid={!wellFormed}
          placeholder="Please enter your phone number."
          value={text}
          onChange={(e) => {
            // The local copy keeps the input controlled and feeds the format check, while the
            // callback carries the same text to the owner.
            setText(e.target.value);
            props.onChanged(e.target.value);
          }}
          style={{ flex: 1, minWidth: 0, border: 'none', font: 'inherit', padding: 8, background: 'none' }}
        />
        {!wellFormed && (
          <span style={{ color: palette.error, padding: 4 }} aria-hidden>
            <VeyraIcon icon="Error" size={20} />
          </span>
        )}
      </div>
      {state === 'isRegistered' && <p>Already registered.</p>}
      {state === 'tooShort' && (
        <p>
          Please enter <b>10 </b>digits here.
        </p>
      )}
      {state === 'invalid' && (
        <p>
          Please enter a <b>valid </b>phone number.
        </p>
      )}
    </div>
  );
}

/** The provider's refusal to send more codes, as the operation publishes it. */
function codeLimitOf(error: unknown): CodeRequestLimitError | null {
  // The refusal may arrive bare or inside a `RetryableError`, so one layer is unwrapped before the
  // type test. Any other error gives null, and the view then falls back to its general sentence.
  const cause = error instanceof RetryableError ? error.error : error;
  return cause instanceof CodeRequestLimitError ? cause : null;
}

/** Country and mobile number; "Continue" asks the provider to send the SMS code. */
export function PhoneRegistrationView(props: {
  bloc: CountryListBloc;
  service: WalletRegistrationService;
}): ReactNode {
  const { bloc, service } = props;
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  // The lazy initialiser keeps the country code of the first render, as the mark against which a
  // later choice counts as a change.
  const [firstCountry] = useState(() => bloc.selectedCode.value);
  // The callback reads the bloc at the moment it is asked, not values from an old render. Typed
  // text or a country other than the first one counts as input worth asking about; cleared text
  // with the first country back does not.
  useDiscardQuestionBeforeFreshStart(
    () => (bloc.phoneText.value ?? '') !== '' || bloc.selectedCode.value !== firstCountry,
  );
  const countries = useStream(bloc.countries.result).value;
  const selected = useStream(bloc.selectedCountry).value;
  const phone = useStream(bloc.phoneNumber).value;
  const request = useStream(service.requestToken.result);
  const state = RegistrationSnapshotExtenion.state(request);
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // The SMS check is asynchronous, so an answer for an earlier number can arrive after the next
    // keystroke. The cleanup turns `live` off, and that late answer no longer touches the button.
    let live = true;
    // Disabled first, so the verdict on the previous number does not carry over while the new one
    // is checked. Under CH, '044 123 45 67' is a fixed line and stays disabled, while '079 123 45
    // 67' is mobile and enables the button.
    setEnabled(false);
    if (phone !== null)
      void acceptsSms(phone.phoneNumber, phone.isoCode).then((ok) => live && setEnabled(ok));
    return () => {
      live = false;
    };
  }, [phone]);
  // The number of the request in flight, for the code page it leads to.
  const asked = useRef<string | null>(null);
  // The answer is read off the stream, not after `perform`: a perform that follows a failure
  // settles on that failure before its own answer comes.
  useEffect(() => {
    const subscription = listen(service.requestToken.result, {
      onData: (answer) => {
        // Without a remembered number the event does not belong to a press in this view, for
        // example an answer already on the stream when it subscribes. An awaiting event only says
        // the request is running, so the number is kept for the real answer.
        const number = asked.current;
        if (number === null || answer.isAwaiting) return;
        // Cleared before navigating, so a repeated event for the same answer cannot push the code
        // page twice. An answer other than `true` also ends the request, but stays on this page.
        asked.current = null;
        if (answer.value === true)
          void navigator.pushRoute(DigitalWalletRoutes.confirmToken, {
            arguments: new ConfirmTokenArguments(number),
          });
      },
      // A failure ends the request too. The number is forgotten here, and the next press sets it
      // again.
      onError: () => {
        asked.current = null;
      },
    });
    // Unsubscribing on unmount, or when the service or navigator changes, keeps an old listener
    // from pushing a route alongside the new one.
    return () => subscription.unsubscribe();
  }, [service, navigator]);
  const busy = state === RegistrationState.inProgress;
  const send = async () => {
    // Repeats the button's own conditions, since a handler may still be called while a request
    // runs; the null test also narrows `phone` for the lines below.
    if (busy || !enabled || phone === null) return;
    const normalized = await normalizePhoneNumber(phone.phoneNumber, phone.isoCode);
    // Set after the await and right before `perform`: the listener needs the number by the time an
    // answer comes, and a failed normalisation leaves none behind.
    asked.current = phone.dialCode + phone.phoneNumber;
    await service.requestToken.perform(normalized);
  };
  // Applies when the service already holds a snapshot but the stream has delivered neither value
  // nor error to this render. The return stands below the hooks, so they run in the same order on
  // every render.
  if (!request.hasValue && !request.hasError && service.requestToken.snapshot !== null)
    return <CenteredLoader />;
  // The stream's value is itself a snapshot of the loading operation, hence the second `value`.
  // While it is null or still awaiting, a disabled field takes the picker's place.
  const list = countries?.value ?? null;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <p role={state === RegistrationState.failure ? 'alert' : undefined}>
        {state !== RegistrationState.failure
          ? 'Please enter your mobile phone number.'
          : (codeLimitOf(request.error)?.message ?? 'The phone number you provided is not valid')}
      </p>
      {list === null || countries?.isAwaiting === true ? (
        <input
          aria-label="Country"
          disabled
          value="Fetching countries"
          readOnly
          style={{ font: 'inherit' }}
        />
      ) : selected === null ? (
        <VeyraLoadingIndicator size={16} strokeWidth={2} />
      ) : (
        <CountryPicker countries={list} selected={selected} onSelected={(c) => bloc.selectCountry(c)} />
      )}
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 16 }}>
        <span
          aria-label="Dial code"
          style={{ padding: 8, minWidth: 40, border: `1px solid ${palette.chrome}`, borderRadius: 4 }}
        >
          {selected?.dialCode ?? ''}
        </span>
        <PhoneNumberEntry onChanged={(text) => bloc.setPhoneText(text)} validationState="none" />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 16, flexWrap: 'wrap' }}>
        <VeyraButton
          type="flat"
          text="I already have a code"
          onPressed={() => void navigator.pushRoute(DigitalWalletRoutes.confirmToken)}
        />
        <VeyraButton
          type="outlined"
          text="Continue"
          inProgress={busy}
          onPressed={enabled ? () => void send() : null}
        />
      </div>
    </div>
  );
}

/** "Building Access": the phone registration of the page's country list. */
export function RequestTokenPage(): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, CountryListBloc);
  const service = useService(page, WalletRegistrationService);
  usePageHeader({ title: 'Building Access', leading: 'back', elevated: false });
  // A new visit starts without the previous visit's answer.
  useState(() => service.reset());
  // The reset above runs during this page's first render, before the view is mounted and
  // subscribes, so the view does not begin with an old failure or an old acceptance.
  return <PhoneRegistrationView bloc={bloc} service={service} />;
}
