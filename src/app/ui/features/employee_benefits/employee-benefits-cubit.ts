import type { PdfDocumentLike } from '../../../../component_library/webview/show-pdf-arguments';
import { Cubit } from '../../../../core/state/cubit';
import type { GetLocalAccessTokenUseCase } from '../../../core/token/get-local-access-token-use-case';
import type { AccessToken } from '../../../core/token/access-token';
import type { EmployeeBenefitsRepositoryImpl } from './employee-benefits-repository-impl';

export enum EmployeeBenefitsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class EmployeeBenefitsState {
  constructor(
    readonly status: EmployeeBenefitsStatus = EmployeeBenefitsStatus.initial,
    /** The loaded document, absent until a load succeeds. */
    readonly pdf?: PdfDocumentLike,
  ) {}

  copyWith(status: EmployeeBenefitsStatus, pdf?: PdfDocumentLike): EmployeeBenefitsState {
    return new EmployeeBenefitsState(status, pdf ?? this.pdf);
  }

  // Written out, since a table compares fields: compared by identity as a whole, so a second load
  // of the same document opens the document page again.
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return 0;
  }
}

/** Loads the benefits document for the benefits page. */
export class EmployeeBenefitsCubit extends Cubit<EmployeeBenefitsState> {
  constructor(
    private readonly repository: Pick<EmployeeBenefitsRepositoryImpl, 'getEmployeeBenefits'>,
    private readonly getLocalAccessToken: Pick<GetLocalAccessTokenUseCase, 'call'>,
  ) {
    super(new EmployeeBenefitsState());
  }

  async getPdf(): Promise<void> {
    this.emit(this.state.copyWith(EmployeeBenefitsStatus.loading));
    const token = await this.getLocalAccessToken.call();
    await token.when({
      success: (t) => this._onGetToken(t),
      failure: async () => this._onFailure(),
    });
  }

  async _onGetToken(token: AccessToken): Promise<void> {
    const result = await this.repository.getEmployeeBenefits(token.token);
    result.when({ success: (pdf) => this._onSuccess(pdf), failure: () => this._onFailure() });
  }

  _onSuccess(pdf: PdfDocumentLike): void {
    if (!this.isClosed) this.emit(this.state.copyWith(EmployeeBenefitsStatus.success, pdf));
  }

  _onFailure(): void {
    if (!this.isClosed) this.emit(this.state.copyWith(EmployeeBenefitsStatus.error));
  }
}
