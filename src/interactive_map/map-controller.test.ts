/*
 * Checks the camera arithmetic by itself, then the controller against a hand-made host whose size
 * and scale the test decides.
 */
import { describe, expect, it, vi } from 'vitest';
import { cameraTransform, MapController, type CameraHost } from './map-controller';

describe('MapController', () => {
  it('puts the target at the centre of the viewport shifted by the offset', () => {
    // Here x comes out as 0 and y as 50, so the vertical offset of 300 lifts the point by half of
    // that, from 400 to 250.
    const t = cameraTransform({ dx: 100, dy: 100 }, { dx: 0, dy: 300 }, 2, { width: 400, height: 800 });
    expect([t.x + 100 * t.scale, t.y + 100 * t.scale]).toEqual([200, 250]);
  });

  it('keeps the current scale without a zoom, and does nothing before layout', () => {
    const moveTo = vi.fn();
    const laidOut = { size: undefined as { width: number; height: number } | undefined };
    const host: CameraHost = { viewportSize: () => laidOut.size, currentScale: () => 3, moveTo };
    const controller = new MapController(() => host);
    controller.animateCamera({ dx: 10, dy: 10 });
    expect(moveTo).not.toHaveBeenCalled();
    // The size is asked for on each call, so setting it now is enough: 100 / 2 - 10 * 3 = 20.
    laidOut.size = { width: 100, height: 100 };
    controller.animateCamera({ dx: 10, dy: 10 });
    expect(moveTo).toHaveBeenCalledWith({ x: 20, y: 20, scale: 3 }, 800);
  });
});
