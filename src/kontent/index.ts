export * from './core/kontent-entities';
export * from './data/kontent-remote-entities';
export * from './data/kontent-mappers';
export { KontentApi, KontentApiImpl } from './data/kontent-api';
export { KontentRemoteDataSource } from './data/kontent-remote-data-source';
export { KontentRepo } from './data/kontent-repo';
export { KontentCubit, NO_OFFICE_ID, type KontentState } from './ui/kontent-cubit';
