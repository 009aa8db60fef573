/*
 * Lets the user search for people, pick some of them and send them colleague requests. The known
 * friendships go into SearchMyColleaguesCubit first; after that its status decides what stands
 * below the search bar: a hint, a loader, the hits, the picked people or an error text. Once the
 * requests are sent, a listener opens a dialog that can lead back to the reloaded colleague list.
 * The variant with relations loads those friendships itself before it shows the same page.
 */
import { useEffect, useState } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { GenericCard } from '../../../component_library/cards/generic-card';
import { SearchBarWidget } from '../../../component_library/components/search-bar-widget';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { SEARCH_TEXT_MAX_LENGTH } from '../../../core/limits/search-text-limit';
import { useBloc } from '../../../core/state/bloc-provider';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelAlert } from '../../../design_system/alert/brel-alert';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import * as KivColors from '../../../component_library/theme/kiv-colors';
import { brelIcon } from '../../../design_system/brel-icons';
import { tavrenSans } from '../../../design_system/brel-text';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { BrelSecondaryButton } from '../../../design_system/buttons/brel-secondary-button';
import { GlyphIcon } from '../../../design_system/glyph-icon';
import { useDialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import { ColleagueType, type ColleagueEntity } from '../../data/colleagues/colleague-entity';
import type { FriendshipEntity } from '../../data/colleagues/friendship-entity';
import { ManageColleaguesCubit, ManageColleaguesStatus } from '../colleagues/manage-colleagues-cubit';
import { MyColleaguesContentCubit } from '../colleagues/my-colleagues-content-cubit';
import {
  MIN_SEARCH_LETTERS,
  MyColleaguesStatus,
  SearchMyColleaguesCubit,
} from '../colleagues/search-my-colleagues-cubit';
import { useStateListener } from '../../../core/state/use-state-listener';

export const SEARCH_MY_COLLEAGUES_ROUTE = '/searchMyColleagues';
export const SEARCH_CONFIRMATION_ROUTE = '/searchColleaguesConfirmation';

const analytics = kivAnalyticsMixin;
const interaction = (title: string, route: string) =>
  void analytics.log_analytics_interaction_title_event_with_screen_class('interaction', title, route);
const TICK = brelIcon(59751);
const BACK = brelIcon(59672);
const GREEN = BrelColors.success;

/** The badge of a user the search found who is already related to the user. */
export function colleagueTag(
  texts: KivLocalizations,
  type: ColleagueType,
): { text: string; color: number } | undefined {
  // Someone unrelated gets no badge. The default labels every type not named here as pending, so a
  // newly added type would appear as pending until it gets its own case.
  switch (type) {
    case ColleagueType.none:
      return undefined;
    case ColleagueType.colleague:
      return { text: texts.generic_colleague, color: GREEN };
    case ColleagueType.invitedYou:
      return { text: texts.generic_invited_you, color: KivColors.primary };
    default:
      return { text: texts.tavren_generic_pending, color: KivColors.lightCyan };
  }
}

/** The search inside the colleagues tab. */
export function SearchMyColleaguesPage({ colleagues }: { colleagues: readonly FriendshipEntity[] }) {
  // Logged once per mount; a changed `colleagues` list does not count as another visit.
  useEffect(() => void analytics.log_analytics_screen(SEARCH_MY_COLLEAGUES_ROUTE), []);
  return <SearchMyColleaguesMobileLayout colleagues={colleagues} />;
}

function RequestsSentAlert({ onConfirm }: { onConfirm: () => Promise<void> }) {
  const texts = KivLocalizations.of();
  const scope = useRouteScope();
  return (
    <BrelAlert
      title={texts.requests_sent}
      message={texts.requests_sent_message}
      primaryText={texts.colleagues_title}
      onPrimaryPressed={() => {
        interaction('My colleagues', SEARCH_CONFIRMATION_ROUTE);
        // The dialog closes before `onConfirm` starts, so the user is not held in it while the
        // colleague list loads.
        scope.pop();
        void onConfirm();
      }}
      secondaryText={texts.booking_space_map_close_button}
      onSecondaryPressed={() => {
        interaction('Close', SEARCH_CONFIRMATION_ROUTE);
        scope.pop();
      }}
    />
  );
}

/**
 * Works with three cubits: one runs the search, one loads the relations, and one decides which
 * view the colleagues tab shows.
 */
export function SearchMyColleaguesMobileLayout({ colleagues }: { colleagues: readonly FriendshipEntity[] }) {
  const texts = KivLocalizations.of();
  const dialogs = useDialogNavigator();
  const search = useBloc(SearchMyColleaguesCubit);
  const content = useBloc(MyColleaguesContentCubit);
  const manage = useBloc(ManageColleaguesCubit);
  const state = useBlocState(search);

  // Hands the known relations to the search cubit, and does so again whenever another array
  // arrives, even one with equal entries. Callers should therefore keep the reference stable.
  useEffect(() => search.setFriendships(colleagues), [search, colleagues]);
  // A listener reacts to the change of state itself, so a re-render while the status is still
  // `requestsSended` does not open a second dialog.
  useStateListener(search, (s) => {
    if (s.status !== MyColleaguesStatus.requestsSended) return;
    void analytics.log_analytics_screen(SEARCH_CONFIRMATION_ROUTE);
    void dialogs.show(() => (
      <RequestsSentAlert
        onConfirm={async () => {
          // The load is awaited before the view switches, so the management view opens after the
          // list has been fetched again.
          await manage.getColleagues();
          content.displayManageColleagues();
        }}
      />
    ));
  });

  // The part below the search bar, one case per status; the bar itself stays in place through all
  // of them.
  const results = (() => {
    switch (state.status) {
      case MyColleaguesStatus.initial:
        // The hint takes its number from the cubit's own constant, so the text and the limit
        // cannot drift apart.
        return <p style={{ textAlign: 'center' }}>{texts.search_min_letters(MIN_SEARCH_LETTERS)}</p>;
      case MyColleaguesStatus.loading:
        return <KivLoader color={BrelColors.primary} />;
      case MyColleaguesStatus.failure:
        return <p style={{ textAlign: 'center' }}>{state.message}</p>;
      case MyColleaguesStatus.empty:
        return <SearchMyColleaguesNotFound />;
      case MyColleaguesStatus.data:
        return <SearchMyColleaguesData data={state.data} />;
      case MyColleaguesStatus.colleagues:
        return <SearchMyColleaguesSelected colleagues={state.colleaguesToRequest} />;
      // The dialog opened by the listener reports this status, so nothing is drawn beneath the
      // bar.
      case MyColleaguesStatus.requestsSended:
        return null;
    }
  })();

  // Both handlers of the search bar trim first, so "  ann " reaches the cubit as "ann". Typing
  // goes to `isColleaguesNotEmpty` and submitting to `search`; the clear handler adds nothing of
  // its own.
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 0' }}>
      <button
        type="button"
        aria-label={texts.tavren_generic_back}
        onClick={() => {
          // Unlike the dialog's way back, this switches the view at once and lets the list load
          // afterwards, so going back does not wait for the network.
          content.displayManageColleagues();
          void manage.getColleagues();
          // The typed text is held in the cubit, which comes from a provider above, so unmounting
          // this screen would not reset it.
          search.clear();
        }}
        style={{ alignSelf: 'flex-start', border: 'none', background: 'transparent', margin: '0 12px' }}
      >
        <GlyphIcon icon={BACK} color={BrelColors.primary} />
      </button>
      <SearchBarWidget
        hintText={texts.search_by_name}
        initialText={state.searchBarInput}
        onChanged={(text) => void search.isColleaguesNotEmpty(text.trim())}
        onSubmitted={(text) => void search.search(text.trim())}
        onClear={() => undefined}
        maxLength={SEARCH_TEXT_MAX_LENGTH}
      />
      {results}
    </div>
  );
}

/**
 * One row for both lists, the hits and the picked people. What it offers depends on the optional
 * props: a tick, a coloured badge and a tap action.
 */
function ColleagueTile(props: {
  title: string;
  subtitle: string;
  trailing?: boolean;
  badge?: { text: string; color: number };
  /**
   * Without a handler the row is still a button, but a tap does nothing and the cursor stays the
   * default one.
   */
  onTap?: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        onClick={props.onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          border: 'none',
          background: 'transparent',
          padding: '10px 0',
          textAlign: 'left',
          cursor: props.onTap ? 'pointer' : 'default',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <TextView style={tavrenSans(16, 400, BrelColors.textBlack)} data={props.title} />
          <TextView style={tavrenSans(14, 400, BrelColors.grey)} data={props.subtitle} />
        </span>
        {props.trailing && <GlyphIcon icon={TICK} color={GREEN} />}
        {props.badge && (
          <TextView
            as="span"
            style={tavrenSans(12, 400, BrelColors.white)}
            css={{ borderRadius: 50, padding: '2px 8px', background: cssColor(props.badge.color) }}
            data={props.badge.text}
          />
        )}
      </button>
    </li>
  );
}

export function SearchMyColleaguesData({ data }: { data: readonly ColleagueEntity[] }) {
  const texts = KivLocalizations.of();
  // Only the cubit is fetched here, without a subscription. The parent layout follows its state
  // and redraws this list, which is when `colleagueAlreadyAdded` is asked again.
  const search = useBloc(SearchMyColleaguesCubit);
  return (
    <>
      <GenericCard>
        <ul aria-label="found colleagues" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {data.map((user) => {
            // The tick wins over the badge, and either one rules out a tap. An unrelated person
            // not yet added has neither and can be picked; once added, the row shows the tick and
            // no longer reacts; someone who invited the user shows that badge and cannot be
            // picked.
            const added = search.colleagueAlreadyAdded(user);
            const selectable = user.type === ColleagueType.none && !added;
            return (
              <ColleagueTile
                key={user.id}
                title={user.name}
                subtitle={user.email}
                trailing={added}
                badge={added ? undefined : colleagueTag(texts, user.type)}
                onTap={selectable ? () => search.onSelectColleague(user) : undefined}
              />
            );
          })}
        </ul>
      </GenericCard>
      <p style={{ margin: '0 24px', textAlign: 'center' }}>{texts.my_colleagues_not_found_message}</p>
    </>
  );
}

/**
 * The people picked so far, each with a tick; here a tap takes the person out of the selection
 * again.
 */
export function SearchMyColleaguesSelected({ colleagues }: { colleagues: readonly ColleagueEntity[] }) {
  const texts = KivLocalizations.of();
  const search = useBloc(SearchMyColleaguesCubit);
  // The button's wording follows the count: one person gives the singular text, two or more the
  // plural.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <ul aria-label="picked colleagues" style={{ listStyle: 'none', margin: '0 20px', padding: 0 }}>
        {colleagues.map((user) => (
          <ColleagueTile
            key={user.id}
            title={user.name}
            subtitle={user.email}
            trailing
            onTap={() => search.onUnselectColleagueToRequest(user)}
          />
        ))}
      </ul>
      <div style={{ margin: '0 20px' }}>
        <BrelSecondaryButton
          text={colleagues.length > 1 ? texts.send_requests : texts.send_request}
          onPressed={() => {
            interaction('send requests', SEARCH_MY_COLLEAGUES_ROUTE);
            // Sends exactly the list that is drawn. The outcome arrives as a new status, and
            // `requestsSended` makes the layout's listener open the confirmation.
            void search.sendRequests(colleagues);
          }}
        />
      </div>
      <p style={{ margin: '0 24px', textAlign: 'center' }}>{texts.my_colleagues_must_accept}</p>
    </div>
  );
}

export function SearchMyColleaguesNotFound() {
  const texts = KivLocalizations.of();
  return (
    <div style={{ textAlign: 'center', padding: '0 24px' }}>
      <TextView
        as="h3"
        style={tavrenSans(24, 400, BrelColors.primary)}
        css={{ margin: '16px 0 4px' }}
        data={texts.generic_no}
      />
      <p style={{ margin: 0 }}>{` ${texts.generic_results}...`}</p>
      <p>{texts.my_colleagues_not_found_message}</p>
    </div>
  );
}

/**
 * The search as a page of its own: it first loads the user's relations, as the colleagues tab has
 * them, so nobody already related can be asked again.
 */
export function SearchMyColleaguesWithRelations() {
  const texts = KivLocalizations.of();
  const manage = useBloc(ManageColleaguesCubit);
  const state = useBlocState(manage);
  // A flag of its own instead of the cubit's status, because the shared cubit may still carry the
  // result of an earlier load, and the search would then start with old relations.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    // The search is held back until this load has finished, whatever status it ended with; the
    // checks below tell the outcomes apart.
    void manage.getColleagues().then(() => live && setLoaded(true));
    return () => {
      // A load that finishes after the unmount, or after the cubit was replaced, finds `live`
      // false and no longer sets the state.
      live = false;
    };
  }, [manage]);
  if (!loaded) return <KivLoader color={BrelColors.primary} />;
  // Only an error without an `errorType` blocks the search with a message. An error that carries
  // one goes on to the search with the friendships the state holds.
  if (state.status === ManageColleaguesStatus.error && state.errorType === undefined)
    return <p style={{ textAlign: 'center' }}>{texts.tavren_generic_retrieve_data_error}</p>;
  // The holder keeps its last list when a later load finds none.
  const relations = state.status === ManageColleaguesStatus.empty ? NO_RELATIONS : state.friendships;
  return <SearchMyColleaguesPage colleagues={relations} />;
}

/**
 * One shared array instead of a literal in the component: `[]` would be a new reference on each
 * render and would run the layout's `setFriendships` effect every time. Declaring it below its use
 * works because it is read only at render time, after the module has been evaluated.
 */
const NO_RELATIONS: readonly FriendshipEntity[] = [];
