/*
 * Leads a user through asking for mobile access to a building. Entering the flow starts a key
 * synchronisation, and its state selects between a loader, the notice that access is already
 * active, and the request form. A submitted form is replaced by the sent page, which receives one
 * flag telling whether the request was short-term. That flag decides which part of the building's
 * content is shown as instructions.
 */
import { Suspense, useEffect, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { RouteUri } from '../../app_core/route-uri';
import { useBloc, usePage, useService } from '../../app_core/page-mixins';
import { FormType } from '../../core_api/models/form';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { Illustrations } from '../../core_ui/images/veyra-images';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { BuildingContentBloc } from '../../feature_content';
import { FormPage } from '../../forms';
import { DigitalWalletRoutes, RequestSentArguments } from '../digital-wallet-routes';
import { KeySyncService, KeySyncState } from '../key-sync-service';
import { isShortTerm, REQUEST_SENT_CONTENT, shortTermSection } from './request-sent';
import { WalletArgumentsPage } from '../wallet-arguments-page';
import { retryingLazy } from '../../core_ui/views/retrying-lazy';

/**
 * The view's code is fetched when it is first rendered, so it has to stand inside a `Suspense`.
 * Lazy components are taken from a default export, hence the mapping of the named one.
 */
const HtmlContentView = retryingLazy(() =>
  import('../../core_app/content/html-content-view').then((m) => ({ default: m.HtmlContentView })),
);

export const REQUEST_HEADER = 'Digital Access Request';

/**
 * Centres its content as a whole; a page that wants left-aligned text has to set that on its own
 * child.
 */
function Illustrated(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 16,
        textAlign: 'center',
      }}
    >
      <div data-illustration style={{ width: '60%', maxWidth: 240 }}>
        {Illustrations.successfulMessage()}
      </div>
      <h2>{props.title}</h2>
      {props.children}
    </div>
  );
}

/** Keys already synchronised: nothing to request. */
export function AlreadySetPage(): ReactNode {
  const navigator = useVeyraNavigator();
  usePageHeader({ title: REQUEST_HEADER, theme: 'dark', leading: 'close', elevated: false });
  return (
    <Illustrated title="You're already set!">
      <p>Your mobile access is activated so you don’t need to request it again.</p>
      <VeyraButton
        type="outlined"
        text="Show me my keys"
        onPressed={() => void navigator.popAndPushRoute(DigitalWalletRoutes.base)}
      />
    </Illustrated>
  );
}

/** The configured access request form; sent, it gives way to the sent page. */
export function DigitalAccessRequestForm(): ReactNode {
  const navigator = useVeyraNavigator();
  // Taken from the active route so that the sent page can be opened with the same parameters.
  const query = useActiveRoute().uri.queryParameters;
  usePageHeader({ title: REQUEST_HEADER, leading: 'back', elevated: false });
  // `isShortTerm` is evaluated at submission because the fields are at hand only there; the sent
  // page gets just the resulting flag.
  return (
    <FormPage
      formType={FormType.visitor_mobile_access}
      topicDisplay="list"
      title="Request Mobile Access"
      placeholder="Please answer the question"
      moduleName="digital-wallet"
      submitLabel="Submit"
      ratingEnabled={false}
      onSubmitted={(fields) =>
        // The sent page takes the form's place and keeps the page's query.
        void navigator.pushReplacementNamed(
          RouteUri.of(DigitalWalletRoutes.requestSent.route, query).toString(),
          {
            arguments: new RequestSentArguments(isShortTerm(fields)),
          },
        )
      }
    />
  );
}

/** Whether this phone needs to ask for mobile access: the form, else the "already set" page. */
export function MobileAccessRequestPage(): ReactNode {
  const page = usePage();
  const sync = useService(page, KeySyncService);
  useEffect(() => {
    // The outcome is read from `sync.state`, so the promise is not needed. Catching its rejection
    // keeps a failed synchronisation from surfacing as an unhandled error.
    void sync.synchronize().catch(() => undefined);
  }, [sync]);
  const state = useStream(sync.state).value;
  // Null means that no state has been reported yet. Treating it like a running synchronisation
  // keeps the form from flashing up before the result is known.
  if (state === null || state === KeySyncState.synchronizing) return <RequestLoading />;
  // Only success shows the notice. Any other settled state, a failure included, leads to the form,
  // so a user whose keys could not be synchronised can still ask for access.
  return state === KeySyncState.success ? <AlreadySetPage /> : <DigitalAccessRequestForm />;
}

/**
 * A component of its own because it sets a header: hooks may not be called conditionally, so each
 * branch of the page above brings its own header with it.
 */
function RequestLoading(): ReactNode {
  usePageHeader({ title: 'Digital Access', leading: 'back', elevated: false });
  return <CenteredLoader />;
}

/** "All Done!" with the building's instructions for new requests. */
export function RequestSentPage(): ReactNode {
  // `RequestSent` is mounted from the callback, so its hooks run only once the arguments have been
  // handed over.
  return <WalletArgumentsPage type={RequestSentArguments} child={(args) => <RequestSent args={args} />} />;
}

function RequestSent({ args }: { readonly args: RequestSentArguments }): ReactNode {
  usePageHeader({ title: REQUEST_HEADER, leading: 'close', elevated: false });
  const page = usePage();
  const bloc = useBloc(page, BuildingContentBloc);
  const state = useStream(bloc.content.result).value;
  useEffect(() => {
    // Done in an effect, since rendering must not change the bloc. The content asked for here
    // comes back through `content.result`.
    bloc.contentAreas.add([REQUEST_SENT_CONTENT]);
  }, [bloc]);
  let body: ReactNode;
  // The three tests cover no state, a running load and a state without a value, so the lookup
  // below works on a settled result.
  if (state === null || state.isAwaiting || !state.hasValue) body = <CenteredLoader />;
  else {
    // Only the first item is used; an empty list or a null value ends in "NO DATA".
    const item = state.value?.items[0] ?? null;
    if (item === null) body = <p>NO DATA</p>;
    else {
      // A short-term request shows just its own section, or nothing when the item has none.
      // Otherwise the extensions follow the main content in order with no separator: '<p>a</p>'
      // and '<p>b</p>' become '<p>a</p><p>b</p>'. Missing parts count as empty text.
      const html = args.shortTerm
        ? (shortTermSection(item) ?? '')
        : [item.content ?? '', ...item.contentExtensions.map((e) => e.value ?? '')].join('');
      // The boundary encloses the HTML alone, so the title and picture stay visible while the
      // view's code loads. The item's name is left out for short-term requests, which show only a
      // section of it.
      body = (
        <>
          {!args.shortTerm && item.displayName && <h3>{item.displayName}</h3>}
          <Suspense fallback={<CenteredLoader />}>
            <HtmlContentView html={html} />
          </Suspense>
        </>
      );
    }
  }
  // The inner block takes the full width and aligns left, because the frame around it would
  // otherwise centre the instructions.
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <Illustrated title="All Done!">
        <div style={{ width: '100%', textAlign: 'left' }}>{body}</div>
      </Illustrated>
    </div>
  );
}
