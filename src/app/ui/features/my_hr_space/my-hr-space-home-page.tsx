/*
 * Shows the HR services as a working-time card and a list of options, and opens the chosen one in
 * the web view after an identity-bridge request. A tap builds the portal link and a request; while
 * the gate is up, the request is stored in the preferences cubit, whose listener runs it through
 * the verification dialog, and otherwise it is sent at once. The bridge's answer comes back
 * separately: success opens the redirect address, failure shows a message and then the portal page
 * itself. A ref remembers the option last sent, so that a failure can be tied to it.
 */
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { VerticalListRectangularCard } from '../../../../component_library/cards/rectangular-cards';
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
import { BrelIcons } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { useDialogNavigator, type DialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { MsalAuthService } from '../../../core/auth/msal-mobile-auth-service';
import { MyHRPage, UrlConstants } from '../../../core/helpers/url-constants';
import { OktaBridgeAuthCubit } from '../../../core/identity-bridge/okta-bridge-auth-cubit';
import { OktaBridgeAuthType } from '../../../core/identity-bridge/okta-bridge-auth-state';
import { OktaBridgeDialogUtil } from '../../../core/identity-bridge/okta-bridge-dialog-util';
import { AccessToken } from '../../../core/token/access-token';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import {
  gateWillAsk,
  showVerificationGate,
  useAppLanguageCode,
  useBridgeAnswers,
  useHrAreaBack,
} from './hr-area';
import { MyHrSpacePreferencesCubit } from './my-hr-space-preferences-cubit';
import * as KivViewColors from '../../../../component_library/theme/kiv-view-colors';
import { TextView, useTextCss } from '../../../../platform/core_ui/text/text-view';

const ROUTE = AppRoutes.myHRSpaceHome;
const OPTIONS = 'assets/images/my_hr_space/options';

/** The HR verification gate: "Okay" runs the continue action, "Not now" only closes it. */
export function showDialogHRFiori(dialogs: DialogNavigator, continueAction: () => void): Promise<void> {
  // The texts are given as a function because the dialog picks them when it renders, from the
  // localizations in force then.
  return showVerificationGate(
    dialogs,
    (texts) => ({
      title: texts.okta_fiori_hr_dialog_title,
      message: texts.okta_fiori_hr_dialog_content,
      notNow: texts.tavren_app_version_dialog_ko_button,
      proceed: texts.generic_okay,
    }),
    continueAction,
  );
}

/**
 * The intersection keeps the string keys and drops number and symbol keys, so the table below can
 * name nothing but existing members.
 */
type TextKey = keyof KivLocalizations & `${string}`;

/** Per option: the title of its web view and the message of a failed bridge request. */
const TYPE_TEXTS: Readonly<Record<string, readonly [title: TextKey, failure: TextKey]>> = {
  [OktaBridgeAuthType.timeTracking.name]: ['my_hr_space_home_working_time', 'okta_hr_timetracking_dialog'],
  [OktaBridgeAuthType.leaveRequest.name]: ['my_hr_space_home_link2', 'okta_hr_leave_request_dialog'],
  [OktaBridgeAuthType.teamCalendar.name]: ['my_hr_space_home_link3', 'okta_hr_team_calendar_dialog'],
  [OktaBridgeAuthType.personalData.name]: ['my_hr_space_home_link4', 'okta_hr_personal_data_dialog'],
  [OktaBridgeAuthType.paymentStub.name]: ['my_hr_space_home_link5', 'okta_hr_payment_stub_dialog'],
};

/**
 * Index 0 is the web view title and 1 the failure message: leaveRequest with 1 gives the text
 * under okta_hr_leave_request_dialog. A type without an entry gives an empty string instead of
 * throwing.
 */
function typeText(type: OktaBridgeAuthType, texts: KivLocalizations, which: 0 | 1): string {
  const key = TYPE_TEXTS[type.name]?.[which];
  return key === undefined ? '' : String(texts[key]);
}

/** The title of an option's web view; empty for no option. */
export function _getTitle(type: OktaBridgeAuthType, texts: KivLocalizations): string {
  return typeText(type, texts, 0);
}

/** The message of a failed bridge request for the option; empty for no option. */
export function _getDialogTitle(type: OktaBridgeAuthType, texts: KivLocalizations): string {
  return typeText(type, texts, 1);
}

/**
 * Carries what a tap needs from start to end: the page selects the portal address, and the type
 * selects the web view title and failure message through TYPE_TEXTS. A new option therefore needs
 * an entry there as well, or both texts come out empty.
 */
interface HrOption {
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  /**
   * A fixed English name, not a localized text, so an option is logged alike in every app
   * language.
   */
  readonly analyticsTitle: string;
  readonly page: MyHRPage;
  readonly type: OktaBridgeAuthType;
}

/**
 * Asks the sign-in service on each call, so a link follows the token of that moment and not the
 * one from when the page opened.
 */
async function isSwissToken(): Promise<boolean> {
  const token = await ServiceLocator.instance.get(MsalAuthService).getToken();
  return new AccessToken(token ?? '').isSwitzerland;
}

/**
 * Provides the bridge cubit to the body, where the layout looks it up. The preferences cubit is
 * not provided here, so it has to come from a provider further up.
 */
export function MyHRSpaceHomePage() {
  useScreenAnalytics(ROUTE);
  const texts = KivLocalizations.of();
  const wb = ServiceLocator.instance.get(FeatureFlagsServiceToken).getMyHrWb();
  return (
    <KivScaffold
      title={wb ? `${texts.generic_my_hr_space} (Beta)` : texts.generic_my_hr_space}
      onTapLeading={useHrAreaBack(ROUTE)}
      body={
        <BlocProvider create={() => ServiceLocator.instance.get(OktaBridgeAuthCubit)}>
          <MyHRSpaceHomePageMobileLayout />
        </BlocProvider>
      }
    />
  );
}

export function MyHRSpaceHomePageMobileLayout() {
  const texts = KivLocalizations.of();
  const flags = ServiceLocator.instance.get(FeatureFlagsServiceToken);
  const preferences = useBloc(MyHrSpacePreferencesCubit);
  const bridge = useBloc(OktaBridgeAuthCubit);
  const dialogs = useDialogNavigator();
  const navigator = useShellNavigator();
  const languageCode = useAppLanguageCode();
  // The option of the latest request: a failure opens its page directly.
  const requested = useRef<HrOption | null>(null);

  useEffect(() => {
    // A request is recognised by the identity of its function. Starting from the one already
    // stored keeps a request left from before this subscription from opening the dialog.
    let asked = preferences.state.fioriAuth;
    const subscription = preferences.stream.subscribe((state) => {
      // Only a new request meets the gate; a refreshed status has nothing behind it.
      const fresh = state.fioriAuth !== asked;
      // Noted before the early return, so a request that arrives with the gate down also counts as
      // seen. Every tap creates a new function, so tapping the same option again after "Not now"
      // is still a fresh request.
      asked = state.fioriAuth;
      if (!state.showOktaAuth || !fresh) return;
      void showDialogHRFiori(dialogs, () => {
        // The request is sent first, then the same function is stored again with the gate down.
        // The listener hears that change too, but it is neither fresh nor gated, so no second
        // dialog opens. Later taps find the gate down and send directly.
        state.fioriAuth();
        preferences.setOktaAuth(state.fioriAuth, false);
      });
    });
    // Without this, a change of cubit or navigator would leave the old listener in place, and one
    // request could open two dialogs.
    return () => subscription.unsubscribe();
  }, [preferences, dialogs]);

  useBridgeAnswers(bridge, {
    // The title follows the type in the answer, not the remembered option. The redirect address is
    // what the view loads, and the portal address goes along as the home address.
    onDone: (state) =>
      void navigator.pushNamed(
        AppRoutes.webViewContainer,
        new WebViewContainerArguments(
          _getTitle(state.type, texts),
          state.redirectUrl,
          undefined,
          undefined,
          state.homeUrl,
        ),
      ),
    onError: (state) => {
      // Taken before the token lookup is awaited: another request sent meanwhile would change the
      // ref, and the message and the page opened after it have to concern the same option.
      const option = requested.current;
      void isSwissToken().then((swiss) => {
        OktaBridgeDialogUtil.showOktaDialog(
          document.body,
          _getDialogTitle(option?.type ?? state.type, texts),
          () => {
            // No request was sent from this page, so there is no option to open and accepting only
            // acknowledges the message.
            if (option === null) return;
            // Built again from the option, with the country read after the failure, so the view
            // goes to the portal page itself without the bridge's redirect.
            const link = UrlConstants.myHRUrl(option.page, languageCode, swiss);
            void navigator.pushNamed(
              AppRoutes.webViewContainer,
              new WebViewContainerArguments(_getTitle(option.type, texts), link),
            );
          },
        );
      });
    },
  });

  // The order here matters: log, decide about the window, and only then wait for the token. The
  // link has to be complete before the request is stored, because the dialog may run that request
  // much later.
  const onTapOption = async (option: HrOption) => {
    void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
      'icon_grid_click',
      option.analyticsTitle,
      ROUTE,
    );
    // Read once, before the wait, so that the choice of window and the choice of path below rest
    // on the same answer even if the status changes in between.
    const gated = preferences.showOktaAuth;
    // Has to precede the first await, as the browser may block a window opened after the tap is
    // over. If the gate is up and the dialog is on, its button opens the window; if the gate is up
    // but the dialog is off, or the gate is down, it opens here.
    if (!gateWillAsk(gated)) WebWindow.prepare();
    // For example, working time with language en and a Swiss token leads to the fragment
    // #ZZ9HR_CH_TIME-display.
    const link = UrlConstants.myHRUrl(option.page, languageCode, await isSwissToken());
    const request = () => {
      // Set when the request is sent, not when the option is tapped, so a declined option never
      // replaces the one a pending answer belongs to.
      requested.current = option;
      void bridge.getAuthWithoutFiori(option.title, link, { type: option.type });
    };
    // Storing does not send. The listener above receives the request and either shows the dialog
    // or, with the dialog off, runs it straight away, so the request must not be called here as
    // well.
    if (gated) preferences.setOktaAuth(request, true);
    else request();
  };

  const timeTracking = flags.getMyHrSpaceTimetrackingFlag();
  const personalData = flags.getMyHrSpacePersonalDataFlag();
  const paymentStub = flags.getMyHrSpacePaymentStubFlag();
  const wb = flags.getMyHrWb();
  // On Android a second sentence is appended: texts "A" and "B" become "A. B". Other platforms
  // show the first text alone.
  const payslips =
    Capacitor.getPlatform() === 'android'
      ? `${texts.my_hr_space_payment_stub_text}. ${texts.my_hr_space_payslips_android}`
      : texts.my_hr_space_payment_stub_text;
  // Each row pairs a flag with its option, and the order here is the order on screen. With leave
  // request and payslips off, the list holds team calendar and then personal data.
  const rows: [boolean, HrOption][] = [
    [
      flags.getMyHrSpaceLeaveRequestFlag(),
      {
        title: texts.my_hr_space_home_link2,
        description: texts.my_hr_space_home_link2_description,
        icon: `${OPTIONS}/calendar.svg`,
        analyticsTitle: 'Leave Request',
        page: MyHRPage.leaveRequest,
        type: OktaBridgeAuthType.leaveRequest,
      },
    ],
    [
      flags.getMyHrSpaceTeamCalendarFlag(),
      {
        title: texts.my_hr_space_home_link3,
        description: texts.my_hr_space_team_calendar_text,
        icon: `${OPTIONS}/team_calendar.svg`,
        analyticsTitle: 'Team Calendar',
        page: MyHRPage.teamCalendar,
        type: OktaBridgeAuthType.teamCalendar,
      },
    ],
    [
      personalData,
      {
        title: texts.my_hr_space_home_link4,
        description: texts.my_hr_space_personal_data_text,
        icon: `${OPTIONS}/eye.svg`,
        analyticsTitle: 'Personal Data',
        page: MyHRPage.personalData,
        type: OktaBridgeAuthType.personalData,
      },
    ],
    [
      paymentStub,
      {
        title: texts.my_hr_space_home_link5,
        description: payslips,
        icon: `${OPTIONS}/euro.svg`,
        analyticsTitle: 'Payment Stub',
        page: MyHRPage.payStub,
        type: OktaBridgeAuthType.paymentStub,
      },
    ],
  ];
  // Kept out of the rows because it is drawn as a picture card above the list; its tap takes the
  // same path as theirs.
  const workingTime: HrOption = {
    title: texts.my_hr_space_home_working_time,
    description: texts.my_hr_space_home_working_time_description,
    icon: `${OPTIONS}/time_tracking.png`,
    analyticsTitle: 'Timetracking',
    page: MyHRPage.timeTracking,
    type: OktaBridgeAuthType.timeTracking,
  };
  // Makes a handler for one option; the promise is dropped because the lists expect handlers that
  // return nothing.
  const tap = (option: HrOption) => () => void onTapOption(option);

  // The condition on the list names three flags, not five. Leave request and team calendar on
  // their own show no list, but both appear once personal data is on. With time tracking alone the
  // list is rendered with no rows.
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: '24px 0' }}>
      <TextView as="h2" style={tavrenSans(22, 600, BrelColors.primary)} css={{ margin: '0 20px 12px' }}>
        {texts.my_hr_space_all_your_needs}
      </TextView>
      <TextView as="p" style={tavrenSans(16, 400, BrelColors.textBlack)} css={{ margin: '0 20px 24px' }}>
        {wb ? texts.my_hr_space_wb_all_your_needs_text : texts.my_hr_space_all_your_needs_text}
      </TextView>
      {timeTracking && (
        <VerticalListRectangularCard
          scrollable={false}
          items={[
            {
              color: KivViewColors.hubCardBackground,
              title: workingTime.title,
              subtitle: workingTime.description,
              typeOfImage: 'localImage',
              image: (
                <img
                  src={assetUrl(workingTime.icon)}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                />
              ),
              onTap: tap(workingTime),
            },
          ]}
        />
      )}
      {(timeTracking || personalData || paymentStub) && (
        <MyHRSpaceOptions options={rows.filter(([shown]) => shown).map(([, o]) => o)} onTap={tap} />
      )}
      {wb && (
        <>
          <TextView
            as="p"
            style={tavrenSans(14, 400, BrelColors.textBlack)}
            css={{ margin: '24px 20px 8px' }}
          >
            {texts.my_hr_space_all_your_needs_footer}
          </TextView>
          <HRProvideFeedbackTextButton />
        </>
      )}
    </div>
  );
}

export function MyHRSpaceOptions({
  options,
  onTap,
}: {
  options: readonly HrOption[];
  /**
   * Called once per option while rendering and must return the handler. A function that acted
   * directly would send the requests during the render.
   */
  onTap: (option: HrOption) => () => void;
}) {
  const items: BlueListViewModel[] = options.map((o) => ({
    title: o.title,
    subtitle: o.description,
    icon: <img src={assetUrl(o.icon)} alt="" width={24} height={24} />,
    onTap: onTap(o),
  }));
  return (
    <div style={{ margin: '16px 20px 0' }}>
      <BlueList items={items} />
    </div>
  );
}

/**
 * Opens the suggestion box form without the bridge or the verification gate, since its address
 * comes from the configuration and not from the HR portal.
 */
export function HRProvideFeedbackTextButton() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const labelCss = useTextCss(tavrenSans(16, 600, BrelColors.primary));
  return (
    <button
      type="button"
      onClick={() => {
        // Logged under the surveys route instead of this page's own, the same screen name that the
        // voice page's suggestion rows report.
        void kivAnalyticsMixin.log_analytics_interaction_title_event(
          'banner_click',
          texts.my_survey_andoSurveySuggestion_title,
          AppRoutes.mySurveysHome,
        );
        void navigator.pushNamed(
          AppRoutes.webViewContainer,
          new WebViewContainerArguments(
            texts.home_page_suggestion_box_title,
            ServiceLocator.instance.get(ConfigurationService).suggestionBoxFormUrl,
          ),
        );
      }}
      style={{
        ...labelCss,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        margin: '0 20px',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {texts.generic_provide_feedback}
      <GlyphIcon icon={BrelIcons.chevronForward} color={BrelColors.primary} />
    </button>
  );
}
