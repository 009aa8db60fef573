/*
 * Renders a whole form page around a bloc the test has built and checks what the user sees with
 * one topic, none and two. The test keeps hold of the fixture, so it can decide how a send ends
 * and read back what was sent. A small table at the end checks the wording of the failed-send
 * message on its own.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { VeyraApiError } from '../core_api/http/veyra-api-error';
import { FormType } from '../core_api/models/form';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { FormBloc } from './form-bloc';
import { FormPage, NO_CATEGORIES, NO_CATEGORIES_TEXT, SELECT_A_CATEGORY } from './form-body';
import { REQUEST_NOT_SENT_MESSAGE, requestNotSentMessage } from './request-not-sent-popup';
import { closeForms, configuration, group, makeBloc, set, type Json } from './testing/form-bloc-fixture';

afterEach(closeForms);
// A form renders after its configuration loads, which a busy machine makes slow.
configure({ asyncUtilTimeout: 5_000 });

/**
 * Its ancestors place it under the feedback set, which is what makes it a topic of the feedback
 * page that `showPage` renders.
 */
const cateringCategory = {
  id: 'catering',
  configName: 'catering',
  displayName: 'Catering',
  ancestors: [group, set('feedback')],
};

/**
 * The factory hands the page the bloc of `made`, so that steering the fixture steers the page.
 * Returns the `onSubmitted` mock for the assertions.
 */
function showPage(made: ReturnType<typeof makeBloc>, onSubmitted = vi.fn()) {
  renderPlatform(
    <Jab providers={() => [factory(FormBloc, () => made.bloc)]}>
      <FormPage
        ratingEnabled={false}
        formType={FormType.feedback}
        topicDisplay="dropdown"
        submitLabel="Send my feedback"
        placeholder="Please enter your feedback"
        moduleName="feedback"
        onSubmitted={onSubmitted}
      />
    </Jab>,
  );
  return onSubmitted;
}

const question: Json = {
  formCustomisationOption: 'not_required',
  formDisplayMethod: 'multi_step',
  formIntroductionText: '<p>Tell us about lunch.</p>',
};

describe('FormBody', { timeout: 20_000 }, () => {
  it('shows the only topic’s form in place under its introduction, and tries a refused send again as it was', async () => {
    const made = makeBloc({ items: [configuration('c', 1, question)], categories: [cateringCategory] });
    made.failWith(() => Promise.reject(new VeyraApiError(500)));
    const onSubmitted = showPage(made);
    const input = await screen.findByRole('textbox', { name: 'Please enter your feedback' });
    expect(await screen.findByText('Tell us about lunch.')).toBeTruthy();
    expect(screen.queryByText(SELECT_A_CATEGORY)).toBeNull();

    fireEvent.change(input, { target: { value: 'Too salty' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send my feedback' }));
    // Matches the end alone, because the status follows the general message in the same text.
    expect(await screen.findByText((t) => t.endsWith('error code: 500'))).toBeTruthy();
    expect(onSubmitted).not.toHaveBeenCalled();
    // A failed send must leave the typed answer in place; the bloc is reset after a successful
    // send.
    expect(document.querySelector('textarea')?.value).toBe('Too salty');

    made.failWith(() => Promise.resolve(null));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledOnce());
    // Two sends with equal texts show that "Try again" reads the answers from the bloc once more
    // and finds them unchanged.
    expect(made.sent.map((s) => s.body.generalData)).toEqual(['Too salty', 'Too salty']);
    // The second argument is the rating, 0 when the user gave no stars.
    expect(onSubmitted.mock.calls[0]![1]).toBe(0);
    await waitFor(() => expect(screen.queryByText('Request not sent')).toBeNull());
  });

  it('tells when local support configured no topics for the building', async () => {
    // This category belongs to the set "question", so the feedback page ends up with no topics
    // although a category exists.
    showPage(makeBloc({ categories: [{ id: 'x', configName: 'q', ancestors: [group, set('question')] }] }));
    expect(await screen.findByText(NO_CATEGORIES)).toBeTruthy();
    expect(screen.getByText(NO_CATEGORIES_TEXT)).toBeTruthy();
  });

  it('offers the choice when the building has more than one topic', async () => {
    // With two topics nothing is chosen for the user, so the hint stays in the field.
    const second = { ...cateringCategory, id: 'cleaning', configName: 'cleaning', displayName: 'Cleaning' };
    showPage(makeBloc({ categories: [cateringCategory, second] }));
    // The field writes its text with breaks between letters for a better ellipsis.
    await waitFor(() =>
      expect(screen.getByRole('button').textContent!.replace(/\u200b/g, '')).toContain(SELECT_A_CATEGORY),
    );
  });
});

describe('requestNotSentMessage', () => {
  // Without a status the message stands alone, with no blank line or code after it.
  it.each([
    [500, `${REQUEST_NOT_SENT_MESSAGE}\n\nerror code: 500`],
    [null, REQUEST_NOT_SENT_MESSAGE],
  ])('for the status %s', (status, text) => {
    expect(requestNotSentMessage(status)).toBe(text);
  });
});
