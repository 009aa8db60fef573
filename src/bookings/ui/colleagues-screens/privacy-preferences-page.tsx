/*
 * Lets the user choose how colleague requests are handled, either on a page of its own or inside
 * the colleagues section. Both entry points draw the same layout, which tells them apart by
 * `isPage`. A tapped card puts its type into PrivacyPreferencesCubit, Update opens a dialog, and
 * the dialog's confirm button starts the save. The outcome comes back as a status: either a notice
 * bar above the form, or `saveSuccess`, on which MyColleaguesCubit is told to move the section on.
 * When a single type is on offer, the layout selects and saves it without asking.
 */
import { useEffect, useRef } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../../component_library/scaffold/kiv-scaffold';
import { useBloc } from '../../../core/state/bloc-provider';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { useStateListener } from '../../../core/state/use-state-listener';
import { BrelAlert } from '../../../design_system/alert/brel-alert';
import { BrelColors } from '../../../design_system/brel-colors';
import { tavrenSans } from '../../../design_system/brel-text';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { BrelPrimaryButton } from '../../../design_system/buttons/brel-primary-button';
import type { DialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useDialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import { BrelFlushBar } from '../../../design_system/notification/brel-flush-bar';
import { BrelCardImageButton } from '../../../design_system/tiles/brel-card-image-button';
import {
  PrivacyPreferencesTypes,
  PrivacyPreferencesTypesExtension,
} from '../../data/colleagues/privacy-preferences-types';
import { MyColleaguesCubit } from '../colleagues/my-colleagues-cubit';
import type { PrivacyPreferencesState } from '../colleagues/privacy-preferences-cubit';
import { PrivacyPreferencesCubit, PrivacyPreferencesStatus } from '../colleagues/privacy-preferences-cubit';

export const PRIVACY_PREFERENCES_ROUTE = '/privacyPreferences';
/**
 * In this file the names of the pop-up and the two toasts serve only to label analytics events;
 * nothing here navigates to them.
 */
export const PRIVACY_SELECTION_POPUP_ROUTE = '/privacyPreferencesSelectionPopUp';
export const PRIVACY_TOAST_SUCCESS_ROUTE = '/privacyPreferencesToastSuccess';
export const PRIVACY_TOAST_FAILURE_ROUTE = '/privacyPreferencesToastFailure';

const analytics = kivAnalyticsMixin;
const interaction = (title: string) =>
  void analytics.log_analytics_interaction_title_event_with_screen_class(
    'interaction',
    title,
    PRIVACY_PREFERENCES_ROUTE,
  );
const popupInteraction = (title: string) =>
  void analytics.log_analytics_interaction_title_event('interaction', title, PRIVACY_SELECTION_POPUP_ROUTE);

/** The route page: the chooser with its notice bar; back always reports a change, so the caller reads again. */
export function ColleaguesPrivacyPreferencesPageWrapper({ close }: { close: (changed: boolean) => void }) {
  const texts = KivLocalizations.of();
  const cubit = useBloc(PrivacyPreferencesCubit);
  // Reads the preference on every mount, whatever status the cubit still holds, whereas the layout
  // itself asks only when the cubit is at `initial`.
  useEffect(() => {
    void analytics.log_analytics_event_with_screen_class_and_screen_name(
      'screen_display',
      PRIVACY_PREFERENCES_ROUTE,
    );
    void cubit.getSelectedPrivacyPreference();
  }, [cubit]);
  return (
    <KivScaffold
      title={texts.privacy_preferences_title}
      onTapLeading={() => close(true)}
      body={<ColleaguesPrivacyPreferencesMobileLayout isPage />}
    />
  );
}

/** The chooser inside the colleagues section, while the user has no preference. */
export function ColleaguesPrivacyPreferencesPage() {
  return <ColleaguesPrivacyPreferencesMobileLayout isPage={false} />;
}

/**
 * These two statuses keep the form on screen with the notice above it, unlike `saveSuccess`, which
 * shows the loader.
 */
const isSnackBarStatus = (status: PrivacyPreferencesStatus) =>
  status === PrivacyPreferencesStatus.showSnackBarSuccess ||
  status === PrivacyPreferencesStatus.showSnackBarFailure;

/** Whether the one offered type still has to be saved: only once the stored one is known and differs. */
export function singleChoiceToConfirm(
  available: readonly PrivacyPreferencesTypes[],
  state: PrivacyPreferencesState,
): PrivacyPreferencesTypes | undefined {
  // Other statuses do not count as read. After a failed save, for instance, the status is a
  // notice, so the lone type is not offered for saving again at once.
  const read =
    state.status === PrivacyPreferencesStatus.success || state.status === PrivacyPreferencesStatus.empty;
  // With only `optOut` on offer and `manually` stored, the result is `optOut`; with `optOut`
  // stored already it is `undefined`. Two or more offered types give `undefined` too, because the
  // user has to choose.
  const only = available.length === 1 ? available[0] : undefined;
  return read && only !== undefined && state.currentType !== only ? only : undefined;
}

/** Update stays off until a type is picked that differs from the stored one. */
export function updateEnabled(state: PrivacyPreferencesState): boolean {
  // A selection not made yet is treated like `empty`. With `manually` stored, picking `autoAccept`
  // gives true and picking `manually` gives false; after `autoAccept` has been stored, the same
  // pick gives false.
  const selected = state.selectedType ?? PrivacyPreferencesTypes.empty;
  return selected !== PrivacyPreferencesTypes.empty && selected !== state.currentType;
}

export function ColleaguesPrivacyPreferencesMobileLayout({ isPage }: { isPage: boolean }) {
  const texts = KivLocalizations.of();
  const dialogs = useDialogNavigator();
  const cubit = useBloc(PrivacyPreferencesCubit);
  const myColleagues = useBloc(MyColleaguesCubit);
  const state = useBlocState(cubit);
  const available = cubit.getAvailablePrivacyPreferences;

  // Acts on the change to `saveSuccess` and passes the result to the section's own cubit. Any type
  // but `optOut` leads straight to the content, with the gear flag taken from the saved state;
  // `optOut` makes that cubit read the preference again, and its status then selects the view.
  useStateListener(cubit, (s) => {
    if (s.status !== PrivacyPreferencesStatus.saveSuccess) return;
    if (s.currentType !== PrivacyPreferencesTypes.optOut) myColleagues.navigateToContent(s.showGear);
    else void myColleagues.getSelectedPrivacyPreference();
  });

  // The stored preference comes from memory once the section has read it.
  const unread = state.status === PrivacyPreferencesStatus.initial;
  useEffect(() => {
    if (unread) void cubit.getSelectedPrivacyPreference();
  }, [cubit, unread]);

  // A ref, as the mark must outlast re-renders without causing one. It limits the automatic save
  // to one attempt per mount, so a lone type that is still unsaved when the status returns to a
  // read one does not start a loop.
  const confirmedSingle = useRef(false);
  const single = singleChoiceToConfirm(available, state);
  useEffect(() => {
    if (single === undefined || confirmedSingle.current) return;
    confirmedSingle.current = true;
    // The selection has to come first: `confirmPrivacyOption` is not given a type, so the cubit
    // must already know it.
    cubit.selectPrivacyOption(single);
    void cubit.confirmPrivacyOption(isPage, false);
  }, [cubit, single, isPage]);

  // A save's own state changes nothing here: the loader of the save stays until the section moves on.
  if (
    state.status === PrivacyPreferencesStatus.loading ||
    state.status === PrivacyPreferencesStatus.initial ||
    state.status === PrivacyPreferencesStatus.saveSuccess
  ) {
    // All hooks of this component run before this return, which keeps their order the same for
    // loader and form. A hook added further down would break React's rule.
    return <KivLoader color={BrelColors.primary} />;
  }
  // A type that is not on offer becomes `undefined`, and its card then draws nothing. The cards
  // thus keep their fixed order, whatever the order in `available`.
  const offered = (type: PrivacyPreferencesTypes) => (available.includes(type) ? type : undefined);
  const update = () => {
    const selected = state.selectedType ?? PrivacyPreferencesTypes.empty;
    // Without a selection there is no change to describe, so the dialog and the log entry are
    // skipped.
    if (selected === PrivacyPreferencesTypes.empty) {
      void cubit.confirmPrivacyOption(isPage, true);
      return;
    }
    interaction('update');
    // The save hangs on the callback, which the dialog runs only from its confirm button.
    // `selected` merely chooses the dialog's wording and log entry; what gets saved is the
    // selection held by the cubit.
    void showPrivacyPreferencesDialog(dialogs, () => void cubit.confirmPrivacyOption(isPage, true), selected);
  };
  // The notice lies over the top of the form in an absolutely positioned box, so the text and
  // cards below do not shift when it comes or goes.
  return (
    <div style={{ position: 'relative', width: '100%', boxSizing: 'border-box', padding: '16px 20px' }}>
      {isSnackBarStatus(state.status) && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 100, zIndex: 1 }}>
          <PrivacyPreferencesFlushBar status={state.status} />
        </div>
      )}
      <TextView
        as="p"
        style={tavrenSans(16, 400, BrelColors.textBlack)}
        css={{ margin: '0 0 16px' }}
        data={texts.my_colleagues_options_description}
      />
      <div
        role="group"
        aria-label={texts.privacy_preferences_title}
        style={{ display: 'flex', flexDirection: 'column', gap: 12, marginBottom: 24 }}
      >
        <PrivacyPreferencesCard
          type={offered(PrivacyPreferencesTypes.manually)}
          title={texts.my_colleagues_options_manage_manually_title}
          description={texts.my_colleagues_options_manage_manually_description}
        />
        <PrivacyPreferencesCard
          type={offered(PrivacyPreferencesTypes.autoAccept)}
          title={texts.my_colleagues_options_auto_accept_title}
          description={texts.my_colleagues_options_auto_accept_description}
        />
        <PrivacyPreferencesCard
          type={offered(PrivacyPreferencesTypes.optOut)}
          title={texts.my_colleagues_options_opt_out_title}
          description={texts.my_colleagues_options_opt_out_description}
        />
      </div>
      <BrelPrimaryButton
        text={texts.generic_update}
        type={updateEnabled(state) ? 'enabled' : 'disabled'}
        onPressed={update}
      />
    </div>
  );
}

/**
 * One choice of the form. The cards share the cubit's single `selectedType`, so picking one takes
 * the mark off the other without any link between them.
 */
export function PrivacyPreferencesCard({
  type,
  title,
  description,
}: {
  type: PrivacyPreferencesTypes | undefined;
  title: string;
  description: string;
}) {
  const cubit = useBloc(PrivacyPreferencesCubit);
  const state = useBlocState(cubit);
  // Comes after the hooks on purpose, so that a card whose type is withdrawn later still calls the
  // same hooks.
  if (type === undefined) return null;
  return (
    <BrelCardImageButton
      title={title}
      subtitle={description}
      isSelected={state.selectedType === type}
      onTap={() => {
        interaction(type);
        // Only marks the choice; nothing is stored until Update has been pressed and confirmed.
        cubit.selectPrivacyOption(type);
      }}
    />
  );
}

/**
 * Chooses the dialog's text by the new type. The default serves `manually` and also a call without
 * a type.
 */
function changeMessage(texts: KivLocalizations, type: PrivacyPreferencesTypes | undefined): string {
  switch (type) {
    case PrivacyPreferencesTypes.autoAccept:
      return texts.privacy_preferences_change_popup_public;
    case PrivacyPreferencesTypes.optOut:
      return texts.privacy_preferences_change_popup_private;
    default:
      return texts.privacy_preferences_change_popup_manually;
  }
}

export function PrivacyPreferencesDialog({
  onConfirm,
  type,
}: {
  onConfirm: () => void;
  type: PrivacyPreferencesTypes | undefined;
}) {
  const texts = KivLocalizations.of();
  const scope = useRouteScope();
  // The display is logged on mount, and again should the type change while the dialog is open.
  useEffect(() => {
    void analytics.log_analytics_interaction_title_event(
      'screen_display',
      type === undefined ? '' : PrivacyPreferencesTypesExtension.flagName(type),
      PRIVACY_SELECTION_POPUP_ROUTE,
    );
  }, [type]);
  return (
    <BrelAlert
      title={texts.privacy_preferences_change_popup_title}
      message={changeMessage(texts, type)}
      primaryText={texts.privacy_preferences_change_popup_confirm}
      onPrimaryPressed={() => {
        popupInteraction('Yes confirm');
        // The save is started and the dialog closed right after, without waiting for it; progress
        // and outcome show on the form behind.
        onConfirm();
        scope.pop();
      }}
      secondaryText={texts.generic_cancel}
      onSecondaryPressed={() => {
        popupInteraction('Cancel');
        // Cancelling only closes the dialog. The picked card stays selected in the cubit, so
        // Update can be pressed again straight away.
        scope.pop();
      }}
    />
  );
}

/**
 * Gives the dialog's promise back untyped, because the user's decision travels through `onConfirm`
 * and not through a result.
 */
export function showPrivacyPreferencesDialog(
  dialogs: DialogNavigator,
  onConfirm: () => void,
  type: PrivacyPreferencesTypes | undefined,
): Promise<unknown> {
  return dialogs.show(() => <PrivacyPreferencesDialog onConfirm={onConfirm} type={type} />);
}

export function PrivacyPreferencesFlushBar({ status }: { status: PrivacyPreferencesStatus }) {
  const texts = KivLocalizations.of();
  // Every status other than success is shown as a failure, so the bar may be drawn only for the
  // two notice statuses; the layout checks this with `isSnackBarStatus`.
  const success = status === PrivacyPreferencesStatus.showSnackBarSuccess;
  // Logs when the bar appears and when its outcome flips, but not on a re-render with the same
  // outcome.
  useEffect(() => {
    void analytics.log_analytics_event_with_screen_class_and_screen_name(
      'toast',
      success ? PRIVACY_TOAST_SUCCESS_ROUTE : PRIVACY_TOAST_FAILURE_ROUTE,
    );
  }, [success]);
  return (
    <div role="status">
      <BrelFlushBar
        type={success ? 'positive' : 'negative'}
        message={
          success ? texts.privacy_preferences_success_update : texts.privacy_preferences_no_success_update
        }
      />
    </div>
  );
}
