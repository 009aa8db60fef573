import type { CoreEntityFloorPlan } from '../core_api/models/core-entity';
import { geoToFloorPlanOffset, type PlanOffset } from '../core_api/rules/floor-plan-projection';
import type { Location } from '../core_api/models/ips';
import { Uint8ListExt } from '../core/utils/uint8-list-ext';
import type { FloorPlanMarker } from '../core_ui/map/floor-plan-marker';
import { DropPinColors } from './drop-pin-colors';

/** The scale the plan is shown at around a dropped pin in its picture. */
export const CAPTURE_SCALE = 0.75;
const PIN_RADIUS = 10;

/** Where a plan point lands in a picture of the given size that centres the pin at the capture scale. */
export function captureTransform(pin: PlanOffset, width: number, height: number) {
  return (p: PlanOffset): PlanOffset => ({
    x: width / 2 + (p.x - pin.x) * CAPTURE_SCALE,
    y: height / 2 + (p.y - pin.y) * CAPTURE_SCALE,
  });
}

function markerColor(marker: FloorPlanMarker): string {
  const look = (marker as { readonly entityType?: { readonly color?: unknown } }).entityType;
  return typeof look?.color === 'string' ? look.color : DropPinColors.marker;
}

function canvasBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob === null) reject(new Error('The floor plan picture could not be encoded'));
      else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/**
 * Draws the plan picture of the capture area with its markers and the pin, centred on the pin,
 * into a canvas of the area's size, at once; the PNG encoding and compression come later.
 */
export function captureDropPin(
  area: HTMLElement,
  plan: CoreEntityFloorPlan,
  pin: Location,
  markers: readonly FloorPlanMarker[],
  compress: (bytes: Uint8Array) => Promise<Uint8Array> = (bytes) => Uint8ListExt.compress(bytes),
): Promise<Uint8Array> {
  try {
    const { width, height } = area.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('Canvas 2D is not available');
    const pinPoint = geoToFloorPlanOffset(pin, plan);
    const place = captureTransform(pinPoint, canvas.width, canvas.height);
    context.fillStyle = DropPinColors.ground;
    context.fillRect(0, 0, canvas.width, canvas.height);
    const image = area.querySelector('img');
    if (image !== null && image.complete && image.naturalWidth > 0) {
      const origin = place({ x: 0, y: 0 });
      context.drawImage(image, origin.x, origin.y, plan.width * CAPTURE_SCALE, plan.height * CAPTURE_SCALE);
    }
    for (const marker of markers) {
      const at = place(marker.position);
      context.beginPath();
      context.arc(at.x, at.y, Math.max(3, (marker.size || plan.density / 2) * CAPTURE_SCALE), 0, 2 * Math.PI);
      context.fillStyle = markerColor(marker);
      context.fill();
      context.lineWidth = 2;
      context.strokeStyle = DropPinColors.markerEdge;
      context.stroke();
    }
    const at = place(pinPoint);
    context.beginPath();
    context.arc(at.x, at.y, PIN_RADIUS, 0, 2 * Math.PI);
    context.fillStyle = DropPinColors.pin;
    context.fill();
    context.lineWidth = 3;
    context.strokeStyle = DropPinColors.pinEdge;
    context.stroke();
    return canvasBytes(canvas).then(compress);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
