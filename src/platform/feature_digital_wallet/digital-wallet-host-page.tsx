/*
 * Leads the user from key synchronisation to either the registration screen or the key itself. The
 * host page starts the sync, the status view waits for its outcome, and the registration view then
 * chooses the screen from the registration status and the digital access id. The register page
 * goes straight to the registration screen with a flag from its route and runs a sync of its own.
 * The key page activates through its bloc, follows the bloc's streams for the countdown and reader
 * status, and stops the bloc when it goes away.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { LocationPermission, type WhenInUseStatus } from '../../native/location-permission';
import { useActiveRoute, ActiveRouteExtension } from '../app_core/active-route';
import { useJab } from '../app_core/jab';
import { useBloc, usePage, useService } from '../app_core/page-mixins';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { UserApplicationSettingsManager } from '../core_app/settings/user-application-settings-manager';
import { useStream } from '../app_core/use-stream';
import { useVeyraAppConfig } from '../core_app/app/veyra-app-config';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { ErrorIconBadge } from '../core_ui/views/error-icon-badge';
import { PositiveIconBadge } from '../core_ui/views/positive-icon-badge';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { accessPlatform } from './access-platform';
import { BluetoothStatusService } from './bluetooth-status-service';
import { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';
import { KeyActivationBloc } from './key-activation-bloc';
import { KeySyncService, KeySyncState } from './key-sync-service';
import { ScanStatus, ScanStatusExtension } from './scan-status';
import { WalletRegistrationService, type WalletRegistrationStatus } from './wallet-registration-service';
import { strings } from './l10n/digital-wallet-localizations';
import { walletProviders } from './wallet-providers';
import { WalletKeyCard } from './wallet-key-card';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { VeyraDialog } from '../core_ui/dialogs/veyra-dialog';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { PopupMessage } from '../core_ui/views/popup-message';
import { usePullToRefresh } from '../core_ui/views/pull-to-refresh';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { DigitalWalletRoutes, RegisterArguments } from './digital-wallet-routes';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useDigitalAccessId } from './digital-access-id';
import { TextView } from '../core_ui/text/text-view';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';
import { argb } from '../core_ui/theme/argb';
import { ViewColors } from '../core_ui/theme/view-colors';
import { DigitalWalletColorTexts } from './digital-wallet-colors';

/**
 * Passed unchanged to the bloc with every activation started from the key page.
 */
const RSSI_THRESHOLD = -55;
/**
 * Serves both as the displacement given to the pull-to-refresh hook and as the pixel height of the
 * indicator row during a refresh, so the two stay equal.
 */
const REFRESH_DISPLACEMENT = 40;
/** The process-wide signal-strength readout; off unless a developer turns it on. */
export const rssiReadout = { shown: false };

/**
 * Gives the latest value of a stream, or null before the first one. An error is ignored and leaves
 * the last value standing. The source must be the same object from render to render, because a new
 * one causes a new subscription.
 */
function useObservable<T>(source: Observable<T>): T | null {
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    const subscription = source.subscribe({ next: setValue, error: () => undefined });
    return () => subscription.unsubscribe();
  }, [source]);
  return value;
}

/** The wallet's first page: the synchronisation status, then the page it leads to. */
export function DigitalWalletHostPage(): ReactNode {
  const page = usePage();
  const sync = useService(page, KeySyncService);
  const route = useActiveRoute();
  const autoActivate = ActiveRouteExtension.autoActivate(route);
  usePageHeader({ title: 'Digital Access', leading: 'close', elevated: false });
  // A failed sync is swallowed here because the views below follow the service's state stream, not
  // this promise.
  useEffect(() => {
    void sync.synchronize().catch(() => undefined);
    // Leaving the page shuts down the Bluetooth manager first and the SDK after it, on the channel
    // instance that the rest of the wallet uses too.
    return () => {
      const channel = DormakabaMobileAccessChannel.instance();
      channel.deinitializeBluetoothManager();
      channel.deinitializeDormakabaSdk();
    };
  }, [sync]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <KeySyncStatusView sync={sync} autoActivate={autoActivate} />
    </div>
  );
}

/** The registration screen on its own, for another key: "registered" comes with the route. */
export function DigitalWalletRegisterPage(): ReactNode {
  const route = useActiveRoute();
  // The route's arguments are checked at run time. Without RegisterArguments the gate is told to
  // redirect to the wallet's base route and gets no child to show.
  const args = route.arguments;
  return (
    <RouteArgumentsGated
      fallbackRoute={DigitalWalletRoutes.base.route}
      redirect={!(args instanceof RegisterArguments)}
      child={args instanceof RegisterArguments ? <RegisterPageBody registered={args.registered} /> : null}
    />
  );
}

/**
 * The registered flag is the answer from the moment the route was opened; this page does not ask
 * the channel again.
 */
function RegisterPageBody(props: { registered: boolean }): ReactNode {
  const page = usePage();
  const sync = useService(page, KeySyncService);
  usePageHeader({ title: 'Register', leading: 'back', elevated: true });
  // This page's own service: without a run its key button would wait for a state forever.
  useEffect(() => void sync.synchronize().catch(() => undefined), [sync]);
  return <DigitalWalletPage registered={props.registered} registrationRemoved={false} sync={sync} />;
}

/**
 * A removed registration goes straight to the registration screen with its removal notice, without
 * a look at the registration status. No state yet counts as still synchronizing. Every other
 * state, not just success, leads on to the registration check.
 */
function KeySyncStatusView(props: { sync: KeySyncService; autoActivate: boolean }): ReactNode {
  const state = useStream(props.sync.state).value;
  if (state === KeySyncState.registrationRemoved) {
    return <DigitalWalletPage registered={false} registrationRemoved sync={props.sync} />;
  }
  if (state === null || state === KeySyncState.synchronizing) return <CenteredLoader />;
  return <WalletRegistrationStatusView sync={props.sync} autoActivate={props.autoActivate} />;
}

/**
 * Chooses between the key and the registration screen, and waits until both the registration
 * status and the access id are known. Choosing earlier could show the registration screen briefly
 * to someone who already has a key.
 */
function WalletRegistrationStatusView(props: { sync: KeySyncService; autoActivate: boolean }): ReactNode {
  const page = usePage();
  const registration = useService(page, WalletRegistrationService);
  // Holds on to one stream per service, as useObservable subscribes again whenever its source
  // changes.
  const source = useMemo(() => registration.registrationStatus, [registration]);
  const status: WalletRegistrationStatus | null = useObservable(source);
  const id = useDigitalAccessId();
  if (status === null || id === null) return <CenteredLoader />;
  // Either provider is enough for the key page: a registration with keys, or an access id without
  // any registration. Registered but with no keys and no id, the user gets the registration screen
  // with registered set to true.
  if ((status.registered && status.hasKeys) || id !== '') {
    return <KeyActivationPage autoActivate={props.autoActivate} sync={props.sync} />;
  }
  const registered = status.registered && !status.hasKeys;
  return <DigitalWalletPage registered={registered} registrationRemoved={false} sync={props.sync} />;
}

function Notice(props: { positive: boolean; text: string }): ReactNode {
  const palette = usePalette();
  return (
    <div
      role="status"
      style={{ display: 'flex', alignItems: 'center', borderRadius: 8, background: palette.white }}
    >
      <span style={{ padding: '6px 8px 6px 6px' }}>
        {props.positive ? (
          <PositiveIconBadge size={12} padding={6} />
        ) : (
          <ErrorIconBadge size={12} padding={6} />
        )}
      </span>
      <span style={{ padding: 8 }}>{props.text}</span>
    </div>
  );
}

/** The registration screen: the building's access providers with their state. */
function DigitalWalletPage(props: {
  registered: boolean;
  registrationRemoved: boolean;
  sync: KeySyncService;
}): ReactNode {
  const texts = strings();
  const buildings = useJab(BuildingContextService);
  const settings = useStream(buildings.platformSettings).value;
  // While the settings load, the id counts as absent, so the Elatec section offers its button
  // until an id arrives.
  const id = useDigitalAccessId() ?? '';
  // Stays 0 until the channel answers, and also when the count cannot be read. A registered user
  // therefore sees the "No Keys" wording until a count of 1 or more comes in.
  const [keyCount, setKeyCount] = useState(0);
  useEffect(() => {
    void DormakabaMobileAccessChannel.instance()
      .getVirtualKeyCount()
      .then(setKeyCount, () => undefined);
  }, []);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const manager = useJab(UserApplicationSettingsManager);
  // The settings are reloaded before the keys are synchronised, one after the other. A failed sync
  // is swallowed, so the refresh still ends normally.
  const pull = usePullToRefresh(async () => {
    await manager.getSettingsAction().perform();
    await props.sync.synchronize().catch(() => undefined);
  }, REFRESH_DISPLACEMENT);
  // Without platform settings there is no telling which providers the building has, so the loader
  // stays until they hold a value.
  if (!settings || settings.isAwaiting || settings.value === null) return <CenteredLoader />;
  // The providers come from the building's module groups. Null leads to the unavailable screen;
  // otherwise each provider that is present gets a section below.
  const providers = walletProviders(settings.value.moduleGroups);
  if (providers === null) return <UnavailableScreen />;
  const { dormakaba, elatec } = providers;
  // Shows a popup under the provider's name and starts no registration. Its button closes it
  // through the dialog context's navigator, not the page navigator used for the other routes.
  const notSetUp = (label: string) =>
    void VeyraDialog.show(
      dialogs,
      <PopupMessage
        title={label}
        message={texts.elatecNotSetUp}
        actions={[{ label: 'OK', onPressed: () => dialogs.navigator.pop() }]}
      />,
      'popup',
      { backgroundColor: dialogs.theme.colors.white },
    );
  // The indicator row is as high as the pull so far, for example 25 pixels at a pull of 25, and 40
  // once the refresh runs. In the Dormakaba section a registered user with 0 keys gets the error
  // badge, the "No Keys" wording and the extra notice; with 2 keys there is the positive badge and
  // no extra notice.
  return (
    <div
      {...pull.handlers}
      style={{ overflowY: 'auto', padding: '0 16px', height: '100%', overscrollBehaviorY: 'contain' }}
    >
      {(pull.pulled > 0 || pull.refreshing) && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: pull.refreshing ? REFRESH_DISPLACEMENT : pull.pulled,
          }}
        >
          <VeyraLoadingIndicator strokeWidth={2.5} size={24} />
        </div>
      )}
      <div style={{ height: 60 }} />
      <h2 style={{ margin: 0 }}>{texts.registerFor}</h2>
      <div style={{ height: 36 }} />
      {dormakaba && (
        <section aria-label={dormakaba.displayName}>
          {props.registered ? (
            <Notice
              positive={keyCount >= 1}
              text={
                dormakaba.displayName +
                (keyCount >= 1 ? ' Registration Completed' : ' Registration Completed, No Keys')
              }
            />
          ) : (
            <VeyraButton
              type="outlined"
              text={dormakaba.displayName}
              minWidth={180}
              onPressed={() => void navigator.pushNamed('/digital-wallet/request-token')}
            />
          )}
          <p style={{ textAlign: 'right' }}>Powered by Dormakaba</p>
          {props.registered && keyCount === 0 && <p>{texts.noKeyNotice}</p>}
          {props.registrationRemoved && <p>{texts.removalNotice}</p>}
          <div style={{ height: 36 }} />
        </section>
      )}
      {elatec && (
        <section aria-label={elatec.displayName}>
          {id !== '' ? (
            <Notice positive text={`${elatec.displayName} Registration Completed`} />
          ) : (
            <VeyraButton
              type="outlined"
              text={elatec.displayName}
              minWidth={180}
              onPressed={() => notSetUp(elatec.displayName)}
            />
          )}
          <p style={{ textAlign: 'right' }}>Powered by Elatec</p>
          <div style={{ height: 36 }} />
        </section>
      )}
      <h3>{texts.supportTitle}</h3>
      <p>{texts.supportText}</p>
      <div style={{ height: 60 }} />
      <KeyDetailsButton sync={props.sync} digitalAccessId={id} />
      <div style={{ height: 60 }} />
    </div>
  );
}

/**
 * Stands in for the whole registration screen when walletProviders answers null, so neither the
 * provider sections nor the key details button appear.
 */
function UnavailableScreen(): ReactNode {
  const texts = strings();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        height: '100%',
        padding: 16,
        textAlign: 'center',
      }}
    >
      <h2 style={{ margin: 0 }}>{texts.unavailableTitle}</h2>
      <div style={{ height: 16 }} />
      <p style={{ margin: 0 }}>{texts.unavailableText}</p>
    </div>
  );
}

/**
 * Opens the key groups and tells by its label whether there is anything to open. It stands on both
 * the registration screen and the key page, and reads the key count itself instead of taking it
 * from the parent.
 */
function KeyDetailsButton(props: { sync: KeySyncService; digitalAccessId: string }): ReactNode {
  // Before the first state the button behaves as during a sync.
  const state = useStream(props.sync.state).value ?? KeySyncState.synchronizing;
  const [count, setCount] = useState(0);
  const navigator = useVeyraNavigator();
  // Asked once, when the button mounts. A failed read leaves the count at 0, and then only an
  // access id can enable the button.
  useEffect(() => {
    void DormakabaMobileAccessChannel.instance()
      .getVirtualKeyCount()
      .then(setCount, () => undefined);
  }, []);
  const synchronizing = state === KeySyncState.synchronizing;
  // An access id enables the button whatever the sync came to; Dormakaba keys do so only after a
  // successful sync. With no id, 2 keys and a state that is neither success nor synchronizing, the
  // label is "No Key Details" and the handler is null. During a sync the label reads
  // "Synchronizing" even if an id is present.
  const enabled = props.digitalAccessId !== '' || (count >= 1 && state === KeySyncState.success);
  const label = synchronizing ? 'Synchronizing' : enabled ? 'Key Details' : 'No Key Details';
  return (
    <VeyraButton
      type="outlined"
      text={label}
      minWidth={180}
      inProgress={synchronizing}
      trailingIcon={enabled ? 'Forward' : undefined}
      onPressed={enabled ? () => void navigator.pushNamed('/digital-wallet/key-groups') : null}
    />
  );
}

/**
 * Asks the channel at the moment of the tap whether the phone is registered and passes the answer
 * on in the route arguments. A failed question counts as not registered, so the page still opens,
 * with the register button in place of the completed notice.
 */
function RegisterAnotherKeyButton(): ReactNode {
  const navigator = useVeyraNavigator();
  return (
    <VeyraButton
      type="outlined"
      text="Register for another key"
      minWidth={180}
      onPressed={() =>
        void DormakabaMobileAccessChannel.instance()
          .isRegistered()
          .catch(() => false)
          .then((registered) =>
            navigator.pushNamed('/digital-wallet/register', { arguments: new RegisterArguments(registered) }),
          )
      }
    />
  );
}

/** Why the keys cannot work here, if they cannot. */
export function BluetoothCheckView(props: {
  service: BluetoothStatusService;
  checkLocation?: () => Promise<{ readonly status: WhenInUseStatus }>;
}): ReactNode {
  const texts = strings();
  // Keeps the check from the first render. A caller may pass a new inline function each time
  // without restarting the effect below, but a later function is not used.
  const checkLocationRef = useRef(props.checkLocation ?? (() => LocationPermission.checkWhenInUse()));
  // Both facts are null until the service has had a report.
  const active = useStream(props.service.bluetoothActive).value;
  const permission = useStream(props.service.bluetoothPermission).value;
  const usable = props.service.isBluetoothUsable(active, permission);
  const ios = props.service.isIos();
  const [location, setLocation] = useState<string | null>(null);
  useEffect(() => {
    // Location matters on Android alone, and is asked for only once Bluetooth is usable; until
    // then the Bluetooth notice has precedence.
    if (!usable || ios) return;
    let live = true;
    void checkLocationRef.current().then(
      (answer) => live && setLocation(answer.status),
      () => undefined,
    );
    // An answer that arrives after the view has gone, or after usable has changed, is dropped.
    return () => {
      live = false;
    };
  }, [usable, ios]);
  let text: string | null = null;
  if (!usable) {
    // Android counts as granted here because isBluetoothUsable ignores the permission there. On
    // iOS null means not yet reported, and then no notice is shown.
    const granted = ios ? permission : true;
    if (active !== null && granted !== null) {
      // A missing permission is named before Bluetooth being off. On iOS, off without permission
      // gives the permission text, and off with permission gives the "off" text. On Android
      // granted is true, so off gives the "off" text.
      text = !granted || active ? texts.bluetoothPermission : texts.bluetoothOff;
    }
  } else if (!ios && location === 'denied') {
    // Just "denied" leads here; "restricted", "unknown" and a check that failed show nothing.
    text = texts.locationPermission;
  }
  if (text === null) return null;
  return (
    <div role="alert" style={{ display: 'flex', gap: 8, alignItems: 'center', padding: '16px 16px 0' }}>
      <ErrorIconBadge size={12} padding={6} />
      <span>{text}</span>
    </div>
  );
}

/** The key as a round button; while active, the countdown instead. */
function KeyActivationPage(props: { autoActivate: boolean; sync: KeySyncService }): ReactNode {
  const palette = usePalette();
  const page = usePage();
  const bloc = useBloc(page, KeyActivationBloc);
  const bluetooth = useService(page, BluetoothStatusService);
  const config = useVeyraAppConfig();
  const navigator = useVeyraNavigator();
  const route = useActiveRoute();
  const id = useDigitalAccessId() ?? '';
  // The start function below is built once per bloc and would otherwise keep the id of the first
  // render, which is empty if the settings had not loaded by then.
  const idRef = useRef(id);
  idRef.current = id;
  // Before the bloc's first state the page shows the key, not the countdown.
  const activation = useStream(bloc.activationState).value ?? { active: false, remaining: 0 };
  const status = useStream(bloc.status).value;
  // Shown only with the developer readout on. That switch is a plain object, so changing it does
  // not redraw the page; the next render picks it up.
  const rssi = useStream(bloc.signalStrength).value;
  const active = useStream(bluetooth.bluetoothActive).value;
  const permission = useStream(bluetooth.bluetoothPermission).value;
  const usable = bluetooth.isBluetoothUsable(active, permission);

  // Activates the key, on Android only once location is granted. A failed check counts as not
  // granted and leads to the request; a failed request counts as denied. Any answer but "granted"
  // ends here without an activation. On iOS the activation starts at once.
  const start = useMemo(
    () => async () => {
      if (!accessPlatform.isIos()) {
        const granted = (await LocationPermission.check().catch(() => ({ granted: false }))).granted;
        if (!granted) {
          const asked = await LocationPermission.request().catch(() => ({ status: 'denied' }));
          if (asked.status !== 'granted') return;
        }
      }
      // The id is read after the permission questions, so one that loaded in the meantime is used.
      await bloc.activate(idRef.current, RSSI_THRESHOLD);
    },
    [bloc],
  );

  // Activation can start by itself in two ways: through the flag handed down from the host page,
  // or through the route's own action.
  const auto = props.autoActivate || ActiveRouteExtension.action(route) === 'activateKey';
  // Starts the activation and leaves the page when the status returns to null. The first value is
  // only the baseline and never closes the page. For the values null, connecting, null, the first
  // null is remembered, connecting replaces it, and the second null leaves the page.
  useEffect(() => {
    if (!auto) return;
    void start();
    let first = true;
    let last: ScanStatus | null | undefined;
    const subscription = bloc.status.subscribe((event) => {
      // Events of another kind carry no status and must not become the baseline.
      if (event.kind !== 'value') return;
      if (first) {
        first = false;
        last = event.value;
        return;
      }
      // A repeated status is no change, so a second null in a row does not leave twice.
      if (event.value === last) return;
      last = event.value;
      if (event.value === null) {
        // With earlier routes in the history the page goes back to them; if there are none, the
        // wallet was the entry point and the app's exit callback runs.
        if (route.history.length > 0) navigator.pop();
        else config.onExit();
      }
    });
    // Ends only the subscription. Stopping the activation is left to the separate effect below, so
    // a new route action does not stop the bloc.
    return () => subscription.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page, and again for a new action
  }, [auto, route.uri.toString()]);
  // Runs when the page goes away or its bloc is replaced, so that no activation outlives the page.
  useEffect(() => () => bloc.stop(), [bloc]);

  // Null and idle both mean there is nothing to report from the reader, so the panel over the page
  // stays hidden. The null test also lets the description below take the status without a further
  // check.
  const shown = status !== null && status !== ScanStatus.idle;
  // An active key swaps three things together: the prompt, the round key for the countdown, and
  // the button for another key for a line of text. The key details button stays in both cases. The
  // key can be tapped only while Bluetooth is usable, and the check view above it gives the reason
  // when one is known.
  return (
    <div style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
      {rssiReadout.shown && rssi !== null && (
        <TextView as="p" style={ViewTextStyles.walletRssiReadout} css={{ margin: 0 }}>
          RSSI: {rssi}
        </TextView>
      )}
      <BluetoothCheckView service={bluetooth} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 16px' }}>
        <div style={{ height: 60 }} />
        <p style={{ margin: 0 }}>
          {activation.active ? 'Please hold your phone to the reader' : 'Tap the key to activate it.'}
        </p>
        <div style={{ height: 24 }} />
        {activation.active ? (
          <TextView
            as="div"
            role="timer"
            aria-label="Seconds left"
            style={TextStyleExtension.withColor(ViewTextStyles.walletCountdown, palette.white)}
            css={{
              width: 150,
              height: 150,
              borderRadius: '50%',
              background: argb(ViewColors.walletKey),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {activation.remaining}
          </TextView>
        ) : (
          <WalletKeyCard enabled={usable} onTap={() => void start()} />
        )}
        <div style={{ height: 60 }} />
        {activation.active ? <p style={{ margin: 0 }}>Key not working?</p> : <RegisterAnotherKeyButton />}
        <div style={{ height: 24 }} />
        <KeyDetailsButton sync={props.sync} digitalAccessId={id} />
      </div>
      {shown && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: DigitalWalletColorTexts.readerScrim,
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <div
            role="status"
            aria-label="Reader"
            style={{
              margin: 16,
              padding: 16,
              width: '100%',
              background: palette.white,
              borderRadius: 8,
              whiteSpace: 'pre-line',
            }}
          >
            {ScanStatusExtension.description(status)}
          </div>
        </div>
      )}
    </div>
  );
}
