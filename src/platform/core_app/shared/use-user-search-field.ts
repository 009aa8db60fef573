import { useEffect, useRef, useState } from 'react';
import { listen } from '../../core/streams/listen';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { showTechnicalErrorPopup } from '../../core_ui/dialogs/technical-error-popup';
import { FocusNode } from '../../core_ui/inputs/focus-node';
import { TextEditingController } from '../../core_ui/inputs/text-editing-controller';
import type { UserSearchBloc } from './user-search-bloc';

export const USER_SEARCH_MIN_LETTERS = 3;

export interface UserSearchField {
  readonly focusNode: FocusNode;
  readonly controller: TextEditingController;
  /** What the field holds now. */
  readonly text: string;
  /** The field holds enough letters, but the search for them has not answered yet. */
  readonly searchPending: boolean;
}

/**
 * The text field of a person search page: focused at start, its text searched from the third
 * letter on, and a failed search offered again.
 */
export function useUserSearchField(bloc: UserSearchBloc, onStart: () => void): UserSearchField {
  const dialogs = useDialogContext();
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextEditingController());
  const [text, setText] = useState('');
  const latestDialogs = useRef(dialogs);
  latestDialogs.current = dialogs;
  const start = useRef(onStart);
  start.current = onStart;

  useEffect(() => {
    focusNode.requestFocus();
    start.current();
    const stop = controller.addListener(() => {
      // One or two letters find too many people to be of use.
      if (controller.text.length >= USER_SEARCH_MIN_LETTERS) bloc.searchText.add(controller.text);
      setText(controller.text);
    });
    const failures = listen(bloc.results, {
      onData: () => undefined,
      onError: () => {
        const context = latestDialogs.current;
        void showTechnicalErrorPopup(context, () => {
          context.navigator.pop(false);
          void bloc.results.retry();
        });
      },
    });
    return () => {
      stop();
      failures.unsubscribe();
    };
  }, [bloc, controller, focusNode]);

  useEffect(
    () => () => {
      focusNode.dispose();
      controller.dispose();
    },
    [controller, focusNode],
  );

  const searchPending = text.length >= USER_SEARCH_MIN_LETTERS && bloc.results.lastInput?.[0] !== text;
  return { focusNode, controller, text, searchPending };
}
