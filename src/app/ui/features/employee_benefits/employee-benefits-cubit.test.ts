import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import { AccessToken } from '../../../core/token/access-token';
import { EmployeeBenefitsCubit, EmployeeBenefitsStatus as S } from './employee-benefits-cubit';
import { BENEFITS_PATH, EmployeeBenefitsRepositoryImpl } from './employee-benefits-repository-impl';

// The PDF library's chunk does not arrive, as offline.
vi.mock('../../../../component_library/webview/pdf-document-loader', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const pdf = { numPages: 2 };
const settings = () => ({ gatewayBaseUrl: 'https://gw.firm.test', ocpApimSubscriptionKey: 'key-1' });

function repository(response: () => Promise<Response>, openPdf = vi.fn(async () => pdf)) {
  const fetch = vi.fn((_url: string | URL | Request, _init?: RequestInit) => response());
  return {
    repo: new EmployeeBenefitsRepositoryImpl({ settings, fetch: fetch as typeof globalThis.fetch, openPdf }),
    fetch,
    openPdf,
  };
}

describe('EmployeeBenefitsRepositoryImpl', () => {
  it('fetches the document with exactly the token and the gateway key, and opens its bytes', async () => {
    const { repo, fetch, openPdf } = repository(async () => new Response(new Uint8Array([37, 80, 68, 70])));
    const result = await repo.getEmployeeBenefits('tok');
    expect(result.data).toBe(pdf);
    expect(fetch).toHaveBeenCalledWith(`https://gw.firm.test${BENEFITS_PATH}`, {
      headers: { Authorization: 'Bearer tok', 'Ocp-Apim-Subscription-Key': 'key-1' },
    });
    expect(openPdf).toHaveBeenCalledWith(new Uint8Array([37, 80, 68, 70]));
  });

  it.each([
    ['an error status', async () => new Response('{}', { status: 401 }), NetworkError.unauthorizedRequest()],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), NetworkError.unexpectedError()],
  ])('answers a failure for %s', async (_name, response, error) => {
    const { repo, openPdf } = repository(response);
    expect((await repo.getEmployeeBenefits('tok')).error).toEqual(error);
    expect(openPdf).not.toHaveBeenCalled();
  });

  it('answers a failure for bytes that are no readable document', async () => {
    const { repo } = repository(
      async () => new Response('not a pdf'),
      vi.fn(() => Promise.reject(new Error('Invalid PDF structure'))),
    );
    expect((await repo.getEmployeeBenefits('tok')).isSuccess).toBe(false);
  });

  it('answers a failure when the PDF library cannot be fetched', async () => {
    const fetch = async () => new Response(new Uint8Array([37, 80, 68, 70]));
    const repo = new EmployeeBenefitsRepositoryImpl({ settings, fetch });
    expect((await repo.getEmployeeBenefits('tok')).error).toEqual(NetworkError.unexpectedError());
  });
});

describe('EmployeeBenefitsCubit', () => {
  const token = async () => Result.success(new AccessToken('raw-token'));

  it('loads with the stored token, and every load of the same document succeeds anew', async () => {
    const getEmployeeBenefits = vi.fn(async () => Result.success(pdf));
    const cubit = new EmployeeBenefitsCubit({ getEmployeeBenefits }, { call: token });
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(s.status));
    await Promise.all([cubit.getPdf(), cubit.getPdf()]);
    expect(getEmployeeBenefits).toHaveBeenCalledWith('raw-token');
    expect(seen).toEqual([S.loading, S.loading, S.success, S.success]);
    expect(cubit.state.pdf).toBe(pdf);
  });

  it.each([
    ['no stored token', Result.failure<AccessToken>(NetworkError.unauthorizedRequest()), 1],
    ['a failed download', Result.success(new AccessToken('raw-token')), 2],
  ])('ends in error on %s, keeping the document loaded before', async (_name, secondToken, downloads) => {
    const getEmployeeBenefits = vi
      .fn()
      .mockResolvedValueOnce(Result.success(pdf))
      .mockResolvedValue(Result.failure(NetworkError.internalServerError()));
    const call = vi.fn().mockImplementationOnce(token).mockResolvedValue(secondToken);
    const cubit = new EmployeeBenefitsCubit({ getEmployeeBenefits }, { call });
    await cubit.getPdf();
    await cubit.getPdf();
    expect(cubit.state.status).toBe(S.error);
    expect(cubit.state.pdf).toBe(pdf);
    expect(getEmployeeBenefits).toHaveBeenCalledTimes(downloads);
  });
});
