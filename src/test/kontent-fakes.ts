import { NetworkError } from '../core/errors/network-error';
import { Result } from '../core/result/result';
import { KivPercentageManager } from '../design_system/responsive/kiv-percentage-manager';
import {
  ElementsEntity,
  KontentCubit,
  KontentObjectEntity,
  SingleCardDescriptionEntity,
  SingleKontentElementEntity,
} from '../kontent';

/** A content object with a single card's title and HTML (either left out when undefined). */
export function singleCard(title: string | undefined, html?: string): KontentObjectEntity {
  return new KontentObjectEntity({
    elements: new ElementsEntity({
      singleCardTitle: title === undefined ? undefined : new SingleKontentElementEntity({ value: title }),
      singleCardDescription:
        html === undefined ? undefined : new SingleCardDescriptionEntity({ value: html }),
    }),
  });
}

export interface KontentCall {
  readonly path: 'office' | 'me';
  readonly officeId: number;
  readonly language: string | undefined;
  readonly screen: string | undefined;
  readonly type: string | undefined;
}

/**
 * A content state holder over a recording repository: each call takes the next answer (an
 * object list, or an error), the last one repeating.
 */
export function fakeKontentCubit(answers: (KontentObjectEntity[] | 'error')[], online = () => true) {
  const calls: KontentCall[] = [];
  const next = () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    return answer === 'error' || answer === undefined
      ? Result.failure<KontentObjectEntity[]>(NetworkError.internalServerError())
      : Result.success(answer);
  };
  const cubit = new KontentCubit(
    {
      getKontentObject: async (officeId, language, type, screen) => {
        calls.push({ path: 'office', officeId, language, screen, type });
        return next();
      },
      getUserKonent: async (language, screen) => {
        calls.push({ path: 'me', officeId: -1, language, screen, type: undefined });
        return next();
      },
    },
    { isConnected: async () => online() },
  );
  return { cubit, calls };
}

/** The phone screen the content pages are drawn for (the error title's size depends on it). */
export function phoneScreen(): void {
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait');
}
