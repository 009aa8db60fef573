/*
 * Loads content objects and hands them on as app records wrapped in a `Result`. Each public method
 * passes `load` a function that makes the request, so request, decoding and mapping all run inside
 * the same `Result.guard`.
 */
import { Result } from '../../core/result/result';
import type { KontentObjectEntity } from '../core/kontent-entities';
import { KontentObjectEntityExtension } from './kontent-mappers';
import type { KontentRemoteDataSource } from './kontent-remote-data-source';
import type { KontentObjectRemoteEntity } from './kontent-remote-entities';

const TYPE = 'List<KontentObjectEntity>';

/**
 * Naming only the two methods lets a plain object with them serve as the source.
 */
type Source = Pick<KontentRemoteDataSource, 'getKontentObject' | 'getUserKontent'>;

export class KontentRepo {
  constructor(private readonly dataSource: Source) {}

  /** Office -1 goes to the office path as it is; only the state holder turns it into the user's own. */
  getKontentObject(
    officeId: number,
    language: string | undefined,
    type: string | undefined,
    screen = '',
  ): Promise<Result<KontentObjectEntity[]>> {
    // The order changes here: this method takes `type` before `screen`, the data source `screen`
    // before `type`. Both are texts, so the compiler would not notice a swap.
    return this.load(() => this.dataSource.getKontentObject(officeId, language, screen, type));
  }

  getUserKonent(
    language: string | undefined,
    screen: string | undefined,
  ): Promise<Result<KontentObjectEntity[]>> {
    return this.load(() => this.dataSource.getUserKontent(language, screen));
  }

  private async load(
    call: () => Promise<KontentObjectRemoteEntity[]>,
  ): Promise<Result<KontentObjectEntity[]>> {
    return Result.guard(
      async () => Result.success((await call()).map(KontentObjectEntityExtension.toEntity), TYPE),
      TYPE,
    );
  }
}
