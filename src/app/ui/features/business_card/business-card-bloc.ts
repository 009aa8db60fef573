/*
 * Asks for the address of the user's business card page and keeps the outcome as one state that
 * others read. A GetUrlBusinessCard event moves the state to loading, runs the use case, and ends
 * in success, notActivated or error. A new address is stored on success alone; the other
 * transitions copy the old state, so an address from an earlier success stays in place and readers
 * must check the status first.
 */
import { NetworkError } from '../../../../core/errors/network-error';
import type { Result } from '../../../../core/result/result';
import { Bloc } from '../../../../core/state/bloc';
import { field, record } from '../../../../core/values/record';
import type { ApiManagementRepository } from '../../../data/repository/api-management-repository';
import type { BusinessCardEntity } from '../../../domain/entities/business-card-entity';

export enum BusinessCardStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  notActivated = 'notActivated',
  error = 'error',
}

export class BusinessCardState extends record('BusinessCardState', {
  status: field.any<BusinessCardStatus>().required(),
  /** The card page's address as shown in the QR code; empty until known. */
  url: field.text().required(),
}) {
  constructor(status: BusinessCardStatus = BusinessCardStatus.initial, url = '') {
    super({ status, url });
  }

  override toString(): string {
    return `BusinessCardState(status: BusinessCardStatus.${this.status}, url: ${this.url})`;
  }
}

export abstract class BusinessCardEvent {}

export class GetUrlBusinessCard extends BusinessCardEvent {}

export class GetBusinessCardUseCase {
  constructor(private readonly repository: Pick<ApiManagementRepository, 'getBusinessCard'>) {}

  call(): Promise<Result<BusinessCardEntity>> {
    return this.repository.getBusinessCard();
  }
}

/** Marks the visit as coming from the app's QR code, for the card service. */
export const BUSINESS_CARD_SOURCE_QUERY = '?hssrc=2';

/**
 * Both the kind and the exact reason text must match: a notFound error with another reason ends in
 * the error status, not in notActivated.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof NetworkError && error.kind === 'notFound' && error.reason === 'Not found';
}

/** The address of the user's business card page, asked for once the app root first needs it. */
export class BusinessCardBloc extends Bloc<BusinessCardEvent, BusinessCardState> {
  constructor(useCase: Pick<GetBusinessCardUseCase, 'call'>) {
    super(new BusinessCardState());
    this.on(GetUrlBusinessCard, async (_event, emit) => {
      emit(this.state.copyWith({ status: BusinessCardStatus.loading }));
      try {
        const result = await useCase.call();
        const url = result.data?.url;
        // A successful answer with a missing or empty url fails this test and falls to the
        // notActivated branch, so success is never stored without an address.
        if (result.isSuccess && url !== undefined && url !== '') {
          emit(
            this.state.copyWith({
              status: BusinessCardStatus.success,
              url: `${url}${BUSINESS_CARD_SOURCE_QUERY}`,
            }),
          );
        } else if (result.isSuccess || isNotFound(result.error)) {
          // No card, or one not activated yet.
          emit(this.state.copyWith({ status: BusinessCardStatus.notActivated }));
        } else {
          emit(this.state.copyWith({ status: BusinessCardStatus.error }));
        }
      } catch {
        // A use case that throws instead of returning a failed result ends here; otherwise the
        // state would stay at loading.
        emit(this.state.copyWith({ status: BusinessCardStatus.error }));
      }
    });
  }
}
