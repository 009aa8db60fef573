/*
 * Holds what the news page shows. The cubit makes each next state with copyWith instead of editing
 * the current one, and the page picks its view from the status. The filters are the exception:
 * their objects are shared by successive states and change in place.
 */
import { maskSecret } from '../../../../core/log/mask-secret';
import { textForm } from '../../../../platform/core/deferred/text-form';
import type { CardWithImageViewModel } from '../../../domain/model/card-with-image-view-model';

export enum CommsUpdatesStatus {
  initial = 'initial',
  loading = 'loading',
  filtersSuccess = 'filtersSuccess',
  filtersError = 'filtersError',
  filtersEmpty = 'filtersEmpty',
  sharePointImageSuccess = 'sharePointImageSuccess',
}

/** One news group of the filter; ticking a box changes it in place. */
export class CommsUpdateFiltersViewModel {
  /**
   * Starts unticked; getFilters sets it from the saved choice straight after construction.
   */
  private selected = false;
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}
  get isSelected(): boolean {
    return this.selected;
  }
  setIsSelected(value: boolean): void {
    this.selected = value;
  }
  toString(): string {
    return `CommsUpdateFiltersViewModel(title: ${this.title}, id: ${this.id}, isSelected: ${this.selected})`;
  }
}

/**
 * Undefined posts mean that none have been stored yet, whereas an empty array is a finished load
 * without news. The page shows a loader for the first and a notice for the second.
 */
interface Fields {
  readonly status: CommsUpdatesStatus;
  readonly error?: string;
  readonly filters: readonly CommsUpdateFiltersViewModel[];
  readonly posts?: readonly CardWithImageViewModel[];
  readonly expandableButtonText: string;
  readonly sharePointImage?: Uint8Array;
  readonly accessToken: string;
  readonly ocpApimSubscriptionKey: string;
}

export class CommsUpdatesState implements Fields {
  static readonly initial = new CommsUpdatesState({
    status: CommsUpdatesStatus.initial,
    filters: [],
    expandableButtonText: '',
    accessToken: '',
    ocpApimSubscriptionKey: '',
  });

  /**
   * The exclamation marks are needed because Object.assign fills these fields in the constructor,
   * which the compiler cannot follow.
   */
  readonly status!: CommsUpdatesStatus;
  readonly error?: string;
  readonly filters!: readonly CommsUpdateFiltersViewModel[];
  readonly posts?: readonly CardWithImageViewModel[];
  readonly expandableButtonText!: string;
  readonly sharePointImage?: Uint8Array;
  readonly accessToken!: string;
  readonly ocpApimSubscriptionKey!: string;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Fields>): CommsUpdatesState {
    const next: Record<string, unknown> = { ...(this as Fields) };
    // An undefined change keeps the current value, so a field can be replaced but not cleared.
    // Posts are emptied with [], and an earlier error text stays, so the status tells how the last
    // step ended, not the error field.
    for (const [k, v] of Object.entries(changes)) if (v !== undefined) next[k] = v;
    return new CommsUpdatesState(next as unknown as Fields);
  }

  // The token and the key stay out of logs.
  toString(): string {
    // The picture appears as its byte count only, which keeps its contents out of the text.
    return (
      `CommsUpdatesState(status: CommsUpdatesStatus.${this.status}, error: ${textForm(this.error)}, ` +
      `filters: ${textForm(this.filters)}, posts: ${textForm(this.posts)}, ` +
      `expandableButtonText: ${this.expandableButtonText}, sharePointImage: ${this.sharePointImage ? `${this.sharePointImage.length} bytes` : 'null'}, ` +
      `accessToken: ${maskSecret(this.accessToken)}, ocpApimSubscriptionKey: ${maskSecret(this.ocpApimSubscriptionKey)})`
    );
  }
}
