/*
 * Runs the wizard that sends a new office request in four steps. The page owns one wizard cubit,
 * whose state decides which step is drawn. The cubits for location, category and description are
 * made on first use and live until the page unmounts, so what they hold outlasts moving between
 * steps. A listener on the wizard turns success into an analytics event, a notice and closing, and
 * failure into a notice and a return to step 4. Leaving early asks for confirmation first.
 */
import { useEffect, useState } from 'react';
import type { SeeSpacesCubit, SelectLocationCubit } from '../../../../bookings';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { CLOSE_LABEL } from '../../../../design_system/buttons/close-icon-button';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { useStateListener } from '../../../../core/state/use-state-listener';
import { BrelColors } from '../../../../design_system/brel-colors';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { useDialogNavigator, useScaffoldMessenger } from '../../../../design_system/navigation/overlay-host';
import { showBrelSnackBar } from '../../../../design_system/notification/show-brel-snack-bar';
import type { ImageSource } from '../../../../native/image-picker';
import { useUnsentInput } from '../../../../platform/core_ui/views/load-recovery';
import { IssueCategoryExtensions } from '../../../core/issue-category';
import { ConfirmDialog } from '../../common/confirm-dialog';
import { noticeTop, OFFICE_ISSUE_ROUTE } from '../../common/office-issue-routes';
import { NewRequestStatus, NewRequestStep, type NewRequestCubit } from './new-request-cubit';
import { OfficeIssueSelectLocationWrapper } from './office-issue-select-location';
import {
  DescribeIssueMobileLayout,
  NewRequestConfirmationMobileLayout,
  NewRequestHeader,
  NewRequestSelectCategoryMobileLayout,
} from './new-request-steps';
import type { DescribeIssueCubit, NewRequestSelectCategoryCubit } from './step-cubits';

/**
 * The create functions hand over new cubits that the page closes itself. What seeSpaces returns is
 * passed on to step 1 and not closed here, because the booking map owns it too.
 */
export interface OfficeIssuesNewRequestServices {
  readonly createNewRequestCubit: () => NewRequestCubit;
  readonly createSelectLocationCubit: () => SelectLocationCubit;
  readonly createSelectCategoryCubit: () => NewRequestSelectCategoryCubit;
  readonly createDescribeIssueCubit: () => DescribeIssueCubit;
  /** The booking map's state, told of every floor chosen here too. */
  readonly seeSpaces: () => SeeSpacesCubit;
  readonly pickImage: (source: ImageSource) => Promise<File | undefined>;
  /** Closes the wizard back to the page that opened it. */
  readonly close: () => void;
  /** Leaves the wizard for the user's office-issue page above the main tabs. */
  readonly closeToMyRequests: () => void;
}

/** A state holder made when first asked for and closed with the page. */
function useOwned<T extends { close(): unknown }>(create: () => T): () => T {
  // The initializer runs once, so the holder stays the same across renders. The object itself is
  // made by the first get, and dispose does nothing when get was never called, as for the describe
  // cubit when the user leaves at step 1.
  const [holder] = useState(() => {
    let made: T | undefined;
    return { get: () => (made ??= create()), dispose: () => void made?.close() };
  });
  // The holder never changes, so this cleanup waits for the unmount instead of closing the object
  // on a re-render.
  useEffect(() => () => holder.dispose(), [holder]);
  return holder.get;
}

export function OfficeIssuesNewRequestPage({ services }: { services: OfficeIssuesNewRequestServices }) {
  const texts = KivLocalizations.of();
  const dialogs = useDialogNavigator();
  const wizard = useOwned(services.createNewRequestCubit)();
  // A dismissed or declined dialog gives no true answer and leaves the wizard as it was.
  // Confirming goes to the user's own requests, whereas a successful request ends through close.
  const askClose = async () => {
    const leave = await dialogs.show<boolean>(() => <CloseRequestDialog />);
    if (leave) services.closeToMyRequests();
  };
  return (
    <KivScaffold
      title={texts.tavren_generic_new_request}
      leadingIconData={BrelIcons.close}
      leadingLabel={CLOSE_LABEL}
      onTapLeading={() => void askClose()}
      body={<OfficeIssuesNewRequestMobieLayout wizard={wizard} services={services} />}
    />
  );
}

/**
 * Shared by the close button and the unsent-input guard. Both read its answer as a boolean from
 * dialogs.show, where true means leave.
 */
function CloseRequestDialog() {
  const texts = KivLocalizations.of();
  return (
    <ConfirmDialog
      icon={BrelIcons.blocked}
      iconSize={44}
      title={texts.tavren_generic_close_your_request}
      message={texts.new_request_close_request_message}
      confirm={texts.tavren_generic_close_request}
      cancel={texts.tavren_generic_back}
    />
  );
}

function OfficeIssuesNewRequestMobieLayout({
  wizard,
  services,
}: {
  wizard: NewRequestCubit;
  services: OfficeIssuesNewRequestServices;
}) {
  const texts = KivLocalizations.of();
  const messenger = useScaffoldMessenger();
  const categories = useOwned(services.createSelectCategoryCubit);
  const describe = useOwned(services.createDescribeIssueCubit);
  // The map starts loading together with the cubit, so it is initialised once however often
  // location() is called. The call is not awaited, because this runs during render.
  const location = useOwned(() => {
    const cubit = services.createSelectLocationCubit();
    void cubit.initMap();
    return cubit;
  });
  const state = useBlocState(wizard);
  const dialogs = useDialogNavigator();
  // Past the first step the wizard holds a place; on it, a place picked on the map.
  useUnsentInput(
    () => {
      // On step 2 or later this answers true without looking at the location cubit. On step 1 it
      // is true only once a space or a custom position is set, so an untouched map counts as
      // nothing to lose.
      if (wizard.state.step !== NewRequestStep.step1) return true;
      const picked = location().state;
      return picked.spaceSelected !== undefined || picked.customPosition !== undefined;
    },
    () => dialogs.show<boolean>(() => <CloseRequestDialog />),
  );

  useStateListener(wizard, (s) => {
    if (s.status === NewRequestStatus.success) {
      const category = s.request.category ? IssueCategoryExtensions.analyticsName(s.request.category) : '';
      // Not awaited, so the notice and the closing below do not wait for the analytics call.
      void kivAnalyticsMixin.log_analytics_event_with_screen_class(
        `request_created_${category}`,
        OFFICE_ISSUE_ROUTE,
      );
      showBrelSnackBar(messenger, texts.new_request_successfully_sent, {
        snackbarType: 'positive',
        topScreenPadding: noticeTop(),
      });
      services.close();
    } else if (s.status === NewRequestStatus.failure) {
      showBrelSnackBar(messenger, texts.new_request_failure_sent, { topScreenPadding: noticeTop() });
      // Step 4 is the confirmation, so after a failure the user is taken there and not to the
      // start of the wizard.
      wizard.goToStep(NewRequestStep.step4);
    }
  });

  // Success and failure leave the steps as they are until the listener has acted.
  const [shown, setShown] = useState(state);
  // Setting state during render makes React render again at once, before the children, and the
  // inequality check ends that loop on the next pass. When the status goes from loading to
  // success, shown keeps the loading state, so the loader stays up and no step flashes by before
  // the page closes.
  if (
    shown !== state &&
    (state.status === NewRequestStatus.initial || state.status === NewRequestStatus.loading)
  )
    setShown(state);

  // The step area reads shown, while the header follows the wizard cubit directly. Step 1 hides
  // its overflow, and the later steps scroll inside the flexible area, which needs minHeight 0 to
  // shrink below its content.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NewRequestHeader cubit={wizard} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          overflowY: shown.step === NewRequestStep.step1 ? 'hidden' : 'auto',
        }}
      >
        {shown.status === NewRequestStatus.loading ? (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
            <KivLoader color={BrelColors.primary} />
          </div>
        ) : shown.step === NewRequestStep.step1 ? (
          <OfficeIssueSelectLocationWrapper
            cubit={location()}
            seeSpaces={services.seeSpaces()}
            onNext={(chosen) => wizard.goToSelectCategory(chosen)}
          />
        ) : shown.step === NewRequestStep.step2 ? (
          <NewRequestSelectCategoryMobileLayout cubit={categories()} wizard={wizard} />
        ) : shown.step === NewRequestStep.step3 ? (
          <DescribeIssueMobileLayout cubit={describe()} wizard={wizard} pickImage={services.pickImage} />
        ) : (
          <NewRequestConfirmationMobileLayout wizard={wizard} />
        )}
      </div>
    </div>
  );
}
