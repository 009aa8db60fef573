/*
 * Builds a table of the app's length-limited inputs and hands it to limitedTextFieldCases, which
 * defines the tests. Each entry pairs a maximum and a counted flag with a function that mounts one
 * widget alone and returns its input element. The widgets share the same English localisation
 * scope and overlay host, and the chat field also gets a cubit made from stubs.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, vi } from 'vitest';
import { SearchBarWidget } from '../../component_library/components/search-bar-widget';
import { SearchButtonIconInput } from '../../component_library/components/search-button-icon';
import { GenericTextArea } from '../../component_library/forms/labelled/generic-text-area';
import { KivLocalizationsScope } from '../../component_library/l10n';
import { SEARCH_TEXT_MAX_LENGTH } from '../../core/limits/search-text-limit';
import { Result } from '../../core/result/result';
import { BlocProvider } from '../../core/state/bloc-provider';
import { OverlayHost } from '../../design_system/navigation/overlay-host';
import { KivPercentageManager } from '../../design_system/responsive/kiv-percentage-manager';
import { limitedTextFieldCases } from '../../test/limited-text-fields';
import { SendMessageInput } from './features/chat/chat-page';
import { ConversationCubit } from './features/chat/conversation-cubit';
import { RequiredTextField } from './features/my_journey/journey-form-parts';

// Records a 390 by 844 portrait screen before the first case mounts a widget, since no app root is
// rendered here to do it.
beforeAll(() =>
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait'),
);

function app(children: ReactNode) {
  render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <OverlayHost>{children}</OverlayHost>
    </KivLocalizationsScope>,
  );
}

/**
 * The conversation request never settles, so no reply can change the chat while its field is being
 * tested. The token lookup fails with a placeholder error, cast to never so that it fits whatever
 * error type the result asks for.
 */
const chat = () =>
  new ConversationCubit({
    getConversation: { call: vi.fn(() => new Promise<never>(() => undefined)) },
    connectivity: { isConnected: async () => true },
    getLocalAccessToken: { call: async () => Result.failure(new Error('none') as never) },
    os: 'android',
  });

/** A field of the table: `ui` rendered alone, its input found by its role and `label`. */
const field = (
  name: string,
  max: number,
  counted: boolean,
  ui: ReactNode,
  role: 'textbox' | 'searchbox',
  label: string,
) => ({
  name,
  max,
  counted,
  // The element is created with the table, but it is mounted only when a case calls this.
  // getByRole throws unless exactly one input matches, so a changed label fails here instead of
  // returning null.
  render: () => {
    app(ui);
    return screen.getByRole<HTMLInputElement | HTMLTextAreaElement>(role, { name: label });
  },
});

// The labels looked up are the accessible names, which can differ from the props: "Motivation" is
// found as "Motivation:", and the required title field as "Self-starter profile title* :".
describe("the app's limited text fields", () => {
  limitedTextFieldCases([
    field(
      'a job-market text area',
      500,
      true,
      <GenericTextArea label="Motivation" isRequired={false} />,
      'textbox',
      'Motivation:',
    ),
    field(
      'a job-market one-line field',
      500,
      true,
      <RequiredTextField label="Self-starter profile title" hint="Write here..." onSaved={vi.fn()} />,
      'textbox',
      'Self-starter profile title* :',
    ),
    field(
      'the chat field',
      1000,
      false,
      <BlocProvider create={chat}>
        <SendMessageInput scrollToEnd={() => undefined} />
      </BlocProvider>,
      'textbox',
      'Ask me something',
    ),
    field(
      'the search bar',
      SEARCH_TEXT_MAX_LENGTH,
      false,
      <SearchBarWidget hintText="Find a colleague" maxLength={SEARCH_TEXT_MAX_LENGTH} onClear={vi.fn()} />,
      'searchbox',
      'Find a colleague',
    ),
    field(
      'the open search pill',
      SEARCH_TEXT_MAX_LENGTH,
      false,
      <SearchButtonIconInput
        hintText="Search spaces"
        maxLength={SEARCH_TEXT_MAX_LENGTH}
        onSubmitted={vi.fn()}
      />,
      'searchbox',
      'Search spaces',
    ),
  ]);
});
