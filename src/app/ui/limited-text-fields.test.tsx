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

const chat = () =>
  new ConversationCubit({
    getConversation: { call: vi.fn(() => new Promise<never>(() => undefined)) },
    connectivity: { isConnected: async () => true },
    getLocalAccessToken: { call: async () => Result.failure(new Error('none') as never) },
    os: 'android',
  });

const textbox = (name: string) =>
  screen.getByRole<HTMLInputElement | HTMLTextAreaElement>('textbox', { name });
const searchbox = (name: string) => screen.getByRole<HTMLInputElement>('searchbox', { name });

describe("the app's limited text fields", () => {
  limitedTextFieldCases([
    {
      name: 'a job-market text area',
      max: 500,
      counted: true,
      render: () => {
        app(<GenericTextArea label="Motivation" isRequired={false} />);
        return textbox('Motivation:');
      },
    },
    {
      name: 'the chat field',
      max: 1000,
      counted: false,
      render: () => {
        app(
          <BlocProvider create={chat}>
            <SendMessageInput scrollToEnd={() => undefined} />
          </BlocProvider>,
        );
        return textbox('Ask me something');
      },
    },
    {
      name: 'the search bar',
      max: SEARCH_TEXT_MAX_LENGTH,
      counted: false,
      render: () => {
        app(
          <SearchBarWidget
            hintText="Find a colleague"
            maxLength={SEARCH_TEXT_MAX_LENGTH}
            onClear={vi.fn()}
          />,
        );
        return searchbox('Find a colleague');
      },
    },
    {
      name: 'the open search pill',
      max: SEARCH_TEXT_MAX_LENGTH,
      counted: false,
      render: () => {
        app(
          <SearchButtonIconInput
            hintText="Search spaces"
            maxLength={SEARCH_TEXT_MAX_LENGTH}
            onSubmitted={vi.fn()}
          />,
        );
        return searchbox('Search spaces');
      },
    },
  ]);
});
