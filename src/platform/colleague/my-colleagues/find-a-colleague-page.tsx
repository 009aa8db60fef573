/*
 * Draws the list of remembered colleagues, each with its location request if there is one, and
 * runs the actions offered on a tile. The list comes from ColleagueSearchBloc as user and activity
 * pairs; taps go back to the bloc, to MyColleaguesService or to the navigator. Answers to a locate
 * or request call do not return to the tap handlers but arrive on the bloc's streams, where
 * listeners open a dialog or move to the finder. An incoming view-location request takes the same
 * road: once accepted, it starts locateColleague, whose listener then does the navigation.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactNode } from 'react';
import { usePage, usePageBloc, useService } from '../../app_core/page-mixins';
import { RetryableError } from '../../core/deferred/retryable-error';
import type { User } from '../../core_api/models/user';
import { BuildingContextService } from '../../core_app/shared/building-context-service';
import { useMaybeModuleControllerScope } from '../../core_app/module/module-controller';
import { showUnsupportedBuildingDialog } from '../../core_app/module/module-page-frame';
import { MyColleaguesService } from '../../core_app/shared/my-colleagues-service';
import { UserApplicationSettingsManager } from '../../core_app/settings/user-application-settings-manager';
import { useStream } from '../../app_core/use-stream';
import type { ModuleControllerScope } from '../../core_app/module/veyra-app-module';
import { useVeyraNavigator, type VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { RoundIconButton } from '../../core_ui/buttons/round-icon-button';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { showNotAllowedPopup } from '../../core_ui/dialogs/not-allowed-popup';
import { showTechnicalErrorPopup } from '../../core_ui/dialogs/technical-error-popup';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { isPlatformRequestError } from '../../core_ui/views/platform-errors';
import { usePullToRefresh } from '../../core_ui/views/pull-to-refresh';
import { PullToRefreshIndicator } from '../../core_ui/views/pull-to-refresh-indicator';
import { ColleagueTile } from '../colleague-tile';
import { StreamListener } from '../stream-listener';
import { COLLEAGUE, COLLEAGUES_BOOKINGS, ColleagueRoutes, FIND_A_COLLEAGUE } from '../colleague-routes';
import {
  handleFindAColleagueError,
  readyToShareLocation,
  showLocationNotAvailableDialog,
  showLocationSharingRequestDialog,
  showPendingRequestDialog,
} from '../location-sharing/location-sharing-dialogs';
import { ColleagueSearchBloc } from './colleague-search-bloc';
import { colleagueFinderLink } from './my-colleagues-rules';
import { MyColleaguesStrings as S } from './my-colleagues-strings';

const REFRESH_DISPLACEMENT = 40;

/** The platform's own message for a refused command; a glitch for anything unexpected. */
function handleError(dialogs: DialogContext, error: unknown, title?: string): void {
  if (!(error instanceof RetryableError)) {
    void showTechnicalErrorPopup(dialogs, null);
    return;
  }
  // The wrapped cause decides. Only a platform error with status 422 opens a popup, with the
  // cause's own message, or an empty text when it has none; other retryable errors show nothing
  // here. Converting the code with String lets 422 match as a number or as text.
  const cause = error.error;
  if (isPlatformRequestError(cause) && String(cause.statusCode) === '422')
    void showNotAllowedPopup(dialogs, cause.message ?? '', title);
}

interface Flow {
  readonly bloc: ColleagueSearchBloc;
  readonly dialogs: DialogContext;
  readonly navigator: VeyraNavigatorState;
  readonly settings: UserApplicationSettingsManager;
}

/** Asking needs the device's permission and the user's own full location sharing first. */
async function requestLocationFlow(flow: Flow, user: User): Promise<void> {
  const { dialogs } = flow;
  if (!(await readyToShareLocation(dialogs, flow.settings, flow.navigator))) return;
  // Sending is handed to the dialog as a callback, so the request goes out only if the dialog
  // calls it. A failure reaches the page through the requestLocation listener.
  await showLocationSharingRequestDialog(dialogs, () => void flow.bloc.requestLocation.perform(user), user);
}

/**
 * True only when the find module sits inside the colleague module; a match elsewhere does not
 * count, and a missing scope gives false.
 */
const findsColleagues = (scope: ModuleControllerScope | null) =>
  scope?.platformModules.some(
    (m) => m.configName === COLLEAGUE && m.modules.some((s) => s.configName === FIND_A_COLLEAGUE),
  ) ?? false;

/**
 * Looks like a search field but is a button: typing happens on the search page it opens. The
 * radius of 18 is half the height of 36, which rounds the ends fully.
 */
function ColleagueSearchEntry(props: { readonly hint: string; readonly onTap: () => void }): ReactNode {
  const palette = usePalette();
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label={props.hint}
      sx={{ width: '100%', height: 36, justifyContent: 'flex-start', borderRadius: '18px' }}
    >
      <span aria-hidden style={{ display: 'inline-flex', margin: '0 8px 0 16px' }}>
        <VeyraIcon icon="Search" size={14} color={palette.foreground} />
      </span>
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}>
        {props.hint}
      </TextView>
    </ButtonBase>
  );
}

function HelpSection(props: {
  readonly icon: string;
  readonly title: string;
  readonly text: string;
}): ReactNode {
  const palette = usePalette();
  return (
    <section style={{ marginBottom: 24 }}>
      <h3 style={{ margin: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <VeyraIcon icon={props.icon} size={20} color={palette.foreground} />
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
        >
          {props.title}
        </TextView>
      </h3>
      <TextView
        as="p"
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        css={{ margin: '16px 0 0' }}
      >
        {props.text}
      </TextView>
    </section>
  );
}

/**
 * Describes just what is switched on: without a scope both checks give false, and only the section
 * on removing remains.
 */
function ColleagueHelpView(props: { readonly scope: ModuleControllerScope | null }): ReactNode {
  const enabled = (name: string) => props.scope?.isEnabled(name) ?? false;
  return (
    <div style={{ paddingTop: 24, maxHeight: '70vh', overflow: 'auto' }}>
      {enabled(FIND_A_COLLEAGUE) && <HelpSection icon="Location" title={S.findTitle} text={S.findText} />}
      {enabled(COLLEAGUES_BOOKINGS) && (
        <HelpSection icon="ColleagueBooking" title={S.bookingsHelpTitle} text={S.bookingsHelpText} />
      )}
      <HelpSection icon="Delete" title={S.removeTitle} text={S.removeText} />
    </div>
  );
}

/** The round help button of the colleague list. */
export function ColleagueInfoButton(props: { readonly onTap: () => void }): ReactNode {
  // The icon's 20 plus a padding of 8 on either side makes up the button's size of 36.
  const palette = usePalette();
  return (
    <RoundIconButton
      label={S.help}
      size={36}
      iconPadding={8}
      backgroundColor={palette.primary}
      icon={<VeyraIcon icon="Information" size={20} color={palette.white} />}
      onTap={props.onTap}
    />
  );
}

/** The remembered colleagues with where their location sharing stands, and what can be done. */
export function FindAColleaguePage(): ReactNode {
  const page = usePage();
  const bloc = usePageBloc(page, ColleagueSearchBloc);
  const colleaguesService = useService(page, MyColleaguesService);
  const settings = useService(page, UserApplicationSettingsManager);
  const buildings = useService(page, BuildingContextService);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const scope = useMaybeModuleControllerScope();
  const palette = usePalette();
  const flow = useRef<Flow>({ bloc, dialogs, navigator, settings });
  // Refreshed on each render, so that a tile callback made earlier still hands over the current
  // bloc, dialogs, navigator and settings when tapped.
  flow.current = { bloc, dialogs, navigator, settings };
  const pairs = useStream(bloc.colleagues);
  const building = useStream(buildings.currentBuilding);
  const zone = building.value?.value?.timezone ?? 'UTC';

  // Replayed values reach a new listener again: each answer is acted on once.
  const seen = useRef(new WeakSet<object>());
  // Compares by object identity, so a new answer with equal content is still acted on. Testing
  // also records the value, so call it only when the value is about to be handled. The weak set
  // does not keep old answers in memory.
  const once = (value: object) => {
    if (seen.current.has(value)) return false;
    seen.current.add(value);
    return true;
  };
  const listeners = (
    <>
      <StreamListener
        stream={bloc.requestLocation}
        onError={(error) => handleError(dialogs, error, S.requestFailedTitle)}
      />
      <StreamListener stream={bloc.activities} onError={(error) => handleError(dialogs, error)} />
      <StreamListener
        stream={bloc.locateColleague}
        onData={(answer) => {
          // The once test comes last because it marks the answer; waiting and empty states are
          // dropped before it.
          if (answer.isAwaiting || answer.value === null || !once(answer)) return;
          // The link is null for no user, several users or a user without a location, and a dialog
          // says so. Otherwise the link itself navigates, and a rejected navigation is ignored.
          const link = colleagueFinderLink(answer.value);
          if (link === null) void showLocationNotAvailableDialog(dialogs);
          else void link.replaceWith(navigator).catch(() => undefined);
        }}
        onError={(error) => handleError(dialogs, error)}
      />
      <StreamListener
        stream={bloc.viewLocationRequest}
        onData={(answer) => {
          if (!once(answer)) return;
          if ('error' in answer) {
            void handleFindAColleagueError(dialogs, answer.error);
            return;
          }
          // Locating needs the find module in the current scope. When it is there, the answer
          // arrives at the locateColleague listener above, which opens the finder.
          if (!findsColleagues(scope)) void showUnsupportedBuildingDialog(dialogs);
          else void bloc.locateColleague.perform(answer.requesteeId);
          void bloc.activities.retry();
        }}
      />
    </>
  );

  // The combined promise resolves when both reloads have finished and rejects as soon as one of
  // them does.
  const pull = usePullToRefresh(
    () => Promise.all([bloc.activities.retry(), settings.getSettingsAction().retry()]).then(() => undefined),
    REFRESH_DISPLACEMENT,
  );

  const openSearch = async () => {
    // The search pops an array only on confirmation; closing it gives no array, so nothing is
    // added. A failure while adding is swallowed here.
    const picked = await navigator.pushRoute(ColleagueRoutes.search);
    if (Array.isArray(picked)) await colleaguesService.add(picked as User[]).catch(() => undefined);
  };
  const showHelp = () =>
    void VeyraDialog.show(dialogs, <ColleagueHelpView scope={scope} />, 'popup', {
      backgroundColor: palette.background,
      barrierDismissible: true,
    });
  // Placed against the relative outer box and outside the scroller, so it stays in its corner
  // while the list moves.
  const infoButton = (
    <div style={{ position: 'absolute', left: 16, bottom: 16 }}>
      <ColleagueInfoButton onTap={showHelp} />
    </div>
  );

  let content: ReactNode;
  // Null means the pairs are still to come, an empty list that nobody is remembered. Null has to
  // be tested first, since reading its length would throw.
  if (pairs.value === null) {
    content = (
      <div style={{ paddingTop: 40, display: 'flex', justifyContent: 'center' }}>
        <VeyraLoadingIndicator />
      </div>
    );
  } else if (pairs.value.length === 0) {
    content = (
      <TextView
        as="p"
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        css={{ margin: 0, paddingTop: 24 }}
      >
        {S.noColleagues}
      </TextView>
    );
  } else {
    // A tile's key is its activity's id, then the user's id, then the position, so a newer request
    // for the same user gives a fresh tile.
    const list = pairs.value;
    // The bottom padding of 72 keeps the last tile clear of the help button, which is 36 high and
    // 16 above the edge: 36 + 16 = 52, leaving 20.
    content = (
      <ul aria-label={S.listLabel} style={{ margin: 0, padding: '16px 0 72px' }}>
        {list.map(({ user, activity }, i) => (
          <ColleagueTile
            key={activity?.id ?? user.id ?? i}
            user={user}
            activity={activity}
            last={i === list.length - 1}
            timeZone={zone}
            requestLocation={() => void requestLocationFlow(flow.current, user)}
            pendingRequest={() => void showPendingRequestDialog(dialogs, user.selectorName)}
            seeLocation={() => void bloc.locateColleague.perform(user.id)}
            seeFutureBookings={() => {
              // The bookings bloc takes its colleague from this service, so the selection has to
              // be made before the page opens.
              colleaguesService.select(user);
              void navigator.pushRoute(ColleagueRoutes.bookingList);
            }}
            remove={() => void colleaguesService.remove(user.id ?? '').catch(() => undefined)}
          />
        ))}
      </ul>
    );
  }

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {listeners}
      <div {...pull.handlers} style={{ height: '100%', overflow: 'auto', overscrollBehaviorY: 'contain' }}>
        <PullToRefreshIndicator pull={pull} displacement={REFRESH_DISPLACEMENT} />
        <div style={{ maxWidth: 900, margin: '0 auto', padding: '16px 16px 0', boxSizing: 'border-box' }}>
          <ColleagueSearchEntry hint={S.entryHint} onTap={() => void openSearch()} />
          <div style={{ height: pairs.value === null ? 12 : 16 }} />
          {content}
        </div>
      </div>
      {pairs.value !== null && infoButton}
    </div>
  );
}
