/*
 * Worker entry point that checks marker requests and answers them with computed markers.
 */
import { computeEntityMarkers, isEntityMarkerWire } from './entity-marker-computation';
import { serveEntityWorker, type WorkerScope } from './serve-entity-worker';

serveEntityWorker(self as unknown as WorkerScope, isEntityMarkerWire, computeEntityMarkers);
