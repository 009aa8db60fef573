/*
 * Renders the list of people who asked to find the user, with buttons to approve or revoke, and
 * reacts to accept links. The bloc's activities stream feeds the list, while separate listeners
 * turn its errors, link dates and pending requests into dialogs or reloads. A tap on approve and
 * an accept link both end in the same approval flow, which checks readiness, asks for a period and
 * sends the command. The page does not edit the list itself: the bloc reloads it after a command.
 */
import { useRef, type ReactNode } from 'react';
import { usePage, usePageBloc, useService } from '../../app_core/page-mixins';
import { RetryableError } from '../../core/deferred/retryable-error';
import { DateTime } from '../../core/time/date-time';
import type { Activity } from '../../core_api/models/activity';
import { ActivityStatus } from '../../core_api/models/activity';
import { ActivityExtension } from '../../core_api/models/activity-requests';
import { OptionGetters } from '../../core_api/models/application-configuration-options';
import { ApplicationConfigurationService } from '../../core_app/shared/application-configuration-service';
import { UserApplicationSettingsManager } from '../../core_app/settings/user-application-settings-manager';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator, type VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { PlatformErrorDialog } from '../../core_ui/dialogs/platform-error-dialog';
import { showTechnicalErrorPopup } from '../../core_ui/dialogs/technical-error-popup';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import { isPlatformRequestError } from '../../core_ui/views/platform-errors';
import { usePullToRefresh } from '../../core_ui/views/pull-to-refresh';
import { PullToRefreshIndicator } from '../../core_ui/views/pull-to-refresh-indicator';
import { ColleagueTile } from '../colleague-tile';
import { strings } from '../l10n/colleague-localizations';
import { LocationSharingBloc } from './location-sharing-bloc';
import { handleFindAColleagueError, readyToShareLocation } from './location-sharing-dialogs';
import { canRevokeAll, offeredPeriods, periodEnd } from './location-sharing-rules';
import { SharePeriodDialog } from './share-period-dialog';
import { StreamListener } from '../stream-listener';

/**
 * Shared by the pull gesture and its indicator, which have to agree on the distance.
 */
const REFRESH_DISPLACEMENT = 40;

/**
 * What an approval needs from the page, bundled so that the flow can live outside the component
 * and be started by a button or a link.
 */
interface ApproveFlow {
  readonly bloc: LocationSharingBloc;
  readonly dialogs: DialogContext;
  readonly navigator: VeyraNavigatorState;
  readonly settings: UserApplicationSettingsManager;
  readonly configuration: ApplicationConfigurationService;
}

/** Device permission, then full location service, then the period; approves with the chosen end. */
async function approveFlow(flow: ApproveFlow, request: Activity): Promise<void> {
  const { bloc, dialogs } = flow;
  // The notices were already shown by the check, so there is nothing left to tell the user here.
  if (!(await readyToShareLocation(dialogs, flow.settings, flow.navigator))) return;
  const configuration = flow.configuration.snapshot?.value ?? null;
  // Without a loaded configuration or configured periods the dialog still opens, with no codes to
  // offer.
  const codes = configuration === null ? [] : (OptionGetters.locationSharingPeriods(configuration) ?? []);
  const now = bloc.now();
  const chosen = await SharePeriodDialog.show(dialogs, offeredPeriods(codes, now), now);
  // Undefined means the dialog was closed without a choice. A choice whose code is null is
  // different: it approves with a null end, which the rules turn into the next midnight.
  if (chosen === undefined) return;
  // Reads the clock again because the dialog may have been open for a while: PT1H offered at 10:00
  // and chosen at 10:05 ends at 11:05.
  const end = chosen.code === null ? null : periodEnd(chosen.code, bloc.now());
  // A failed command reloads the list, which shows where the request stands.
  await bloc.approve(request, end).catch(() => undefined);
}

/** Shows a failed load: the platform's own message for a refused one, a glitch for the unexpected. */
function showLoadError(dialogs: DialogContext, error: unknown): void {
  // Errors not wrapped as retryable count as unexpected and get the technical popup.
  if (!(error instanceof RetryableError)) {
    void showTechnicalErrorPopup(dialogs, null);
    return;
  }
  const cause = error.error;
  // The status is compared as a string, so 422 matches as a number or as text. Other retryable
  // errors open no dialog; the page body still shows its error view.
  if (isPlatformRequestError(cause) && String(cause.statusCode) === '422')
    void PlatformErrorDialog.show(dialogs, '422', cause.message);
}

/** Who can find the user: the location-sharing requests sent to them and what they answered. */
export function LocationSharingPage(): ReactNode {
  const page = usePage();
  const bloc = usePageBloc(page, LocationSharingBloc);
  const settings = useService(page, UserApplicationSettingsManager);
  const configuration = useService(page, ApplicationConfigurationService);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const palette = usePalette();
  const l10n = strings();
  const activities = useStream(bloc.activities);
  const flow = useRef<ApproveFlow>({ bloc, dialogs, navigator, settings, configuration });
  // Replaced on each render, so a flow started from a listener or button gets the current objects.
  // A flow already running keeps the bundle it was given.
  flow.current = { bloc, dialogs, navigator, settings, configuration };
  // The pending request replays to a new listener: each one is answered once.
  const answered = useRef(new WeakSet<object>());

  const listeners = (
    <>
      <StreamListener stream={bloc.activities} onError={(error) => showLoadError(dialogs, error)} />
      <StreamListener
        stream={bloc.requestDate}
        onData={(date) => {
          // Uses the same UTC day limit as the gate. On 2 March a link dated 1 March 23:59Z causes
          // no reload, while one dated 2 March 00:00Z does, as its request may be newer than the
          // loaded list.
          const utc = DateTime.now().toUtc();
          // A stale link gets its notice from the pending request; a fresh one may name a new request.
          if (date.millisecondsSinceEpoch >= Date.UTC(utc.year, utc.month - 1, utc.day))
            void bloc.activities.retry();
        }}
      />
      <StreamListener
        stream={bloc.pendingRequest}
        onData={(pending) => {
          // Compares object identity. The gate builds a new object for each answer, so a later
          // link to the same activity still gets through, while a replay of the same answer is
          // dropped.
          if (answered.current.has(pending)) return;
          answered.current.add(pending);
          // The two shapes of a pending request are told apart by the key they carry.
          if ('activity' in pending) void approveFlow(flow.current, pending.activity);
          else void handleFindAColleagueError(dialogs, pending.error);
        }}
      />
    </>
  );

  const pull = usePullToRefresh(() => bloc.activities.retry(), REFRESH_DISPLACEMENT);
  // The fallback serves the tiles alone; the bloc's own clock throws when the zone is unknown.
  const zone = bloc.timeZoneName ?? 'UTC';
  let content: ReactNode;
  // The error is tested before the loading state. During a reload the loader takes the place of
  // the old list, so its buttons cannot be pressed meanwhile.
  if (activities.hasError) {
    content = <ErrorView error={activities.error} />;
  } else if (activities.value === null || activities.value.isAwaiting || activities.value.value === null) {
    content = <CenteredLoader />;
  } else {
    const list = activities.value.value;
    // Revoking covers accepted entries alone, so requests still waiting for an answer are left as
    // they are.
    const accepted = list.filter((a) => a.status === ActivityStatus.accepted);
    // Copied first because reverse works in place and would reorder the bloc's own list. The rules
    // put accepted entries last, so here they come out on top.
    const shown = [...list].reverse();
    content = (
      <>
        {canRevokeAll(list) ? (
          <div style={{ paddingTop: 36, display: 'flex', justifyContent: 'center' }}>
            <VeyraButton
              text={l10n.revokeAll}
              onPressed={() => void bloc.revokeAll(accepted).catch(() => undefined)}
            />
          </div>
        ) : (
          <div style={{ height: 8 }} />
        )}
        {shown.length === 0 ? (
          <TextView
            as="p"
            style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
            css={{ margin: 0, paddingTop: 40, textAlign: 'center' }}
          >
            {l10n.nobodyCanSeeYou}
          </TextView>
        ) : (
          <ul aria-label={l10n.whoCanFindMe} style={{ margin: 0, padding: '40px 0 0' }}>
            {shown.map((activity, i) => {
              const requestor = ActivityExtension.requestor(activity);
              // A tile needs a user to show, so an entry without a requestor is skipped.
              if (requestor === null) return null;
              // The status is part of the key, so a tile is mounted afresh when its request goes
              // from requested to accepted.
              return (
                <ColleagueTile.customActionButton
                  key={`${activity.id}${requestor.id}${activity.status ?? ''}`}
                  user={requestor}
                  last={i === shown.length - 1}
                  timeZone={zone}
                  activity={activity}
                  customAction={actionFor(activity)}
                />
              );
            })}
          </ul>
        )}
      </>
    );
  }

  // A function declaration is hoisted, which lets the list above call it. A failed revoke is
  // swallowed because the command reloads the list in that case too.
  function actionFor(activity: Activity): ReactNode {
    // Names the person in the accessible label, since the visible button text is the same on each
    // tile.
    const name = ActivityExtension.requestor(activity)?.selectorName ?? '';
    if (activity.status === ActivityStatus.accepted)
      return (
        <span aria-label={`${l10n.revoke}: ${name}`} role="group">
          <VeyraButton
            type="flat"
            text={l10n.revoke}
            textColor={palette.primary}
            onPressed={() => void bloc.revoke(activity).catch(() => undefined)}
          />
        </span>
      );
    if (activity.status === ActivityStatus.requested)
      return (
        <span aria-label={`${l10n.approve}: ${name}`} role="group">
          <VeyraButton
            type="outlined"
            text={l10n.approve}
            onPressed={() => void approveFlow(flow.current, activity)}
          />
        </span>
      );
    // Other statuses, such as expired or cancelled, leave nothing to approve or revoke.
    return null;
  }

  return (
    <div {...pull.handlers} style={{ height: '100%', overflow: 'auto', overscrollBehaviorY: 'contain' }}>
      {listeners}
      <PullToRefreshIndicator pull={pull} displacement={REFRESH_DISPLACEMENT} />
      <div style={{ maxWidth: 900, margin: '0 auto', padding: '0 16px', boxSizing: 'border-box' }}>
        {content}
      </div>
    </div>
  );
}
