import { computeFloorPlanShapes, isFloorPlanShapeWire } from './floor-plan-shape-computation';
import { serveEntityWorker, type WorkerScope } from './serve-entity-worker';

serveEntityWorker(self as unknown as WorkerScope, isFloorPlanShapeWire, computeFloorPlanShapes);
