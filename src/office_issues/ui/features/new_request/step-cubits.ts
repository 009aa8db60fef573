import { Cubit } from '../../../../core/state/cubit';
import type { IssueCategory } from '../../../core/issue-category';
import { DescribeIssueViewModel } from '../../../core/new-request-entity';

export class NewRequestSelectCategoryState {
  constructor(readonly category?: IssueCategory) {}
}

/** The category card highlighted in step 2; once chosen it cannot be cleared. */
export class NewRequestSelectCategoryCubit extends Cubit<NewRequestSelectCategoryState> {
  constructor() {
    super(new NewRequestSelectCategoryState());
  }

  selectCategory(category: IssueCategory, selected: boolean): void {
    if (selected) this.emit(new NewRequestSelectCategoryState(category));
  }
}

export class DescribeIssueState {
  constructor(readonly viewModel: DescribeIssueViewModel = new DescribeIssueViewModel()) {}
}

/** The photo of step 3, kept while the user goes back and forth. */
export class DescribeIssueCubit extends Cubit<DescribeIssueState> {
  constructor() {
    super(new DescribeIssueState());
  }

  uploadPhoto(file: File): void {
    this.emit(new DescribeIssueState(this.state.viewModel.copyWith({ image: file })));
  }

  removePhoto(): void {
    this.emit(new DescribeIssueState(this.state.viewModel.withoutImage()));
  }
}
