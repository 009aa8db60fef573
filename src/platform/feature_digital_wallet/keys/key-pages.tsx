/*
 * Draws the wallet's three key screens: the groups, the keys of a group and the details of one
 * key. A tap passes an argument object to the next route, and the list and detail pages unwrap it
 * before rendering. Keys are read through the activation bloc, and null means "still loading"
 * while an empty list means "none". The groups page also runs the synchronisation and reads the
 * keys again once it has settled.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { useBloc, usePage, useService } from '../../app_core/page-mixins';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { UserApplicationSettingsManager } from '../../core_app/settings/user-application-settings-manager';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { useDigitalAccessId } from '../digital-access-id';
import { DigitalWalletRoutes, KeyDetailArguments, KeyListArguments } from '../digital-wallet-routes';
import { KeyActivationBloc } from '../key-activation-bloc';
import { KeySyncService, KeySyncState } from '../key-sync-service';
import { WalletArgumentsPage } from '../wallet-arguments-page';
import type { MobileAccessKey } from '../mobile-access-key';
import { TextView } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';
import { argb } from '../../core_ui/theme/argb';
import { ViewColors } from '../../core_ui/theme/view-colors';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { DigitalWalletColors } from '../digital-wallet-colors';

/** The group of the places service's digital access id. */
export const ID_GROUP = 'Orvik';

/**
 * The raw group name is what travels in the route arguments and is compared with ID_GROUP; these
 * titles are for display and must not be passed on in its place.
 */
export const groupTitle = (group: string): string => (group === ID_GROUP ? 'Elatec' : group);
export const keyListTitle = (group: string): string => (group === ID_GROUP ? 'ELATEC' : group);

/** One group per provider that issued keys, in first-seen order, then the id's group. */
export function keyGroups(keys: readonly MobileAccessKey[], digitalAccessId: string): readonly string[] {
  // A Set keeps the order of insertion: Dormakaba, Other, Dormakaba with an id gives Dormakaba,
  // Other, Orvik.
  const groups = [...new Set(keys.map((k) => k.provider))];
  if (digitalAccessId !== '') groups.push(ID_GROUP);
  return groups;
}

/**
 * Fixed English names, so the date part does not follow the locale.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "d MMM yyyy" and the locale's hour and minute, in local time. */
export function formatIssueDate(issueDate: number, locale?: string): string {
  // The date counts milliseconds since 1970, and a fraction is cut off.
  const date = new Date(Math.trunc(issueDate));
  // The locale's own hour-and-minute form: two-digit hours where the day has 24 of them.
  const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  // Under en-GB the hour is padded to "01:00", while en-US keeps "1:00 AM".
  const hour = cycle === 'h23' || cycle === 'h24' ? '2-digit' : 'numeric';
  const time = new Intl.DateTimeFormat(locale, { hour, minute: '2-digit' }).format(date);
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${time}`;
}

/**
 * Reads the keys once per bloc. It returns null until the answer is there, and a failed read ends
 * as an empty list so the page does not load for ever.
 */
function useKeys(bloc: KeyActivationBloc): readonly MobileAccessKey[] | null {
  const [keys, setKeys] = useState<readonly MobileAccessKey[] | null>(null);
  useEffect(() => {
    // Turned off on unmount or when the bloc changes, so a late answer cannot overwrite newer
    // state.
    let live = true;
    void bloc.keys().then(
      (list) => live && setKeys(list),
      () => live && setKeys([]),
    );
    return () => {
      live = false;
    };
  }, [bloc]);
  return keys;
}

const Divider = (props: { indent?: boolean }) => (
  <hr
    style={{
      border: 'none',
      borderTop: `1px solid ${argb(DigitalWalletColors.divider)}`,
      margin: props.indent ? '0 16px 0 60px' : 0,
    }}
  />
);

const Loading = () => (
  <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
    <VeyraLoadingIndicator />
  </div>
);

/** A row of the key screens; the whole row acts when it has an action. */
export function WalletListTile(props: {
  title: string;
  subtitle?: string;
  icon?: boolean;
  onTap?: () => void;
}): ReactNode {
  // An empty subtitle still renders its span; just undefined leaves it out. The icons are hidden
  // from screen readers because the title already names the row.
  const content = (
    <>
      {props.icon && (
        <span style={{ marginRight: 16 }} aria-hidden>
          <VeyraIcon icon="Access" size={32} />
        </span>
      )}
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'left' }}>
        <TextView as="span" style={ViewTextStyles.walletLabel}>
          {props.title}
        </TextView>
        {props.subtitle !== undefined && <span>{props.subtitle}</span>}
      </span>
      {props.onTap && (
        <span style={{ marginRight: 16 }} aria-hidden>
          <VeyraIcon icon="Forward" size={16} />
        </span>
      )}
    </>
  );
  // Resets the browser's button look, so the button and the plain row appear the same.
  const style = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: '36px 0 36px 16px',
    border: 'none',
    background: 'none',
    font: 'inherit',
    color: 'inherit',
  } as const;
  // A real button gives keyboard and screen-reader support; a row without an action stays a div
  // and is not announced as something to press.
  return props.onTap ? (
    <button type="button" onClick={props.onTap} style={style}>
      {content}
    </button>
  ) : (
    <div style={style}>{content}</div>
  );
}

/** "Key Details": the providers that issued keys and the digital access id. */
export function KeyGroupsPage(): ReactNode {
  const palette = usePalette();
  const page = usePage();
  const bloc = useBloc(page, KeyActivationBloc);
  const sync = useService(page, KeySyncService);
  const manager = useJab(UserApplicationSettingsManager);
  const navigator = useVeyraNavigator();
  usePageHeader({ title: 'Key Details', leading: 'back', elevated: false });
  // An id that is not there yet is treated like an empty one, so its group is missing until it
  // arrives.
  const id = useDigitalAccessId() ?? '';
  const state = useStream(sync.state).value;
  // A counter whose value means nothing; raising it makes the effect below run again.
  const [reload, setReload] = useState(0);
  const [keys, setKeys] = useState<readonly MobileAccessKey[] | null>(null);
  const synchronizing = state === KeySyncState.synchronizing;
  useEffect(() => {
    // No read during a sync. When the state leaves synchronizing the effect runs again, because
    // that flag is among its dependencies.
    if (synchronizing) return;
    let live = true;
    // Brings the loader back, so keys from before the sync are not shown as current.
    setKeys(null);
    void bloc.keys().then(
      (list) => live && setKeys(list),
      () => live && setKeys([]),
    );
    return () => {
      live = false;
    };
  }, [bloc, synchronizing, reload]);
  // For a registered phone the keys are read twice: first when the state turns to success, before
  // the provider has answered, and then through the counter once the sync has ended. The catch
  // stands before the second step, so a failed sync leads to a fresh read too.
  const refresh = () => {
    void sync
      .synchronize()
      .catch(() => undefined)
      .then(() => setReload((n) => n + 1));
    // Runs beside the sync and is not waited for.
    void manager.getSettingsAction().perform();
  };
  let body: ReactNode;
  // The synchronizing check is needed next to null, because the former keys are still in state
  // while a sync runs.
  if (synchronizing || keys === null) body = <Loading />;
  else {
    // The id can produce a group without any keys, so the empty text appears when both are
    // missing.
    const groups = keyGroups(keys, id);
    body =
      groups.length === 0 ? (
        <p style={{ textAlign: 'center' }}>No Keys...</p>
      ) : (
        <ul aria-label="Key groups" style={{ listStyle: 'none', margin: 0, padding: '36px 0 120px' }}>
          {groups.map((group, i) => (
            <li key={group}>
              {i === 0 ? <Divider /> : <Divider indent />}
              <WalletListTile
                title={groupTitle(group)}
                onTap={() =>
                  void navigator.pushRoute(DigitalWalletRoutes.keyList, {
                    arguments: new KeyListArguments(group),
                  })
                }
              />
              {i === groups.length - 1 && <Divider />}
            </li>
          ))}
        </ul>
      );
  }
  // The list scrolls inside its own box while the button floats above it at the bottom. The list's
  // 120px of lower padding lets the last group scroll clear of the button.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>{body}</div>
      <div
        style={{
          position: 'absolute',
          bottom: 16,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          onClick={refresh}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 4,
            border: 'none',
            background: 'none',
            font: 'inherit',
          }}
        >
          <TextView
            as="span"
            aria-hidden
            style={TextStyleExtension.withColor(ViewTextStyles.walletRefreshGlyph, palette.white)}
            css={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              background: argb(ViewColors.walletKey),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            ↻
          </TextView>
          Refresh
        </button>
      </div>
    </div>
  );
}

/** The keys of a group: the id alone for the id's group, else every key of the phone. */
export function KeyListPage(): ReactNode {
  // The wrapper supplies the arguments, so KeyList can take the provider as given and call its
  // hooks without conditions.
  return (
    <WalletArgumentsPage type={KeyListArguments} child={({ provider }) => <KeyList provider={provider} />} />
  );
}

function KeyList({ provider }: { readonly provider: string }): ReactNode {
  usePageHeader({ title: keyListTitle(provider), leading: 'back', elevated: false });
  // Two components and not one with a condition inside: each calls its own hooks, and the id view
  // needs no bloc.
  return provider === ID_GROUP ? <DigitalAccessIdView /> : <KeysView />;
}

function DigitalAccessIdView(): ReactNode {
  const id = useDigitalAccessId();
  // Null alone shows the loader; an empty id would be drawn as a row with a blank subtitle.
  if (id === null) return <Loading />;
  return (
    <div>
      <Divider />
      <WalletListTile title="Digital Access ID" subtitle={id} />
      <Divider />
    </div>
  );
}

function KeysView(): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, KeyActivationBloc);
  const navigator = useVeyraNavigator();
  // There is no refresh on this screen, so the list stays as it was read on opening.
  const keys = useKeys(bloc);
  if (keys === null) return <Loading />;
  if (keys.length === 0) return <p style={{ textAlign: 'center' }}>No Keys for filter...</p>;
  // The index is part of each React key, so two keys with the same id still get distinct rows. The
  // first row has a full line above it, later rows an indented one, and the last a full line
  // below; a single key gets both full lines.
  return (
    <ul aria-label="Keys" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {keys.map((key, i) => (
        <li key={`${key.id}-${i}`}>
          {i === 0 ? <Divider /> : <Divider indent />}
          <WalletListTile
            icon
            title={key.companyName}
            subtitle={`Number: ${key.displayName}`}
            onTap={() =>
              void navigator.pushRoute(DigitalWalletRoutes.keyDetail, {
                arguments: new KeyDetailArguments(key),
              })
            }
          />
          {i === keys.length - 1 && <Divider />}
        </li>
      ))}
    </ul>
  );
}

/** One key's permission and information. */
export function KeyDetailPage(): ReactNode {
  // The argument's key is passed on as keyOfPage because React keeps a prop called "key" for
  // itself and does not hand it to the component.
  return <WalletArgumentsPage type={KeyDetailArguments} child={({ key }) => <KeyDetail keyOfPage={key} />} />;
}

function KeyDetail({ keyOfPage: key }: { readonly keyOfPage: MobileAccessKey }): ReactNode {
  usePageHeader({ title: key.displayName, leading: 'close', elevated: false });
  // Pairs of heading and rows, drawn in this order. Headings serve as React keys, and so do the
  // labels within a section, so they must stay distinct there.
  const blocks: readonly (readonly [string, readonly (readonly [string, string])[]])[] = [
    [
      'Permission',
      [
        ['Description', key.description],
        ['Issue date', formatIssueDate(key.issueDate)],
      ],
    ],
    [
      'Information',
      [
        ['Company Name', key.companyName],
        ['Number', key.displayName],
      ],
    ],
  ];
  // Each section is a description list, which ties a label to its value for assistive technology;
  // the Fragment holds the two together under one React key without adding an element.
  return (
    <div style={{ padding: 16, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      {blocks.map(([heading, pairs]) => (
        <section key={heading} style={{ marginBottom: 16 }}>
          <TextView as="h2" style={ViewTextStyles.walletDetailsHeading} css={{ margin: '0 0 8px' }}>
            {heading}
          </TextView>
          <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {pairs.map(([label, value]) => (
              <Fragment key={label}>
                <TextView as="dt" style={ViewTextStyles.walletLabel}>
                  {label}
                </TextView>
                <dd style={{ margin: 0 }}>{value}</dd>
              </Fragment>
            ))}
          </dl>
        </section>
      ))}
    </div>
  );
}
