/*
 * Lets someone pick several people for the required or the optional attendees and hands the picks
 * back on closing. The search bloc holds both the results and the picks; the page draws them from
 * its streams, so a press changes the bloc and the redraw follows. People found by the search are
 * added as they are, while a text that finds nobody is offered as a guest and must pass the
 * address check first. The picks leave the page only as the value given to the navigator's pop.
 */
import { useMemo, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useBloc, usePage } from '../../app_core/page-mixins';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { UserSearchBloc } from '../../core_app/shared/user-search-bloc';
import { useStream } from '../../app_core/use-stream';
import { USER_SEARCH_MIN_LETTERS, useUserSearchField } from '../../core_app/shared/use-user-search-field';
import { UserSearchSource, User } from '../../core_api/models/user';
import { AttendeeType } from '../../core_api/models/reservation';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { SearchPanel } from '../../core_ui/search/search-panel';
import { ColleagueSearchHistoryBloc } from '../../core_ui/search/search-history-bloc';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { PopupMessage } from '../../core_ui/views/popup-message';
import { UserResultRow } from '../../core_ui/views/user-result-row';
import { deepEquals } from '../../core/values/equality';
import { UserExtension } from './attendee-extensions';
import { AttendeeStrings } from './attendee-strings';
import { DialogTextAction, type AttendeeSearchArguments } from './attendees';
import { EmailValidator } from './email-validator';

/**
 * Tied to the shared search field's constant, so the panel's minimum query length moves with it.
 */
export const ATTENDEE_SEARCH_MIN_LETTERS = USER_SEARCH_MIN_LETTERS;

/** The short label of a chosen person: a guest's address before the "@" and "...", else initials. */
export function attendeeSearchChipLabel(user: User): string {
  if (UserExtension.isExternal(user)) return `${(user.email ?? '').split('@')[0] ?? ''}...`;
  return user.abbreviation !== '' ? user.abbreviation : user.selectorName;
}

/** Someone entered by address alone. */
export function externalPerson(text: string): User {
  // Trimmed first, so spaces around the typed text reach neither the address check in `press` nor
  // the picked person. The address doubles as the display name because nothing else is known about
  // a guest.
  const address = text.trim();
  return User.create((b) => {
    b.email = address;
    b.displayName = address;
  });
}

/**
 * Takes the dialog context as a parameter because it runs from a press handler, where a hook such
 * as `useDialogContext` may not be called.
 */
function showInvalidAddress(context: DialogContext): Promise<unknown> {
  return VeyraDialog.show(
    context,
    <div>
      <TextView
        as="h2"
        style={VeyraText.subtitle3Style}
        css={{ margin: 0 }}
        data={AttendeeStrings.invalidEmailTitle}
      />
      <div style={{ height: 16 }} />
      <TextView
        as="p"
        style={VeyraText.body4Style}
        css={{ margin: 0 }}
        data={AttendeeStrings.invalidEmailText}
      />
    </div>,
    'popup',
    { backgroundColor: context.theme.colors.white },
  );
}

function PersonNotFoundDialog(): ReactNode {
  return (
    <VeyraDialog
      style="popup"
      hideCloseBar
      content={
        <PopupMessage
          title={AttendeeStrings.personNotFoundTitle}
          message={AttendeeStrings.personNotFoundText}
        />
      }
      actions={[<DialogTextAction key="ok" label={AttendeeStrings.ok} />]}
    />
  );
}

/** Colleagues found by name or address, or a guest by address, picked for one attendee group. */
export function AttendeeSearchPage(): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, UserSearchBloc);
  // The cast checks nothing at run time and the arguments may be null. The title then reads as for
  // optional attendees, since only an explicit required type selects the other one.
  const args = useActiveRoute().arguments as AttendeeSearchArguments | null;
  const dialogs = useDialogContext();
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  // The signed-in user is kept out of the search because `AttendeesBloc.addAttendee` brings them
  // in as organiser with the first attendee.
  const { focusNode, controller, searchPending } = useUserSearchField(bloc, () => {
    bloc.source.add(UserSearchSource.both);
    bloc.includeOwnUser.add(false);
  });

  // `onClose` reads the bloc at the moment of closing rather than the list of an earlier render,
  // and pops a copy, so the receiver never holds the bloc's own array. With nobody picked it pops
  // an empty list, not null.
  usePageHeader({
    title:
      args?.type === AttendeeType.required
        ? AttendeeStrings.requiredAttendees
        : AttendeeStrings.optionalAttendees,
    theme: 'light',
    leading: 'close',
    elevated: true,
    // The form takes over whoever was picked when the page closes.
    onClose: () => navigator.pop([...(bloc.selectedUsers.value ?? [])]),
  });

  // These snapshots serve drawing only; the handlers below read `bloc.selectedUsers.value`, so two
  // presses before a redraw both count.
  const results = useStream(bloc.results.result);
  const selected = useStream(bloc.selectedUsers);
  const selectedUsers = selected.value ?? [];

  // Compares by content, not identity: the guest row builds a new `User` on each draw, so an
  // identity check would let the same guest in twice.
  const addUser = (user: User) => {
    const current = bloc.selectedUsers.value ?? [];
    if (current.some((u) => deepEquals(u, user))) return;
    bloc.selectedUsers.add([...current, user]);
  };
  // The -1 check matters because `splice(-1, 1)` would drop the last pick when the user is not in
  // the list.
  const removeUser = (user: User) => {
    const current = [...(bloc.selectedUsers.value ?? [])];
    const at = current.findIndex((u) => deepEquals(u, user));
    if (at !== -1) current.splice(at, 1);
    bloc.selectedUsers.add(current);
  };
  // A rejected address leaves the typed text in place so that it can be corrected. Otherwise the
  // field is cleared and focused for the next person, even when `addUser` found the person already
  // picked.
  const press = (user: User, validateEmail: boolean) => {
    if (validateEmail && !EmailValidator.validate(user.email)) {
      void showInvalidAddress(dialogs);
      return;
    }
    addUser(user);
    controller.text = '';
    focusNode.requestFocus();
  };
  // Validation is off by default for search results, which may lack an address; only the guest row
  // turns it on.
  const addButton = (user: User, validateEmail = false) => (
    <VeyraButton
      type="flat"
      minWidth={0}
      text={AttendeeStrings.add}
      onPressed={() => press(user, validateEmail)}
      noShadow
    />
  );

  // Until the search for the typed text has run, the results belong to an older text.
  const found = useMemo(() => results.value?.value ?? [], [results.value]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.background }}>
      <SearchPanel<User, ColleagueSearchHistoryBloc>
        historyBloc={ColleagueSearchHistoryBloc}
        historyOff
        multiSelect
        minQueryLength={ATTENDEE_SEARCH_MIN_LETTERS}
        message={AttendeeStrings.searchHint}
        results={found}
        isLoading={results.value?.isAwaiting === true || searchPending}
        selectedItems={selectedUsers}
        onRemove={removeUser}
        chipLabel={attendeeSearchChipLabel}
        controller={controller}
        focusNode={focusNode}
        notFoundDialog={() => <PersonNotFoundDialog />}
        itemBuilder={(user, query) => (
          <UserResultRow
            user={{ selectorName: user.selectorName, secondaryText: user.email ?? '' }}
            query={query}
            trailing={addButton(user)}
          />
        )}
        noResultsBuilder={(query) => (
          <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px', width: '100%' }}>
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
              data={AttendeeStrings.addExternalPerson}
            />
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <TextView
                as="span"
                style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
                css={{ overflowWrap: 'anywhere' }}
                data={query}
              />
              {addButton(externalPerson(query), true)}
            </div>
          </div>
        )}
      />
    </div>
  );
}
