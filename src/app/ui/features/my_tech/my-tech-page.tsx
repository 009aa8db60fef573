/*
 * Shows the IT support page: two optional tiles above three sections of links, with feature flags
 * deciding which of them appear. The sections build ItItem values and hand the tapped one up to
 * onTapItem in the layout, which logs it, passes the verification gate if that is still due, and
 * asks OktaBridgeAuthCubit for access to the address. The answer comes back through
 * useBridgeAnswers, which leads to the web view on success or offers the live chat on failure. The
 * lounge tile stays outside that path and just opens a dialog. MyTechPreferencesCubit remembers
 * whether the gate is still due.
 */
import type { ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { BlueList, type BlueListViewModel } from '../../../../component_library/lists/blue-list';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { WebWindow } from '../../../../component_library/webview/web-window';
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { BrelColors } from '../../../../design_system/brel-colors';
import { tavrenSans } from '../../../../design_system/brel-text';
import { useDialogNavigator, type DialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { RoundImageBrelTile } from '../../../../design_system/tiles/round-image-brel-tile';
import { MyITPage, UrlConstants } from '../../../core/helpers/url-constants';
import { OktaBridgeAuthCubit } from '../../../core/identity-bridge/okta-bridge-auth-cubit';
import { OktaBridgeDialogUtil } from '../../../core/identity-bridge/okta-bridge-dialog-util';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { gateWillAsk, showVerificationGate, useBridgeAnswers, useHrAreaBack } from '../my_hr_space/hr-area';
import { MyTechPreferencesCubit } from './my-tech-preferences-cubit';
import { showServiceLoungeDialog } from './service-lounge-dialog';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const ROUTE = AppRoutes.myTechHome;
const IMAGES = 'assets/images/my_tech';
/**
 * Handed to the bridge in place of the row's localised title, so the cart's web view carries this
 * title whatever the language.
 */
const SHOPPING_CART_TITLE = 'Shopping Cart';

/** The IT verification gate: "Verify" runs the continue action, "Not now" only closes it. */
export function showDialogFiori(dialogs: DialogNavigator, continueAction: () => void): Promise<void> {
  // The page's test with mfaPopup off reaches the bridge without a tap on "Verify", so
  // continueAction must not count on a dialog having been seen.
  return showVerificationGate(
    dialogs,
    (texts) => ({
      title: texts.okta_fiori_dialog_title,
      message: texts.okta_fiori_dialog_content,
      notNow: texts.tavren_app_version_dialog_ko_button,
      proceed: texts.okta_fiori_dialog_verify,
    }),
    continueAction,
  );
}

/**
 * One tappable entry with everything a tap needs, so that a single handler serves the rows and the
 * live chat tile alike.
 */
interface ItItem {
  readonly shown: boolean;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  /** The link-click title; none for the shopping cart, which logs an interaction. */
  readonly analyticsTitle?: string;
  readonly address: string;
  readonly bridgeTitle: string;
}

/**
 * The bridge cubit is provided here, one level above the layout, because the layout's useBloc
 * needs a provider above it. MyTechPreferencesCubit is not created here and has to come from
 * outside the page.
 */
export function MyTechPage() {
  useScreenAnalytics(ROUTE);
  return (
    <KivScaffold
      title={KivLocalizations.of().home_page_link_my_tech}
      onTapLeading={useHrAreaBack(ROUTE)}
      body={
        <BlocProvider create={() => ServiceLocator.instance.get(OktaBridgeAuthCubit)}>
          <MyTechPageMobileLayout />
        </BlocProvider>
      }
    />
  );
}

export function MyTechPageMobileLayout() {
  const texts = KivLocalizations.of();
  const locator = ServiceLocator.instance;
  const flags = locator.get(FeatureFlagsServiceToken);
  const chatUrl = locator.get(ConfigurationService).itChatUrl;
  const preferences = useBloc(MyTechPreferencesCubit);
  const bridge = useBloc(OktaBridgeAuthCubit);
  const dialogs = useDialogNavigator();
  const navigator = useShellNavigator();
  const webView = (title: string, url: string) =>
    void navigator.pushNamed(AppRoutes.webViewContainer, new WebViewContainerArguments(title, url));

  // onTapItem discards whatever the bridge call returns; the outcome arrives here as bridge state
  // instead. A request for the cart thus ends in webView('Shopping Cart', redirectUrl).
  useBridgeAnswers(bridge, {
    onDone: (state) => webView(state.redirectTitle, state.redirectUrl),
    // Whatever failed, the live chat is where help is.
    onError: () =>
      OktaBridgeDialogUtil.showOktaDialog(document.body, texts.okta_teach_it_helpdesk_dialog, () =>
        webView(texts.my_tech_page_link3, chatUrl),
      ),
  });

  // Logging comes first, so a tap is counted even when the user then declines the gate.
  const onTapItem = (item: ItItem) => {
    if (item.analyticsTitle === undefined) {
      void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
        'interaction',
        'shopping cart',
        ROUTE,
      );
    } else {
      void kivAnalyticsMixin.log_analytics_link_click_event(
        'icon_grid_click',
        item.analyticsTitle,
        'interaction_link',
        ROUTE,
      );
    }
    // Kept as a closure so the same request can run at once or later, from the gate's continue
    // action.
    const request = () => void bridge.getAuthWithoutFiori(item.bridgeTitle, item.address);
    // Runs inside the tap itself and ahead of the request, and only when no gate will ask first.
    // gateWillAsk is consulted instead of the bare flag because the gate can be passed without a
    // dialog while showOktaAuth is still true.
    if (!gateWillAsk(preferences.showOktaAuth)) WebWindow.prepare();
    if (preferences.showOktaAuth) {
      void showDialogFiori(dialogs, () => {
        // The flag is cleared only when the user goes on, so "Not now" leaves it true and the next
        // tap asks again. Because this happens before the request, the gate stays off even if the
        // bridge then fails.
        preferences.setOktaAuth();
        request();
      });
    } else {
      request();
    }
  };

  // Shaped as an ItItem so that the tile takes the same route as a row: logging, gate, bridge. Its
  // address is the configured chat URL rather than one from UrlConstants. The failure dialog above
  // opens that same URL directly, so the chat stays reachable when the bridge is what failed.
  const liveChat: ItItem = {
    shown: flags.getMyTechItHelpdeskChatFlag(),
    title: texts.my_tech_page_link3,
    description: '',
    icon: `${IMAGES}/it_live_chat_image.png`,
    analyticsTitle: 'IT LiveChat',
    address: chatUrl,
    bridgeTitle: texts.my_tech_page_link3,
  };

  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: '24px 0' }}>
      <ITSupportTopButtonsRow
        lounge={flags.getMyTechItServiceLoungeFlag()}
        liveChat={liveChat.shown}
        onTapLounge={() => showServiceLounge(dialogs)}
        onTapLiveChat={() => onTapItem(liveChat)}
      />
      <ITSupportServiceRequestList onTap={onTapItem} />
      <ITSupportIssuesList onTap={onTapItem} />
      <ITSupportAprovalsList onTap={onTapItem} />
    </div>
  );
}

/**
 * Neither gate nor bridge is involved, since the dialog needs no outside address. Each tap logs
 * two events: the click under '/loungeIt' and the dialog's display under '/loungeItPopuP'.
 */
function showServiceLounge(dialogs: DialogNavigator): void {
  void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
    'icon_grid_click',
    'CH IT Service Lounge',
    '/loungeIt',
  );
  void kivAnalyticsMixin.log_analytics_event_with_screen_class_and_screen_name(
    'screen_display',
    '/loungeItPopuP',
  );
  void showServiceLoungeDialog(dialogs);
}

/** The service lounge and live chat tiles, each present only when its flag is on. */
export function ITSupportTopButtonsRow({
  lounge,
  liveChat,
  onTapLounge,
  onTapLiveChat,
}: {
  lounge: boolean;
  liveChat: boolean;
  onTapLounge: () => void;
  onTapLiveChat: () => void;
}) {
  const texts = KivLocalizations.of();
  const tile = (text: string, image: string, onTap: () => void): ReactNode => (
    <RoundImageBrelTile
      color={BrelColors.white}
      text={text}
      image={<img src={assetUrl(`${IMAGES}/${image}`)} alt="" width={80} height={80} />}
      onTap={onTap}
    />
  );
  // With both flags off the row still renders, as an empty container.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 16, margin: '0 20px' }}>
      {lounge && tile(texts.my_tech_page_service_lounge, 'group.png', onTapLounge)}
      {liveChat && tile(texts.my_tech_page_link3, 'it_live_chat_image.png', onTapLiveChat)}
    </div>
  );
}

/**
 * analyticsTitle has to be passed even when it is undefined, because page follows it. Leaving out
 * bridgeTitle reuses the row's title: the approvals row sends texts.it_support_my_approvals to the
 * bridge, while the cart overrides it with SHOPPING_CART_TITLE.
 */
function itItem(
  shown: boolean,
  title: string,
  description: string,
  icon: string,
  analyticsTitle: string | undefined,
  page: MyITPage,
  bridgeTitle = title,
): ItItem {
  return {
    shown,
    title,
    description,
    icon: `${IMAGES}/${icon}`,
    analyticsTitle,
    address: UrlConstants.myITUrl(page),
    bridgeTitle,
  };
}

type ItListProps = { onTap: (item: ItItem) => void };

/** New requests, the shopping cart and the open requests. */
export function ITSupportServiceRequestList({ onTap }: ItListProps) {
  const texts = KivLocalizations.of();
  const flags = ServiceLocator.instance.get(FeatureFlagsServiceToken);
  // Array order is the order on screen. Items that are switched off stay in the array with shown
  // set to false and are dropped in ItSection.
  const items = [
    itItem(
      flags.getMyTechCreateRequest(),
      texts.it_support_new_service_request,
      texts.it_support_new_service_request_description,
      'vintage_copy.svg',
      'create request',
      MyITPage.newServiceRequest,
    ),
    itItem(
      flags.getMyTechShoppingCart(),
      texts.it_support_shopping_cart,
      texts.it_support_shopping_cart_description,
      'shopping_cart.svg',
      undefined,
      MyITPage.shoppingCart,
      SHOPPING_CART_TITLE,
    ),
    itItem(
      flags.getMyTechSeeRequests(),
      texts.it_support_my_open_requests,
      texts.it_support_my_open_requests_description,
      'checklist.svg',
      'see requests',
      MyITPage.openRequests,
    ),
  ];
  return <ItSection heading={texts.it_support_service_request} items={items} onTap={onTap} />;
}

/** Reporting an issue and the open issues. */
export function ITSupportIssuesList({ onTap }: ItListProps) {
  const texts = KivLocalizations.of();
  const flags = ServiceLocator.instance.get(FeatureFlagsServiceToken);
  const items = [
    itItem(
      flags.getMyTechCreateIssue(),
      texts.it_support_report_an_issue,
      texts.it_support_report_an_issue_description,
      'digital_risk.svg',
      'create issue',
      MyITPage.reportIssue,
    ),
    itItem(
      flags.getMyTechSeeIssues(),
      texts.it_support_my_open_issues,
      texts.it_support_my_open_issues_description,
      'claim.svg',
      'see issues',
      MyITPage.openIssues,
    ),
  ];
  return <ItSection heading={texts.it_support_it_issues} items={items} onTap={onTap} />;
}

/** The requests waiting for the user's approval. */
export function ITSupportAprovalsList({ onTap }: ItListProps) {
  const texts = KivLocalizations.of();
  const flags = ServiceLocator.instance.get(FeatureFlagsServiceToken);
  // With a single entry, the whole section, heading included, stands or falls with one flag.
  const items = [
    itItem(
      flags.getMyTechApproveRequests(),
      texts.it_support_my_approvals,
      texts.it_support_my_approvals_description,
      'it_approve_service_requests.svg',
      'approve requests',
      MyITPage.approvals,
    ),
  ];
  return <ItSection heading={texts.it_support_aprovals} items={items} onTap={onTap} />;
}

function ItSection({
  heading,
  items,
  onTap,
}: {
  heading: string;
  items: readonly ItItem[];
  onTap: (item: ItItem) => void;
}) {
  const shown = items.filter((i) => i.shown);
  // Without this, a section whose flags are all off would leave a bare heading. With only
  // 'my_tech_see_issues' on, the issues section keeps 1 of its 2 rows and the other two sections
  // render nothing.
  if (shown.length === 0) return null;
  const rows: BlueListViewModel[] = shown.map((item) => ({
    title: item.title,
    subtitle: item.description,
    icon: <img src={assetUrl(item.icon)} alt="" width={24} height={24} />,
    // Passes the whole item up, since the handler needs the address, analytics title and bridge
    // title, which the row model does not carry.
    onTap: () => onTap(item),
  }));
  return (
    <section style={{ margin: '24px 20px 0' }}>
      <TextView as="h2" style={tavrenSans(18, 600, BrelColors.primary)} css={{ margin: '0 0 8px' }}>
        {heading}
      </TextView>
      <BlueList items={rows} />
    </section>
  );
}
