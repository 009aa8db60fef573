/*
 * Exercises the form bloc against a fixture whose categories, configuration items and building are
 * set per test, and which records the content requests and the sent bodies. Most tests choose a
 * type and topic, let the resulting load fill the bloc's subjects, and then read those subjects or
 * submit. Switches such as the rating flag are set before the topic, because loading a
 * configuration reads them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { listen } from '../core/streams/listen';
import type { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { settle } from '../core/streams/testing/event-recorder';
import { FormType } from '../core_api/models/form';
import { formContentAreas } from './form-bloc';
import {
  catering,
  choose,
  closeForms,
  configuration,
  field,
  group,
  makeBloc,
  openForms,
  set,
  topic,
} from './testing/form-bloc-fixture';

afterEach(closeForms);

describe('FormBloc topics', () => {
  // Two conditions must hold together: "a" has the right set without the group, "b" has the group
  // with the wrong set, and "d" has no ancestors given, so "c" alone remains.
  it('offers only categories under the form group whose set is the form type', async () => {
    const { bloc } = makeBloc({
      categories: [
        { id: 'a', configName: 'no-group', ancestors: [set('question')] },
        { id: 'b', configName: 'feedback-only', ancestors: [group, set('feedback')] },
        { id: 'c', configName: 'asked', ancestors: [group, set('question')] },
        { id: 'd', configName: 'plain' },
      ],
    });
    // Set before the load, since loadTopics compares the categories with the type held at that
    // moment.
    bloc.formType.add(FormType.question);
    await bloc.topics.perform();
    expect(bloc.topics.value!.map((t) => t.configName)).toEqual(['asked']);
  });
});

describe('FormBloc.formConfiguration', () => {
  // A null topic starts no load by itself, so the test performs the operation directly. The await
  // has no catch: the error is expected at the listener, and perform must not reject.
  it('fails with "Please set topic" without a topic', async () => {
    const { bloc } = makeBloc();
    const errors: unknown[] = [];
    listen(bloc.formConfiguration, { onData: () => undefined, onError: (e) => errors.push(e) });
    await bloc.formConfiguration.perform();
    expect(String(errors[0])).toContain('Please set topic');
  });

  // The first column only fills the test title. Paging values are not set by the bloc, so they
  // come from the request's own builder. Without a building the entityId key must be missing;
  // toEqual would reject an explicit null there.
  it.each([
    [
      'building B',
      'B',
      {
        entityId: 'B',
        kind: 'configuration',
        contentAreas: ['veyra_form'],
        startIndex: 0,
        itemsPerPage: 100,
      },
    ],
    [
      'no building yet',
      null,
      { kind: 'configuration', contentAreas: ['veyra_form'], startIndex: 0, itemsPerPage: 100 },
    ],
  ])('asks for the configurations of %s', async (_, buildingId, json) => {
    const { bloc, requests } = makeBloc({ buildingId });
    await choose(bloc, FormType.feedback, catering);
    expect(requests[0]!.toJson()).toEqual(json);
    // The array is shared by all form blocs, so a change through one of them would alter the
    // requests of the others.
    expect(Object.isFrozen(formContentAreas)).toBe(true);
  });

  // The two items with 9 are newer but differ in form type or topic, which shows that filtering
  // comes before the choice by date; of the remaining 5 and 3, 5 wins. "free" has no selectable
  // values and turns mandatory, "pick" has one and stays optional, and the field with the empty
  // name disappears.
  it('takes the latest published configuration of the type and topic, drops unnamed fields and makes free fields mandatory', async () => {
    const { bloc } = makeBloc({
      items: [
        configuration('later', 5, {
          formCustomisationOption: 'custom_fields',
          formDisplayMethod: 'multi_step',
          formIntroductionText: 'Hello',
          formFields: [
            field('free'),
            field(''),
            field('pick', { type: 'dropdown_list', selectableValues: ['1'] }),
          ],
        }),
        configuration('earlier', 3, { formCustomisationOption: 'custom_fields', formFields: [field('old')] }),
        configuration('question', 9, { formType: 'question', formCustomisationOption: 'custom_fields' }),
        configuration('other topic', 9, { formTopics: [{ topic: 'cleaning' }] }),
      ],
    });
    // Must come before the topic: a configuration can keep this flag or switch it off, but not
    // switch it on.
    bloc.ratingEnabled.add(true);
    await choose(bloc, FormType.feedback, catering);
    expect(bloc.formConfiguration.value!.identifier).toBe('later');
    expect(bloc.formFieldsWithValues.value!.map((f) => [f.formField!.name, f.formField!.mandatory])).toEqual([
      ['free', 'true'],
      ['pick', 'false'],
    ]);
    expect([bloc.introductionText.value, bloc.ratingEnabled.value]).toEqual(['Hello', true]);
  });

  // The configuration brings no fields, so the bloc makes the question itself, using the topic's
  // display name for both names. The flag starts as true here, so the final false is the work of
  // the "single" display method.
  it('gives a not-required form one mandatory text question named after the topic and no rating when single-step', async () => {
    const { bloc } = makeBloc({
      items: [
        configuration('c', 1, { formCustomisationOption: 'not_required', formDisplayMethod: 'single' }),
      ],
    });
    bloc.ratingEnabled.add(true);
    await choose(bloc, FormType.feedback, catering);
    const only = bloc.formFieldsWithValues.value!.map((f) => f.formField!.toJson());
    expect(only).toEqual([
      {
        name: 'Topic catering',
        displayName: 'Topic catering',
        mandatory: 'true',
        type: 'string',
        selectableValues: [],
      },
    ]);
    expect(bloc.ratingEnabled.value).toBe(false);
  });

  // The first topic fits and leaves one field. The second finds nothing, and the load returns
  // before it touches any subject, so that field is still there. Checking isAwaiting tells a
  // finished load with no result from one still running.
  it('yields none and keeps the fields when no configuration fits', async () => {
    const { bloc } = makeBloc({
      items: [configuration('c', 1, { formCustomisationOption: 'custom_fields', formFields: [field('a')] })],
    });
    await choose(bloc, FormType.feedback, catering);
    bloc.topic.add(topic('cleaning', [group, set('feedback')]));
    await settle();
    expect([bloc.formConfiguration.snapshot!.isAwaiting, bloc.formConfiguration.value]).toEqual([
      false,
      null,
    ]);
    expect(bloc.formFieldsWithValues.value!.length).toBe(1);
  });

  // After reset the step goes from 1 to 0 and the rating from 3 to 0, while "typed" survives.
  // Adding the very same topic object then causes a second request, and the fields are built again
  // without answers.
  it('empties the answers when the same topic is chosen again; reset alone keeps them', async () => {
    const { bloc, requests } = makeBloc({
      items: [configuration('c', 1, { formCustomisationOption: 'custom_fields', formFields: [field('a')] })],
    });
    await choose(bloc, FormType.feedback, catering);
    bloc.updateField(
      0,
      bloc.formFieldsWithValues.value![0]!.rebuild((b) => (b.stringValue = 'typed')),
    );
    bloc.currentStep.add(1);
    bloc.rating.add(3);
    bloc.reset();
    expect([
      bloc.currentStep.value,
      bloc.rating.value,
      bloc.formFieldsWithValues.value![0]!.stringValue,
    ]).toEqual([0, 0, 'typed']);
    bloc.topic.add(catering);
    await settle();
    expect(requests.length).toBe(2);
    expect(bloc.formFieldsWithValues.value![0]!.stringValue).toBeNull();
  });
});

describe('FormBloc.submit', () => {
  // The rating of 4 is handed over in the submission and never added to the rating subject, so the
  // body proves that the passed number is used. With no custom fields configured, the first answer
  // travels as generalData.
  it('sends a feedback without custom fields with the typed text and the stars as its only custom field', async () => {
    const { bloc, sent } = makeBloc({
      items: [
        configuration('c', 1, { formCustomisationOption: 'not_required', formDisplayMethod: 'multi_step' }),
      ],
    });
    bloc.ratingEnabled.add(true);
    await choose(bloc, FormType.feedback, catering);
    bloc.updateField(
      0,
      bloc.formFieldsWithValues.value![0]!.rebuild((b) => (b.stringValue = 'Great lunch')),
    );
    await bloc.submit.perform([bloc.formFieldsWithValues.value!, 4]);
    expect(sent[0]!.path).toBe('/routing/v1/formToEmail/B');
    expect(sent[0]!.headers).toEqual({ veyraPreferredLocale: 'en_GB' });
    // toEqual ignores the order of keys, so the position of clickActions needs its own check.
    expect(Object.keys(sent[0]!.body)[0]).toBe('clickActions');
    expect(sent[0]!.body).toEqual({
      clickActions: [],
      formTopicName: 'Topic catering',
      formType: 'feedback',
      formTopic: 'catering',
      generalData: 'Great lunch',
      formTypeDisplayName: 'feedback set',
      customFields: [{ name: 'rating', displayName: 'Rating Given', value: 4 }],
    });
  });

  // The rating flag, not the number of stars, decides whether a rating entry is sent, hence the
  // entry with 0. Two choices are joined into one string, and generalData is empty because the
  // answers go out as custom fields. The request is recorded although it fails, and the choices
  // remain for another try.
  it('sends custom fields as display values and a rating of 0 without stars, and keeps everything when sending fails', async () => {
    const { bloc, sent, failWith } = makeBloc({
      items: [
        configuration('c', 1, {
          formCustomisationOption: 'custom_fields',
          formDisplayMethod: 'multi_step',
          formFields: [field('areas', { type: 'multiple_choice', selectableValues: ['A', 'B'] })],
        }),
      ],
    });
    bloc.ratingEnabled.add(true);
    await choose(bloc, FormType.feedback, catering);
    bloc.updateField(
      0,
      bloc.formFieldsWithValues.value![0]!.rebuild((b) => b.choices.replace(['A', 'B'])),
    );
    failWith(() => Promise.reject(new Error('down')));
    const errors: unknown[] = [];
    listen(bloc.submit, { onData: () => undefined, onError: (e) => errors.push(e) });
    await bloc.submit.perform([bloc.formFieldsWithValues.value!, 0]);
    expect(errors.length).toBe(1);
    expect(sent[0]!.body.generalData).toBe('');
    expect(sent[0]!.body.customFields).toEqual([
      { name: 'areas', displayName: 'areas', value: '"A" | "B"' },
      { name: 'rating', displayName: 'Rating Given', value: 0 },
    ]);
    expect(bloc.formFieldsWithValues.value![0]!.choices).toEqual(['A', 'B']);
  });
});

describe('FormBloc.close', () => {
  it('ends the answers, the rating, the topic, the step and then the route parameters', async () => {
    const { bloc } = makeBloc();
    const ended: string[] = [];
    const subjects = {
      fields: bloc.formFieldsWithValues,
      rating: bloc.rating,
      topic: bloc.topic,
      step: bloc.currentStep,
      route: bloc.routeParameters,
    };
    // Names are collected as the done events arrive, so the list shows the order in which the
    // subjects ended.
    for (const [name, subject] of Object.entries(subjects))
      listen(subject as ReplayLatestSubject<unknown>, {
        onData: () => undefined,
        onDone: () => ended.push(name),
      });
    // This test closes its bloc itself, so the shared list is emptied first.
    openForms.splice(0);
    bloc.close();
    await settle();
    expect(ended).toEqual(['fields', 'rating', 'topic', 'step', 'route']);
  });
});
