/*
 * Carries a configurable form from the choice of a topic to the sending of the answers. A topic
 * arriving on its subject starts a configuration load, which fills the answers, texts and rating
 * flag; edits replace single answers, and a submission turns them into one record for the current
 * building. Loading topics, loading a configuration and sending are deferred operations, created
 * on first access and then kept. Form type and rating flag should be set before the topic, because
 * a change to either starts no load.
 */
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { filterValues, mapValues } from '../core/streams/event-operators';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import type { FormToEmailService } from '../core_api/clients/form-to-email-service';
import type { ContentItem } from '../core_api/models/content-item';
import { ContentRequest } from '../core_api/models/content-request';
import {
  EntityCategoryAssignmentsExtension,
  type EntityCategoryAssignments,
} from '../core_api/models/core-entity';
import {
  FormCustomField,
  FormCustomisationOption,
  FormDisplayMethod,
  FormField,
  FormFieldType,
  FormFieldWithValue,
  FormResults,
  type FormType,
} from '../core_api/models/form';
import type { LocationService } from '../core_api/services/location-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import { displayValue } from './form-field-rules';
import { StepBloc } from './step-bloc';

/** The one content area that holds form configurations; shared by every form bloc. */
export const formContentAreas: readonly string[] = Object.freeze(['veyra_form']);

/** What a submission sends: the answered fields and the star rating (0 for none). */
export type FormSubmission = readonly [fields: readonly FormFieldWithValue[], rating: number];

/**
 * A missing configuration gives undefined here and therefore counts as "no custom fields".
 */
const isCustomFields = (item: ContentItem | null) =>
  item?.cacheExtension.formCustomisationOption === FormCustomisationOption.custom_fields;

/**
 * The flag is a string, not a boolean. A field with nothing to select from is mandatory whatever
 * its own flag says: "false" with an empty list becomes "true", while "false" with ["1"] stays
 * "false".
 */
function mandatoryOf(field: FormField): string {
  return field.mandatory === 'true' || field.selectableValues.length === 0 ? 'true' : 'false';
}

const unanswered = (field: FormField) => FormFieldWithValue.create((b) => b.formField.replace(field));

/**
 * A configurable form: the topics of the current building, the chosen topic's configuration,
 * the answers, the star rating and the sending of it all to the form-to-e-mail routing.
 */
export class FormBloc extends StepBloc {
  /**
   * Holds whole lists: each change adds a new array, so listeners are told and arrays handed out
   * earlier stay as they were.
   */
  readonly formFieldsWithValues = new ReplayLatestSubject<readonly FormFieldWithValue[]>([]);
  /** Whether the form ends with a star-rating step. */
  readonly ratingEnabled = new ReplayLatestSubject<boolean>(false);
  /** The stars given, 0 for none. */
  readonly rating = new ReplayLatestSubject<number>(0);
  /**
   * Null means no topic yet; it is filtered out before it can start a load.
   */
  readonly topic = new ReplayLatestSubject<EntityCategoryAssignments | null>(null);
  readonly formType = new ReplayLatestSubject<FormType | null>(null);
  readonly validationErrorMessage = new ReplayLatestSubject<string | null>(null);
  readonly introductionText = new ReplayLatestSubject<string | null>(null);

  /**
   * Null until the matching getter is first read; after that the same operation is returned, so
   * its listeners and last value are shared.
   */
  private configurationOperation: DeferredOperation<EntityCategoryAssignments, ContentItem | null> | null =
    null;
  private topicsOperation: DeferredOperation<void, readonly EntityCategoryAssignments[]> | null = null;
  private submitOperation: DeferredOperation<FormSubmission, FormResults | null> | null = null;

  constructor(
    readonly buildingContextService: BuildingContextService,
    readonly contentService: ContentService,
    readonly deviceLocaleService: DeviceLocaleService,
    readonly locationService: LocationService,
    readonly formToEmailService: FormToEmailService,
  ) {
    super();
    // Every topic that arrives, the same one again too, loads its configuration afresh.
    void this.formConfiguration;
  }

  /** The configuration of the chosen topic for the form type; none when local support set up none. */
  get formConfiguration(): DeferredOperation<EntityCategoryAssignments, ContentItem | null> {
    // Creating this more than once would tie several loads to the topic subject. The callback
    // ignores its input and reads the topic subject instead, which is why performing it while the
    // topic is null ends in an error.
    this.configurationOperation ??= DeferredOperation.future<EntityCategoryAssignments, ContentItem | null>(
      this,
      () => this.loadConfiguration(),
      {
        input: mapValues(
          filterValues(this.topic, (t) => t !== null),
          (t) => t!,
        ),
        inputType: 'EntityCategoryAssignments',
        outputType: 'ContentItem',
      },
    );
    return this.configurationOperation;
  }

  /** The categories of the current building that are topics of the form type. */
  get topics(): DeferredOperation<void, readonly EntityCategoryAssignments[]> {
    // Has no input stream, so a new form type or building does not refresh the topics; perform it
    // again for that.
    this.topicsOperation ??= DeferredOperation.future<void, readonly EntityCategoryAssignments[]>(
      this,
      () => this.loadTopics(),
      { inputType: 'void', outputType: 'BuiltList<EntityCategoryAssignments>' },
    );
    return this.topicsOperation;
  }

  /** Sends the answers and rating; the value is the routing service's answer. */
  get submit(): DeferredOperation<FormSubmission, FormResults | null> {
    // Performed without an input, it falls back on the answers and stars the bloc currently holds.
    this.submitOperation ??= DeferredOperation.future<FormSubmission, FormResults | null>(
      this,
      (input) => this.send(input ?? [this.formFieldsWithValues.value ?? [], this.rating.value ?? 0]),
      { inputType: 'Tuple2<BuiltList<FormFieldWithValue>, int>', outputType: 'FormResults' },
    );
    return this.submitOperation;
  }

  /** Back to the first step without stars; topic, type, answers and the rating flag stay. */
  reset(): void {
    this.currentStep.add(0);
    this.rating.add(0);
  }

  /** Replaces the answer at `index`, keeping the list's order. */
  updateField(index: number, field: FormFieldWithValue): void {
    // Works on a copy, because the current array may already be in the hands of listeners.
    const list = [...(this.formFieldsWithValues.value ?? [])];
    // An index outside the list is ignored without an event. Nothing is appended either: with two
    // answers, index 2 returns here.
    if (index < 0 || index >= list.length) return;
    list[index] = field;
    this.formFieldsWithValues.add(list);
  }

  /** The record a submission sends. */
  buildFormResults([fields, rating]: FormSubmission): FormResults {
    const customFields = isCustomFields(this.formConfiguration.value);
    const topic = this.topic.value;
    const answers = this.formFieldsWithValues.value ?? [];
    // Both branches give a new array, so adding the rating below leaves the passed fields
    // untouched.
    const custom = customFields
      ? fields.map((field) =>
          FormCustomField.create((b) => {
            b.name = field.formField?.name ?? null;
            b.displayName = field.formField?.displayName ?? null;
            b.value = displayValue(field);
          }),
        )
      : [];
    // Comes after the answers, so the rating is the last custom field. It is added for 0 stars
    // too, as long as the flag is on.
    if (this.ratingEnabled.value === true) {
      custom.push(
        FormCustomField.create((b) => {
          b.name = 'rating';
          b.displayName = 'Rating Given';
          b.value = rating;
        }),
      );
    }
    return FormResults.create((b) => {
      // Without a topic these three values keep the builder's defaults.
      if (topic !== null) {
        b.formTopicName = topic.displayName;
        b.formTypeDisplayName = EntityCategoryAssignmentsExtension.formTypeDisplayName(topic);
        b.formTopic = topic.configName;
      }
      b.formType = this.formType.value;
      // With custom fields the answers are already in the list above, so this is empty. Otherwise
      // it is the first answer as display text, such as "Great lunch", or null when there are no
      // answers.
      b.generalData = customFields ? '' : answers[0] === undefined ? null : displayValue(answers[0]);
      b.customFields!.replace(custom);
    });
  }

  /**
   * The order can be observed by listeners: answers, rating and topic end first, and the step and
   * route parameters end last through the base class.
   */
  override close(): void {
    this.formFieldsWithValues.close();
    this.rating.close();
    this.topic.close();
    for (const subject of [
      this.ratingEnabled,
      this.formType,
      this.validationErrorMessage,
      this.introductionText,
    ])
      subject.close();
    super.close();
  }

  private async loadConfiguration(): Promise<ContentItem | null> {
    // Read once before the request, so the filter below compares with the same topic even if
    // another is chosen while the search runs.
    const topic = this.topic.value;
    if (topic === null) throw new Error('Please set topic');
    const buildingId = this.buildingContextService.currentBuildingId.value;
    const request = ContentRequest.create((b) => {
      b.contentAreas.replace(formContentAreas);
      // Without a current building the request goes out with no entity instead of failing, unlike
      // loading topics or sending.
      if (buildingId !== null) b.entityId = buildingId;
      b.kind = 'configuration';
    });
    const result = await this.contentService.searchContentItems(
      request,
      this.deviceLocaleService.contentLocale,
    );
    const formType = this.formType.value;
    // A null result counts as an empty one. An item has to match the form type and also name the
    // topic among its own topics.
    const matching = (result?.items ?? []).filter(
      (item) =>
        item.cacheExtension.formType === formType &&
        item.cacheExtension.formTopics.some((t) => t.topic === topic.configName),
    );
    // Leaves before anything is written, so answers, texts and rating flag of the previous
    // configuration stay in place.
    if (matching.length === 0) return null;
    // Sorts by ascending date and takes the last, so of 3 and 5 the item with 5 is chosen. The
    // sort is stable: with equal dates, the one later in the results wins.
    const configuration = [...matching].sort((a, b) => a.publishedDate.compareTo(b.publishedDate)).at(-1)!;
    // Runs before the return, so the subjects are already filled when the operation's value
    // appears.
    this.takeConfiguration(configuration, topic);
    return configuration;
  }

  private takeConfiguration(configuration: ContentItem, topic: EntityCategoryAssignments): void {
    const extension = configuration.cacheExtension;
    const option = extension.formCustomisationOption;
    // Any option other than the two handled here leaves the answers unchanged, while the texts and
    // the rating flag below are still updated.
    if (option === FormCustomisationOption.custom_fields) {
      // Nameless fields are dropped, and the rest are rebuilt with their mandatory flag worked
      // out, leaving the configuration's own fields as they are. The new entries carry no answers,
      // so earlier input is gone.
      this.formFieldsWithValues.add(
        extension.formFields
          .filter((f) => f.name !== null && f.name !== '')
          .map((f) => unanswered(f.rebuild((b) => (b.mandatory = mandatoryOf(f))))),
      );
    } else if (option === FormCustomisationOption.not_required) {
      const question = FormField.create((b) => {
        b.name = topic.displayName;
        b.displayName = topic.displayName;
        b.mandatory = 'true';
        b.type = FormFieldType.string;
      });
      this.formFieldsWithValues.add([unanswered(question)]);
    }
    this.validationErrorMessage.add(extension.validationErrorMessage);
    this.introductionText.add(extension.formIntroductionText);
    // Can keep the flag or lower it, never raise it. After a single-step configuration has set it
    // to false, a later multi-step one stays without a rating until the flag is set to true again.
    this.ratingEnabled.add(
      this.ratingEnabled.value === true && extension.formDisplayMethod !== FormDisplayMethod.single,
    );
  }

  private async loadTopics(): Promise<readonly EntityCategoryAssignments[]> {
    const buildingId = this.buildingContextService.currentBuildingId.value;
    if (buildingId === null) throw new Error('No current building');
    const building = await this.locationService.getEntity(buildingId);
    // Read after the building has arrived, so a type chosen during the wait is the one that
    // counts.
    const formType = this.formType.value;
    return building.categoryAssignments.filter((c) =>
      EntityCategoryAssignmentsExtension.isFormOfType(c, formType),
    );
  }

  /**
   * Fails before building a record if there is no building, since its id is part of the call. A
   * failed sending rejects and changes no subject here, so the answers remain for another attempt.
   */
  private async send(input: FormSubmission): Promise<FormResults | null> {
    const buildingId = this.buildingContextService.currentBuildingId.value;
    if (buildingId === null) throw new Error('No current building');
    const results = this.buildFormResults(input);
    return this.formToEmailService.sendForm(buildingId, results, this.deviceLocaleService.contentLocale);
  }
}
