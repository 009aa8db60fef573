/*
 * Collects one or more people from a user search and hands them back to whoever opened the route.
 * UserSearchBloc holds the results and the picked users; the page draws both through SearchPanel
 * and writes accepted picks and removals back to the bloc. A pick runs through pickUser, which
 * asks the validator from the route arguments, when there is one, before the list grows.
 * Confirming pops the route with the picked users, while the header's close pops it with no value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useBloc, usePage } from '../../app_core/page-mixins';
import type { User } from '../../core_api/models/user';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { UserSearchBloc } from '../../core_app/shared/user-search-bloc';
import { useStream } from '../../app_core/use-stream';
import { USER_SEARCH_MIN_LETTERS, useUserSearchField } from '../../core_app/shared/use-user-search-field';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { useCloseDialog } from '../../core_ui/dialogs/dialog-close-bar';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { showValidationResultPopup } from '../../core_ui/dialogs/not-allowed-popup';
import { showTechnicalErrorPopup } from '../../core_ui/dialogs/technical-error-popup';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { SearchPanel } from '../../core_ui/search/search-panel';
import { ColleagueSearchHistoryBloc } from '../../core_ui/search/search-history-bloc';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { PopupMessage } from '../../core_ui/views/popup-message';
import { UserResultRow } from '../../core_ui/views/user-result-row';
import { pickUser, type UserValidator } from './my-colleagues-rules';
import { MyColleaguesStrings as S } from './my-colleagues-strings';

/** What another page may hand the colleague search: a check each picked person must pass. */
export interface ColleagueSearchArguments {
  /**
   * Absent and null both mean that no check is made.
   */
  readonly validator?: UserValidator | null;
}

function PersonNotFoundDialog(): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  return (
    <VeyraDialog
      style="popup"
      hideCloseBar
      content={<PopupMessage title={S.personNotFoundTitle} message={S.personNotFoundText} />}
      actions={[
        <ButtonBase key="ok" onClick={() => close()} sx={{ padding: '4px', borderRadius: '4px' }}>
          <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}>
            {S.ok}
          </TextView>
        </ButtonBase>,
      ]}
    />
  );
}

/** Colleagues found by name or address; closes with the people picked. */
export function ColleagueSearchPage(): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, UserSearchBloc);
  const route = useActiveRoute();
  // Read once: the arguments stay those the page was opened with.
  const [args] = useState(() => route.arguments as ColleagueSearchArguments | null);
  const dialogs = useDialogContext();
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const { focusNode, controller, text, searchPending } = useUserSearchField(bloc, () =>
    bloc.includeOwnUser.add(false),
  );
  // Ids of the users whose pick is still being decided, so that several rows can show progress at
  // the same time.
  const [validating, setValidating] = useState<readonly string[]>([]);
  // choose awaits the validator, and the page may render again meanwhile; the ref lets it open a
  // popup with the dialog context of the latest render instead of the one captured at the press.
  const latestDialogs = useRef(dialogs);
  latestDialogs.current = dialogs;

  usePageHeader({
    title: S.searchTitle,
    theme: 'light',
    leading: 'close',
    elevated: true,
    onClose: () => navigator.pop(),
  });

  const results = useStream(bloc.results.result);
  const selected = useStream(bloc.selectedUsers);
  const picked = selected.value;

  // Starts from the bloc's current list, not the rendered one, and matches by id, so a different
  // object for the same user is removed too.
  const unpick = (user: User) =>
    bloc.selectedUsers.add((bloc.selectedUsers.value ?? []).filter((u) => u.id !== user.id));

  // Marks the row as busy, asks pickUser, then either shows the refusal or publishes the new list.
  // With [a] picked, choosing b gives [a, b] if accepted, and choosing a again leaves [a].
  const choose = async (user: User) => {
    const id = user.id ?? '';
    setValidating((ids) => [...ids, id]);
    try {
      const answer = await pickUser(bloc.selectedUsers.value ?? [], user, args?.validator ?? null);
      if (answer.refused !== null) void showValidationResultPopup(latestDialogs.current, answer.refused);
      else bloc.selectedUsers.add(answer.picked);
    } catch {
      // A validator call that rejects lands here before the list is written, so the picks stay as
      // they were.
      void showTechnicalErrorPopup(latestDialogs.current, null);
    } finally {
      // Runs after acceptance, refusal and failure alike: the row stops showing progress, and the
      // field is emptied and focused for the next name.
      setValidating((ids) => ids.filter((v) => v !== id));
      controller.text = '';
      focusNode.requestFocus();
    }
  };

  // Memoised so that the fallback empty array keeps its identity between renders while the results
  // value is the same.
  const found = useMemo(() => results.value?.value ?? [], [results.value]);
  // The bloc has not given a list of picks yet. The return stays below the hooks, because React
  // needs the same hooks to run in every render.
  if (picked === null) return null;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.background }}>
      <SearchPanel<User, ColleagueSearchHistoryBloc>
        historyBloc={ColleagueSearchHistoryBloc}
        historyOff
        multiSelect
        minQueryLength={USER_SEARCH_MIN_LETTERS}
        message={S.searchHint}
        results={found}
        isLoading={results.value?.isAwaiting === true || searchPending}
        selectedItems={picked}
        onRemove={unpick}
        chipLabel={(user) => user.selectorName}
        showActions={text !== '' || picked.length > 0}
        goEnabled={picked.length > 0}
        onGo={(users) => navigator.pop(users)}
        controller={controller}
        focusNode={focusNode}
        onClose={() => {
          focusNode.unfocus();
          controller.text = '';
        }}
        notFoundDialog={() => <PersonNotFoundDialog />}
        itemBuilder={(user, query) => (
          <UserResultRow
            user={{ selectorName: user.selectorName, secondaryText: user.email ?? '' }}
            query={query}
            trailing={
              <span role="group" aria-label={`${S.select}: ${user.selectorName}`}>
                <VeyraButton
                  type="flat"
                  minWidth={0}
                  text={S.select}
                  textColor={palette.primary}
                  inProgress={validating.includes(user.id ?? '')}
                  onPressed={() => void choose(user)}
                  noShadow
                />
              </span>
            }
          />
        )}
      />
    </div>
  );
}
