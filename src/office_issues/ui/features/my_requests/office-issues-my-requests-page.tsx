/*
 * Shows the user's issues and lets them open one, delete it or start a new request. The page
 * creates the cubit, starts the first read and closes the cubit when it goes away; the layout
 * below it picks a view from the cubit's status. Rows open a details dialog, and a delete passes
 * through a second, confirming dialog before it reaches the cubit. The dialogs only return
 * answers, and the cubit's states bring the new list and the notice back to the layout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { GenericCard } from '../../../../component_library/cards/generic-card';
import { GenericAlertDialog } from '../../../../component_library/dialogs/generic-alert-dialog';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { CommonExtensionString } from '../../../../core/locale/common-extension-string';
import { DateTimeExtension } from '../../../../core/locale/date-time-extension';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { useStateListener } from '../../../../core/state/use-state-listener';
import { BrelColors } from '../../../../design_system/brel-colors';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { BrelButton } from '../../../../design_system/buttons/brel-button';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import { CloseIconButton } from '../../../../design_system/buttons/close-icon-button';
import { GlyphIcon, type IconGlyph } from '../../../../design_system/glyph-icon';
import { useDialogNavigator, useScaffoldMessenger } from '../../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../../design_system/navigation/route-scope';
import { showBrelSnackBar } from '../../../../design_system/notification/show-brel-snack-bar';
import { TextView } from '../../../../platform/core_ui/text/text-view';
import { IssueCategoryExtensions } from '../../../core/issue-category';
import type { RequestEntity } from '../../../core/request-entity';
import { ConfirmDialog } from '../../common/confirm-dialog';
import { noticeTop, OFFICE_ISSUE_ROUTE } from '../../common/office-issue-routes';
import { MyRequestNotification, MyRequestsStatus, type MyRequestsCubit } from './my-requests-cubit';

export interface OfficeIssuesMyRequestsServices {
  /**
   * The page closes the cubit it gets, so this must return a new one for each page and not one
   * shared with other holders.
   */
  readonly createCubit: () => MyRequestsCubit;
  /** Opens the wizard; resolves when it closes. */
  readonly openNewRequest: () => Promise<unknown>;
}

/**
 * Used for the text of the rows only; the details dialog shows the position and description as
 * they were stored.
 */
const capitalize = (text: string) => CommonExtensionString.capitalize(text);

/** The user's office issues: the list, its details and delete, and the start of a new request. */
export function OfficeIssuesMyRequestsPage({ services }: { services: OfficeIssuesMyRequestsServices }) {
  const texts = KivLocalizations.of();
  // The initializer form keeps one cubit across renders; calling createCubit directly in the body
  // would make a new one on every render.
  const [cubit] = useState(() => services.createCubit());
  // Reads the list once the page is mounted and closes the cubit on unmount. An answer that
  // arrives after that is dropped by the cubit.
  useEffect(() => {
    void cubit.getMyIssues();
    return () => void cubit.close();
  }, [cubit]);
  // Shared by the empty view and the button under the list, so both log the event and both read
  // the list again afterwards, even when the wizard closes without sending anything.
  const startNewRequest = () => {
    void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
      'interaction',
      'New request',
      OFFICE_ISSUE_ROUTE,
    );
    // A request sent from the wizard shows in the list when it closes.
    void services.openNewRequest().then(() => void cubit.getMyIssues());
  };
  return (
    <KivScaffold
      title={texts.office_issue}
      body={<OfficeIssuesMyRequestsMobileLayout cubit={cubit} startNewRequest={startNewRequest} />}
    />
  );
}

function OfficeIssuesMyRequestsMobileLayout({
  cubit,
  startNewRequest,
}: {
  cubit: MyRequestsCubit;
  startNewRequest: () => void;
}) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  const messenger = useScaffoldMessenger();
  // Notices come from a listener and not from the rendered state: the cubit sets the outcome and
  // puts it back to none without waiting in between, so a render might see only the none.
  useStateListener(cubit, (s) => {
    // There is no comparison with the previous state, so every state that carries success raises a
    // notice. This relies on the cubit's reset: without it the loading state of the following read
    // would still carry success and show the notice again.
    if (s.notificationStatus === MyRequestNotification.success)
      showBrelSnackBar(messenger, texts.my_request_delete_success, {
        snackbarType: 'positive',
        topScreenPadding: noticeTop(),
      });
    if (s.notificationStatus === MyRequestNotification.failure)
      showBrelSnackBar(messenger, texts.my_request_delete_error, { topScreenPadding: noticeTop() });
  });
  // Each status has its own view and there is no default, so a status added to the enum needs a
  // branch here.
  switch (state.status) {
    // Before the first read and during each later read or delete, the loader takes the place of
    // the whole list.
    case MyRequestsStatus.initial:
    case MyRequestsStatus.loading:
      return (
        <Centred>
          <KivLoader color={BrelColors.primary} />
        </Centred>
      );
    // Reached only when a read succeeded with no issues; a failed read goes to the error view, so
    // the two are never confused.
    case MyRequestsStatus.empty:
      return (
        <InformationLayout
          picture="/assets/images/my_office/onsite_facilities.svg"
          title={texts.tavren_generic_no_requests}
          text={texts.office_issue_empty_requests}
          icon={BrelIcons.plus}
          buttonLabel={texts.tavren_generic_new_request}
          onButton={startNewRequest}
        />
      );
    // Comes from a failed read of the list. A failed delete does not lead here; it returns to the
    // list with a notice.
    case MyRequestsStatus.error:
      return (
        <InformationLayout
          picture="/assets/images/booking_landing/alert_image.svg"
          title={texts.tavren_generic_something_went_wrong}
          text={texts.office_issue_my_requests_error}
          icon={BrelIcons.refresh}
          buttonLabel={texts.tavren_generic_retry}
          onButton={() => void cubit.getMyIssues()}
        />
      );
    case MyRequestsStatus.data:
      return <MyRequestsData requests={state.requests} cubit={cubit} startNewRequest={startNewRequest} />;
  }
}

/**
 * The full height lets the content sit in the middle vertically, which works only while the parent
 * has a height of its own.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 24 }}
    >
      {children}
    </div>
  );
}

/**
 * The common look of the empty and error views, which differ only in picture, texts and button
 * action. The picture has an empty alt text because the title and text already say what it
 * illustrates.
 */
export function InformationLayout(props: {
  picture: string;
  title: string;
  text: string;
  icon: IconGlyph;
  buttonLabel: string;
  onButton: () => void;
}) {
  return (
    <Centred>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, maxWidth: 360 }}>
        <img src={props.picture} alt="" width={100} height={100} />
        <TextView
          as="h2"
          style={tavrenSans(24, 400, BrelColors.primary)}
          css={{ margin: 0, textAlign: 'center' }}
          data={props.title}
        />
        <TextView
          as="p"
          style={tavrenSans(16, 400, BrelColors.textBlack)}
          css={{ margin: 0, textAlign: 'center' }}
          data={props.text}
        />
        <BrelButton text={props.buttonLabel} iconData={props.icon} onPressed={props.onButton} />
      </div>
    </Centred>
  );
}

function MyRequestsData({
  requests,
  cubit,
  startNewRequest,
}: {
  requests: readonly RequestEntity[];
  cubit: MyRequestsCubit;
  startNewRequest: () => void;
}) {
  const texts = KivLocalizations.of();
  const dialogs = useDialogNavigator();
  // Runs the two dialogs one after the other: details first, then the confirmation, and only a yes
  // to both deletes. For issue 42, true from the details and false from the confirmation leaves
  // the list untouched.
  const openDetails = async (request: RequestEntity) => {
    const remove = await dialogs.show<boolean>(() => <MyRequestDetailsDialog request={request} />);
    // The close button gives false, and a dialog that ends without a value counts the same, so
    // anything but true stops here.
    if (!remove) return;
    const confirmed = await dialogs.show<boolean>(() => <DeleteRequestDialog />);
    // Not awaited, because the cubit reports the outcome through its states, and its loading state
    // replaces this list at once.
    if (confirmed) void cubit.deleteIssue(request.id);
  };
  // The cards keep the order of the list they are given; nothing is sorted here. The button for a
  // new request follows the last card and scrolls with the list.
  return (
    <div style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <TextView
        as="h2"
        style={tavrenSans(24, 400, BrelColors.primary)}
        css={{ margin: 0 }}
        data={texts.tavren_generic_my_requests}
      />
      {requests.map((r) => (
        <GenericCard key={r.id} padding={16}>
          <MyRequestItem request={r} onTap={() => void openDetails(r)} />
        </GenericCard>
      ))}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <BrelButton
          text={texts.tavren_generic_new_request}
          iconData={BrelIcons.plus}
          onPressed={startNewRequest}
        />
      </div>
    </div>
  );
}

/**
 * The whole row is one button, so it works by keyboard too, and its label names the request by id
 * for screen readers in place of the texts inside.
 */
function MyRequestItem({ request, onTap }: { request: RequestEntity; onTap: () => void }) {
  const texts = KivLocalizations.of();
  // The text column has a minimum width of 0 so that it can shrink below its content; without that
  // a long position or description would push the chevron out instead of ending in an ellipsis.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={texts.request_details(String(request.id))}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        border: 'none',
        background: 'transparent',
        padding: 0,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <img src="/assets/images/office_issues/gear.svg" alt="" width={40} height={40} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, gap: 2 }}>
        <TextView
          as="span"
          style={tavrenSans(16, 700, BrelColors.textBlack)}
          softWrap={false}
          overflow="ellipsis"
          data={capitalize(request.position)}
        />
        <TextView
          as="span"
          style={tavrenSans(14, 400, BrelColors.primary)}
          data={DateTimeExtension.toFormattedFromDate(request.date)}
        />
        <TextView
          as="span"
          style={tavrenSans(14, 400, BrelColors.textBlack)}
          softWrap={false}
          overflow="ellipsis"
          data={capitalize(request.description)}
        />
      </span>
      <GlyphIcon icon={BrelIcons.chevronForward} size={20} color={BrelColors.primary} />
    </button>
  );
}

/**
 * Adds the colon itself, so labels are passed without one. The row is drawn for an empty value as
 * well.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ textAlign: 'start', marginBottom: 12 }}>
      <TextView as="div" style={tavrenSans(14, 700, BrelColors.primary)}>
        {label}:
      </TextView>
      <div>{value}</div>
    </div>
  );
}

/**
 * Only reports what the user chose: the close button pops false and the delete button pops true.
 * The deleting itself is left to the code that opened the dialog.
 */
function MyRequestDetailsDialog({ request }: { request: RequestEntity }) {
  const texts = KivLocalizations.of();
  const route = useRouteScope();
  // An issue whose stored category is not known has none, and its category row then shows the
  // label with an empty value.
  const category = request.category ? IssueCategoryExtensions.getName(request.category, texts) : '';
  return (
    <GenericAlertDialog
      title={
        <div style={{ position: 'relative' }}>
          <div style={{ position: 'absolute', right: 0, top: -8 }}>
            <CloseIconButton onClick={() => route.pop(false)} />
          </div>
          <div style={{ padding: '0 24px' }}>{texts.request_details(String(request.id))}</div>
        </div>
      }
      content={
        <div>
          <Detail
            label={texts.tavren_generic_location}
            value={`${request.spaceName}, ${request.floorName}, ${request.position}`}
          />
          <Detail label={texts.tavren_generic_category} value={category} />
          <Detail label={texts.tavren_generic_description} value={request.description} />
          <Detail
            label={texts.tavren_generic_date}
            value={DateTimeExtension.toStandardFromDate(request.date)}
          />
        </div>
      }
      primaryButton={
        <BrelSecondaryButton text={texts.tavren_generic_delete_rquest} onPressed={() => route.pop(true)} />
      }
    />
  );
}

/**
 * The second question before a delete; its confirm button resolves to true, the one value that
 * lets the delete go ahead.
 */
function DeleteRequestDialog() {
  const texts = KivLocalizations.of();
  return (
    <ConfirmDialog
      icon={BrelIcons.warning}
      iconSize={42}
      title={texts.tavren_generic_delete_rquest}
      message={texts.my_request_delete_message}
      confirm={texts.tavren_generic_delete_rquest}
      cancel={texts.generic_cancel}
    />
  );
}
