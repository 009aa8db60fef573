/*
 * Mounts the form views over a bloc built by the fixture and checks them through roles, labels and
 * visible text. The FormContent tests go through shown(), which prepares the bloc, renders the
 * form and returns the bloc with the onSubmit mock. The multiple-choice and date inputs are
 * rendered alone with a mock callback, so the value they are given stays the same throughout a
 * test.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormType } from '../core_api/models/form';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import type { DateTime } from '../core/time/date-time';
import { DateFormField, MultipleChoiceFormField, SELECT_A_DAY } from './form-inputs';
import { FormContent, NO_FORM_CONFIGURATION } from './form-steps/form-content';
import { RATING_QUESTION } from './form-steps/star-rating-field';
import {
  catering,
  choose,
  closeForms,
  configuration,
  field,
  makeBloc,
  type Json,
} from './testing/form-bloc-fixture';

afterEach(closeForms);
// A form renders after its configuration loads, which a busy machine makes slow.
configure({ asyncUtilTimeout: 5_000 });

const threeFields = [field('first'), field('second'), field('third')];

/**
 * A null extension gives the bloc no configuration items at all, which is how the no-configuration
 * message is reached. The rating flag and the topic are set before rendering. The label "Send"
 * differs from the form's own button texts, so finding it proves that it came from the props.
 */
async function shown(extension: Json | null, options: { rated?: boolean; topicStep?: boolean } = {}) {
  const { bloc } = makeBloc({ items: extension === null ? [] : [configuration('c', 1, extension)] });
  bloc.ratingEnabled.add(options.rated ?? false);
  await choose(bloc, FormType.feedback, catering);
  const onSubmit = vi.fn();
  renderPlatform(
    <FormContent bloc={bloc} onSubmit={onSubmit} submitLabel="Send" topicStep={options.topicStep ?? false} />,
  );
  return { bloc, onSubmit };
}

const caption = (text: string) => screen.findByRole('progressbar', { name: `Step ${text}` });

// One test may wait several times for up to 5 seconds each, so the limit per test has to be well
// above a single wait.
describe('FormContent', { timeout: 20_000 }, () => {
  it('shows a rated three-field form one step at a time and ends with the stars', async () => {
    const { bloc } = await shown(
      { formCustomisationOption: 'custom_fields', formDisplayMethod: 'multi_step', formFields: threeFields },
      { rated: true },
    );
    expect(await caption('1 out of 4')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'first' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();

    // Writes the third answer into the bloc while the first step is showing. The third field's
    // view is not mounted yet, so the text found later can only have come from the bloc.
    act(() =>
      bloc.updateField(
        2,
        bloc.formFieldsWithValues.value![2]!.rebuild((b) => (b.stringValue = 'kept')),
      ),
    );
    // Steps count from zero: three fields take 0 to 2, so 3 is the stars. Going back then lands on
    // 2, captioned "3 out of 4".
    act(() => bloc.currentStep.add(3));
    expect(await screen.findByText(RATING_QUESTION)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(await caption('3 out of 4')).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'third' }) as HTMLTextAreaElement).value).toBe('kept');
  });

  it('counts the topic step in front of a one-question form', async () => {
    await shown(
      { formCustomisationOption: 'not_required', formDisplayMethod: 'multi_step' },
      { topicStep: true },
    );
    // The default form has one step and the topic step adds one, giving 2. The current step is
    // still 0, yet it reads as the second.
    expect(await caption('2 out of 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });

  it('shows a single-page form whole with one Submit and no stars, and refuses it while a question is empty', async () => {
    const { onSubmit } = await shown(
      { formCustomisationOption: 'custom_fields', formDisplayMethod: 'single', formFields: threeFields },
      { rated: true },
    );
    await screen.findByRole('button', { name: 'Submit' });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['first', 'second', 'third']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Submit']);
    expect(screen.queryByText(RATING_QUESTION)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The text match is exact, so the longer sentence that starts with "Please fill" is not
    // counted and each of the three questions contributes one.
    expect(screen.getAllByText('Mandatory')).toHaveLength(3);
    expect(onSubmit).not.toHaveBeenCalled();
    for (const name of ['first', 'second', 'third'])
      fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it('tells when the topic has no configuration, without a button', async () => {
    await shown(null);
    expect(await screen.findByText(NO_FORM_CONFIGURATION)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MultipleChoiceFormField', () => {
  it('appends a ticked choice and removes every copy of an unticked one', async () => {
    const onChanged = vi.fn();
    renderPlatform(
      <MultipleChoiceFormField options={['A', 'B', 'C']} value={['A', 'B', 'A']} onChanged={onChanged} />,
    );
    fireEvent.click(await screen.findByText('A'));
    fireEvent.click(screen.getByText('C'));
    // The second click still starts from A, B, A because the mock never feeds the first result
    // back.
    expect(onChanged.mock.calls).toEqual([[['B']], [['A', 'B', 'A', 'C']]]);
  });
});

describe('DateFormField', () => {
  it('reports the day picked in the calendar', async () => {
    const onChanged = vi.fn();
    renderPlatform(<DateFormField value={null} onChanged={onChanged} accessibleName="Day" />);
    fireEvent.click(await screen.findByRole('button', { name: `Day: ${SELECT_A_DAY}` }));
    // Every month has a 15th, and it cannot show up as a spill-over day of a neighbouring month.
    fireEvent.click(await screen.findByRole('gridcell', { name: '15' }));
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledOnce());
    const picked = onChanged.mock.calls[0]![0] as DateTime;
    expect([picked.day, picked.month]).toEqual([15, new Date().getMonth() + 1]);
  });
});
