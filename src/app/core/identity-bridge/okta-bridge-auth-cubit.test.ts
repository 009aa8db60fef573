import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../core/errors/network-error';
import { Result } from '../../../core/result/result';
import { OktaBridgeAuthCubit } from './okta-bridge-auth-cubit';
import { OktaBridgeAuthDataRemoteEntity } from './okta-bridge-auth-data-remote-entity';
import { OktaBridgeAuthEntity } from './okta-bridge-auth-entity';
import {
  OktaBridgeAuthState,
  OktaBridgeAuthStatus as S,
  OktaBridgeAuthType as T,
} from './okta-bridge-auth-state';

function setUp(...answers: (() => Promise<Result<OktaBridgeAuthEntity>>)[]) {
  const call = vi.fn((_url: string) =>
    (answers.shift() ?? (() => Promise.reject(new Error('unexpected'))))(),
  );
  const cubit = new OktaBridgeAuthCubit({ call });
  const statuses: string[] = [];
  cubit.stream.subscribe((s) => statuses.push(s.status.name));
  return { cubit, call, statuses };
}

const link = (url: string) => () => Promise.resolve(Result.success(new OktaBridgeAuthEntity(url)));

describe('OktaBridgeAuthCubit', () => {
  it('publishes loading and then the link for the page asked for', async () => {
    const { cubit, call, statuses } = setUp(link('https://sso.example/x'), link('https://sso.example/y'));
    await cubit.getAuthWithFiori('Launchpad', ' https://hr.example/fiori');
    expect(call).toHaveBeenCalledWith(' https://hr.example/fiori');
    expect(cubit.state).toEqual(
      new OktaBridgeAuthState(
        S.fiori,
        'https://sso.example/x',
        'Launchpad',
        T.none,
        ' https://hr.example/fiori',
      ),
    );
    await cubit.getAuthWithoutFiori('Leave', 'https://hr.example/leave', { type: T.leaveRequest });
    expect(cubit.state).toEqual(
      new OktaBridgeAuthState(
        S.done,
        'https://sso.example/y',
        'Leave',
        T.leaveRequest,
        'https://hr.example/leave',
      ),
    );
    expect(statuses).toEqual(['loading', 'fiori', 'loading', 'done']);
  });

  it.each([
    ['a blank page address', '  ', [], T.none, 0],
    [
      'a failed call',
      'https://hr.example/a',
      [() => Promise.resolve(Result.failure<OktaBridgeAuthEntity>(NetworkError.notFound('x')))],
      T.paymentStub,
      1,
    ],
    ['a blank link', 'https://hr.example/a', [link(' ')], T.paymentStub, 1],
    ['a throwing call', 'https://hr.example/a', [() => Promise.reject(new Error('boom'))], T.none, 1],
  ])(
    'ends in error on %s, keeping what an earlier success left',
    async (_name, url, answers, type, calls) => {
      const { cubit, call } = setUp(link('https://sso.example/first'), ...answers);
      await cubit.getAuthWithoutFiori('First', 'https://hr.example/first');
      await cubit.getAuthWithoutFiori('Second', url, { type: T.paymentStub });
      expect(call).toHaveBeenCalledTimes(1 + calls);
      expect(cubit.state).toEqual(
        new OktaBridgeAuthState(
          S.error,
          'https://sso.example/first',
          'First',
          type,
          'https://hr.example/first',
        ),
      );
    },
  );
});

describe('OktaBridgeAuthDataRemoteEntity', () => {
  it('reads the link of the answer and refuses an answer without one', () => {
    const entity = OktaBridgeAuthDataRemoteEntity.fromJson({ authnUrl: 'https://sso.example/x' });
    expect(entity.toEntity()).toEqual(new OktaBridgeAuthEntity('https://sso.example/x'));
    expect(String(entity.toEntity())).toBe('OktaBridgeAuthEntity(authnUrl: https://sso.example/x)');
    expect(() => OktaBridgeAuthDataRemoteEntity.fromJson({ authnUrl: 3 })).toThrow('authnUrl');
  });
});
