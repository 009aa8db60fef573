/*
 * Runs the bloc against stubbed answers and checks the status each one ends in. The settle helper
 * builds a bloc, records the statuses it emits, sends one event and returns the final state. An
 * empty address or a 404 means a card not activated, while a 500, a missing network or a thrown
 * error ends as an error.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import { BusinessCardEntity } from '../../../domain/entities/business-card-entity';
import { BusinessCardBloc, BusinessCardStatus, GetUrlBusinessCard } from './business-card-bloc';

async function settle(answer: () => Promise<Result<BusinessCardEntity>>) {
  const bloc = new BusinessCardBloc({ call: answer });
  const statuses: BusinessCardStatus[] = [];
  // Subscribed before the event is added, so that the loading status is recorded too.
  bloc.stream.subscribe((s) => statuses.push(s.status));
  bloc.add(new GetUrlBusinessCard());
  // The zero timer fires after the pending promise callbacks, which gives the stubbed answer time
  // to reach the state.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { state: bloc.state, statuses };
}

describe('BusinessCardBloc', () => {
  it('marks the card address as scanned from the app', async () => {
    const { state, statuses } = await settle(async () =>
      Result.success(new BusinessCardEntity({ url: 'https://x/y' })),
    );
    expect(statuses).toEqual([BusinessCardStatus.loading, BusinessCardStatus.success]);
    // The stubbed address has no query, so hssrc=2 is added by the bloc.
    expect(state.url).toBe('https://x/y?hssrc=2');
  });

  it.each([
    ['an empty address', async () => Result.success(new BusinessCardEntity({ url: '' }))],
    ['a 404', async () => Result.failure<BusinessCardEntity>(NetworkError.notFound('Not found'))],
  ])('takes %s for a card not activated', async (_case, answer) => {
    expect((await settle(answer)).state.status).toBe(BusinessCardStatus.notActivated);
  });

  it.each([
    ['a 500', async () => Result.failure<BusinessCardEntity>(NetworkError.internalServerError())],
    ['no network', async () => Result.failure<BusinessCardEntity>(NetworkError.noInternetConnection())],
    [
      'a thrown error',
      async (): Promise<Result<BusinessCardEntity>> => {
        // Thrown inside an async function, so the bloc meets a rejected promise here and not a
        // failure Result.
        throw new Error('boom');
      },
    ],
  ])('takes %s for an error', async (_case, answer) => {
    const { state } = await settle(answer);
    expect(state.status).toBe(BusinessCardStatus.error);
    expect(state.url).toBe('');
  });
});
