/*
 * Worker entry point that answers entity sort requests with index orders.
 */
import { computeEntitySort, isEntitySortWire } from './entity-sort-computation';
import { serveEntityWorker, type WorkerScope } from './serve-entity-worker';

serveEntityWorker(self as unknown as WorkerScope, isEntitySortWire, computeEntitySort);
