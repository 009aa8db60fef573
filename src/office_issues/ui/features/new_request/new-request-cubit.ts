import type { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { Cubit } from '../../../../core/state/cubit';
import type { MapPoint } from '../../../../interactive_map';
import type { IssueCategory } from '../../../core/issue-category';
import { NewRequestEntity, type DescribeIssueViewModel } from '../../../core/new-request-entity';
import type { RequestsRepository } from '../../../data/repositories/requests-repository';

export enum NewRequestStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export enum NewRequestStep {
  step1 = 'step1',
  step2 = 'step2',
  step3 = 'step3',
  step4 = 'step4',
}

export const NEW_REQUEST_STEPS: readonly NewRequestStep[] = [
  NewRequestStep.step1,
  NewRequestStep.step2,
  NewRequestStep.step3,
  NewRequestStep.step4,
];

export interface NewRequestTexts {
  readonly floorName: string;
  readonly buildingName: string;
  /** None for a free point: the summary then says "Custom location". */
  readonly spaceName?: string;
  readonly spaceTeamName?: string;
}

const HEADERS: Readonly<Record<NewRequestStep, (t: KivLocalizations) => string>> = {
  [NewRequestStep.step1]: (t) => `1. ${t.new_request_select_location}`,
  [NewRequestStep.step2]: (t) => `2. ${t.booking_filters_categoryField_textHint}`,
  [NewRequestStep.step3]: (t) => `3. ${t.tavren_generic_describe_issue}`,
  [NewRequestStep.step4]: (t) => `4. ${t.tavren_generic_confirmation}`,
};

export class NewRequestState {
  constructor(
    readonly status: NewRequestStatus = NewRequestStatus.initial,
    readonly step: NewRequestStep = NewRequestStep.step1,
    readonly request: NewRequestEntity = new NewRequestEntity(),
    readonly texts: NewRequestTexts = { floorName: '', buildingName: '' },
  ) {}

  get floorName() {
    return this.texts.floorName;
  }
  get buildingName() {
    return this.texts.buildingName;
  }
  get spaceName() {
    return this.texts.spaceName;
  }
  get spaceTeamName() {
    return this.texts.spaceTeamName;
  }

  /** The step's tab: 0 to 3. */
  get tabPosition(): number {
    return NEW_REQUEST_STEPS.indexOf(this.step);
  }

  /** The step's title: its number and name. */
  getHeader(texts: KivLocalizations): string {
    return HEADERS[this.step](texts);
  }

  /** Replaces status, step or request; the location texts are always kept. */
  copyWith(changes: {
    status?: NewRequestStatus;
    step?: NewRequestStep;
    request?: NewRequestEntity;
  }): NewRequestState {
    return new NewRequestState(
      changes.status ?? this.status,
      changes.step ?? this.step,
      changes.request ?? this.request,
      this.texts,
    );
  }
}

export interface ChosenLocation {
  readonly buildingName: string;
  readonly floorId?: number;
  readonly floorName: string;
  readonly position: MapPoint;
  readonly spaceTeamName?: string;
  /** None for a free point. */
  readonly spaceId?: number;
  readonly spaceName?: string;
}

/** The office-issue wizard: where it stands, the request being built and how sending went. */
export class NewRequestCubit extends Cubit<NewRequestState> {
  constructor(private readonly repository: Pick<RequestsRepository, 'postNewRequest'>) {
    super(new NewRequestState());
  }

  // A page closed while a request of its holder runs drops the answer.
  protected override readonly dropsStatesAfterClose = true;

  goToStep(step: NewRequestStep): void {
    this.emit(this.state.copyWith({ step, status: NewRequestStatus.initial }));
  }

  /** Floor, space and point are set together, so a free point after a space leaves no space. */
  goToSelectCategory(location: ChosenLocation): void {
    const request = this.state.request.withLocation(location.floorId, location.spaceId, location.position);
    this.emit(
      new NewRequestState(NewRequestStatus.initial, NewRequestStep.step2, request, {
        floorName: location.floorName,
        buildingName: location.buildingName,
        spaceName: location.spaceName,
        spaceTeamName: location.spaceTeamName,
      }),
    );
  }

  goToIssueDescription(category: IssueCategory): void {
    this.emit(
      this.state.copyWith({ request: this.state.request.copyWith({ category }), step: NewRequestStep.step3 }),
    );
  }

  goToConfirmation(description: DescribeIssueViewModel): void {
    // Replaced whole, so a photo removed in step 3 leaves the request too.
    const request = new NewRequestEntity({ ...this.state.request, description });
    this.emit(this.state.copyWith({ request, step: NewRequestStep.step4 }));
  }

  async sendRequest(): Promise<void> {
    this.emit(this.state.copyWith({ status: NewRequestStatus.loading }));
    const result = await this.repository.postNewRequest(this.state.request);
    this.emit(
      this.state.copyWith({ status: result.isSuccess ? NewRequestStatus.success : NewRequestStatus.failure }),
    );
  }
}
