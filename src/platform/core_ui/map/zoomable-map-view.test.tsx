/*
 * Drives the rendered map in jsdom with pointer, wheel and double-click events and with rerenders,
 * then checks callbacks, the `data-scale` attribute and the drawn SVG. jsdom does no layout, so
 * the map's box starts at 0,0 and client coordinates serve as view coordinates. The gesture tests
 * share `renderMap` and `at`; the drawing tests render their own maps and count `draw` calls to
 * prove which markers were left alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CoreEntity } from '../../core_api/models/core-entity';
import { BOOKABLE_STATUS } from '../../reservation_app/book/testing/bookable';
import { VeyraIconSet } from '../icons/veyra-icon-set';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { EntityMarker } from './floor-plan-markers';
import { CULL_FROM, ZoomableMapView, type FloorPlanMarker } from './zoomable-map-view';

// The pointer-down handler captures the pointer before it passes the touch on, so without this
// stub it would throw and no gesture would begin. `??=` keeps an implementation that already
// exists.
beforeAll(() => {
  // jsdom has no pointer capture.
  HTMLElement.prototype.setPointerCapture ??= () => {};
});

/**
 * With size 0, a tap at x 60 hits this marker at x 50 only through the tolerance of the hit test.
 */
const marker: FloorPlanMarker<string> = {
  position: { x: 50, y: 50 },
  size: 0,
  tag: 'desk',
  draw: () => null,
};

/**
 * No viewport is given, so it takes the plan's 200 by 200. At the initial scale of 1 a view point
 * then equals its plan point, which lets the tests expect the coordinates they send.
 */
function renderMap() {
  const onMarkerTap = vi.fn();
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  const onInteractionStart = vi.fn();
  render(
    <ZoomableMapView<string>
      imageWidth={200}
      imageHeight={200}
      markers={[marker]}
      onMarkerTap={onMarkerTap}
      onTap={onTap}
      onLongPress={onLongPress}
      onInteractionStart={onInteractionStart}
    />,
  );
  return { map: screen.getByTestId('zoomable-map'), onMarkerTap, onTap, onLongPress, onInteractionStart };
}

const at = (pointerId: number, x: number, y: number) => ({ pointerId, clientX: x, clientY: y });

describe('ZoomableMapView', () => {
  it('reports a tap with its marker and plan point', () => {
    const { map, onMarkerTap, onTap } = renderMap();
    fireEvent.pointerDown(map, at(1, 60, 50));
    fireEvent.pointerUp(map, at(1, 60, 50));
    expect(onMarkerTap).toHaveBeenCalledWith(marker);
    expect(onTap).toHaveBeenCalledWith({ x: 60, y: 50 });
  });

  it('returns to the initial transform on a double tap', () => {
    const { map } = renderMap();
    fireEvent.wheel(map, { deltaY: -1 });
    expect(map.dataset.scale).toBe('1.25');
    fireEvent.doubleClick(map);
    expect(map.dataset.scale).toBe('1');
  });

  it('reports no tap for a cancelled touch', () => {
    const { map, onMarkerTap, onTap } = renderMap();
    fireEvent.pointerDown(map, at(1, 60, 50));
    // Runs the same release as a lift, but the handler drops its result, so neither tap callback
    // is reached.
    fireEvent.pointerCancel(map, at(1, 60, 50));
    expect([onMarkerTap.mock.calls.length, onTap.mock.calls.length]).toEqual([0, 0]);
  });

  it('starts an interaction when a second finger comes down, and taps no marker after the pinch', () => {
    const { map, onMarkerTap, onTap, onInteractionStart } = renderMap();
    fireEvent.pointerDown(map, at(1, 60, 50));
    fireEvent.pointerDown(map, at(2, 80, 50));
    // Checked before any move or lift, so the second finger's landing alone must have started it.
    expect(onInteractionStart).toHaveBeenCalledTimes(1);
    // Both fingers lift exactly where they landed, so it is the pinch, not movement, that rules
    // out a tap.
    fireEvent.pointerUp(map, at(2, 80, 50));
    fireEvent.pointerUp(map, at(1, 60, 50));
    expect([onMarkerTap.mock.calls.length, onTap.mock.calls.length]).toEqual([0, 0]);
  });

  it('draws a moving marker on a layer above the others, and draws the others again for no move', () => {
    // One object for both renders: the still layer is kept because its list holds identical
    // markers, though the array around them is new.
    const still = { ...marker, draw: vi.fn(() => <circle data-still />) };
    // Shadows the pointer helper above. Each call makes a new marker object, so the moving one is
    // drawn again.
    const at = (x: number): FloorPlanMarker<string> => ({
      position: { x, y: 0 },
      size: 0,
      tag: 'me',
      moves: true,
      draw: () => <circle data-moving cx={x} />,
    });
    const view = (x: number) => (
      <ZoomableMapView<string> imageWidth={200} imageHeight={200} markers={[still, at(x)]} />
    );
    const { container, rerender } = render(view(1));
    rerender(view(2));
    // Each layer also renders a glyph SVG, left out here. Document order is stacking order, so the
    // later layer lies on top.
    const layers = [...container.querySelectorAll('svg:not([data-part="upright-glyphs"])')];
    expect(layers.map((l) => (l.querySelector('[data-moving]') ? 'moving' : 'still'))).toEqual([
      'still',
      'moving',
    ]);
    expect(container.querySelector('[data-moving]')!.getAttribute('cx')).toBe('2');
    expect(still.draw).toHaveBeenCalledTimes(1);
  });

  it('keeps glyphs upright by one counter-rotation of their layer, drawing no marker again', () => {
    const desk = new EntityMarker(
      CoreEntity.fromJson({
        id: 'd',
        displayName: 'D',
        type: 'Desk',
        categoryAssignments: [BOOKABLE_STATUS],
      }),
      VeyraIconSet,
      false,
      false,
      false,
      false,
      false,
      { x: 10, y: 0 },
      20,
      'd',
      defaultVeyraThemeData.colors,
    );
    const draw = vi.spyOn(desk, 'draw');
    const view = (rotation: number) => (
      <ZoomableMapView<string>
        imageWidth={200}
        imageHeight={200}
        markers={[desk]}
        followPoint={{ x: 100, y: 100 }}
        rotation={rotation}
      />
    );
    const { container, rerender } = render(view(0));
    // Starting from 0 makes the glyph already drawn at (10, 0) move to (0, 10) in the layer's
    // layout effect, without a second `draw`.
    rerender(view(Math.PI / 2));
    const glyphs = container.querySelector('[data-part="upright-glyphs"]') as SVGSVGElement;
    const text = glyphs.querySelector('text')!;
    // The plan turned a quarter: the glyph stands where the turn takes its marker, on a layer
    // that turns back by as much.
    expect([Number(text.getAttribute('x')), Number(text.getAttribute('y'))]).toEqual([
      expect.closeTo(0, 9),
      expect.closeTo(10, 9),
    ]);
    expect(glyphs.style.transform).toBe(`rotate(${-Math.PI / 2}rad)`);
    // The glyph must sit in the shared upright group, not inside its marker's own element, where
    // it would turn with the plan.
    expect(container.querySelector('[data-marker="d"] text')).toBeNull();
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws only the markers near the view when there are many, and those near where a pan ends', () => {
    // One marker every 2 pixels along a plan 4,000 wide, seen 200 at a time from the middle.
    const markers = Array.from({ length: CULL_FROM }, (_, i) => ({
      position: { x: 2 * i, y: 50 },
      size: 0,
      tag: `m${i}`,
      draw: vi.fn(() => <circle />),
    }));
    const { container } = render(
      <ZoomableMapView<string>
        imageWidth={2 * CULL_FROM}
        imageHeight={100}
        viewportWidth={200}
        viewportHeight={100}
        markers={markers}
      />,
    );
    // Count and both ends together show a range without gaps: 1114 - 886 + 1 = 229.
    const drawn = () => {
      const tags = [...container.querySelectorAll('[data-marker]')].map((m) => m.getAttribute('data-marker'));
      return [tags.length, tags[0], tags.at(-1)];
    };
    // The view shows 1900 to 2100; 128 pixels more are drawn on either side.
    expect(drawn()).toEqual([229, 'm886', 'm1114']);
    const map = screen.getByTestId('zoomable-map');
    fireEvent.pointerDown(map, at(1, 150, 50));
    // Drags 100 pixels left, more than the 96 pixel margin, so the region drawn before no longer
    // suffices once the finger lifts. Until then the markers stay as they were.
    fireEvent.pointerMove(map, at(1, 50, 50));
    expect(drawn()).toEqual([229, 'm886', 'm1114']);
    fireEvent.pointerUp(map, at(1, 50, 50));
    // The view now shows 2000 to 2200, so markers from 1872 to 2328 are drawn, which are indices
    // 936 to 1164.
    expect(drawn()).toEqual([229, 'm936', 'm1164']);
    // Marker 1000 lies in both regions and is keyed by its index in the whole list, so it stays
    // mounted.
    expect(markers[1000]!.draw).toHaveBeenCalledTimes(1);
  });

  it('reports a long press in plan coordinates and neither pans nor taps after it', () => {
    // Must come before the pointer goes down, or the long-press timeout would be a real one that
    // advancing cannot fire.
    vi.useFakeTimers();
    try {
      const { map, onLongPress, onTap } = renderMap();
      const plan = map.firstElementChild as HTMLElement;
      const before = plan.style.transform;
      fireEvent.pointerDown(map, at(1, 60, 50));
      // 600 ms passes the 500 ms threshold.
      act(() => vi.advanceTimersByTime(600));
      expect(onLongPress).toHaveBeenCalledWith({ x: 60, y: 50 });
      // Without the long press this move would pan the plan and change its transform.
      fireEvent.pointerMove(map, at(1, 120, 90));
      fireEvent.pointerUp(map, at(1, 120, 90));
      expect([plan.style.transform, onTap.mock.calls.length]).toEqual([before, 0]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
