import type { FastifyInstance } from 'fastify';
import type { Clock } from './clock';
import type { Db, SeedContext } from './db';

/** What every route module of the stand-in is given. */
export interface StandInContext {
  readonly db: Db;
  readonly clock: Clock;
}

export type RouteRegistrar = (app: FastifyInstance, ctx: StandInContext) => void | Promise<void>;

/**
 * One feature's share of the stand-in: its tables, its demo data and its routes under the
 * gateway, the platform API or the identity authority.
 */
export interface StandInModule {
  readonly name: string;
  /** Creates its tables; runs on every start, so its statements must be idempotent. */
  migrate?(db: Db): void;
  /** Fills its demo data once, when the database is new. */
  seed?(db: Db, ctx: SeedContext): void;
  readonly gateway?: RouteRegistrar;
  readonly platform?: RouteRegistrar;
  readonly identity?: RouteRegistrar;
  /** Routes under /local: stand-ins of the outside services the app's local build uses. */
  readonly local?: RouteRegistrar;
  /** Routes browser tests use to steer this module, under /__test/<name>; only with testSupport. */
  readonly testSupport?: RouteRegistrar;
}
