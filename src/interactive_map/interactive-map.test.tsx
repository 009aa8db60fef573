/*
 * Renders the map under jsdom and checks what it draws and where taps and long presses end up.
 * Elements have no layout there, so the measured box has zero width and the conversion to map
 * units falls back to scale 1. The conversion with a real scale and offset is tested separately,
 * as a plain function.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  InteractiveMap,
  SvgMapPicture,
  svgImageSource,
  toMapPoint,
  type InteractiveMapProps,
} from './interactive-map';

/**
 * Carries a script and a load handler, so the test would find them in the page if the picture were
 * ever inserted as markup.
 */
const hostile =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50" onload="window.__ran=1"><script>window.__ran=2</script></svg>';
const margin = { left: 300, top: 300, right: 300, bottom: 600 };

/**
 * Props given by a test come last and replace the defaults. The returned box is the element that
 * receives map clicks.
 */
function renderMap(props: Partial<InteractiveMapProps> = {}) {
  const view = render(
    <div style={{ width: 390, height: 600 }}>
      <InteractiveMap
        map={<SvgMapPicture svg={hostile} />}
        width={100}
        height={50}
        initialScale={1}
        minScale={0.1}
        boundaryMargin={margin}
        paths={[]}
        {...props}
      />
    </div>,
  );
  const box = view.getByTestId('interactive-map-box');
  return { ...view, box };
}

describe('InteractiveMap', () => {
  it('shows the floor as an image, never as markup, and draws only the coloured outlines itself', () => {
    // Only the M20 path gets a colour. The others have no decoration and fall back to transparent,
    // so they leave no path element behind.
    const { container } = renderMap({
      paths: ['M0 0 H10 V10 H0 Z', 'M20 0 H30 V10 H20 Z', 'L 1 1'],
      pathDecorator: (p) =>
        p.startsWith('M20') ? { fillColor: '#7F8788', strokeColor: 'red', strokeWidth: 4 } : undefined,
    });
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onload]')).toBeNull();
    expect(container.querySelector('img')!.getAttribute('src')).toBe(svgImageSource(hostile));
    const drawn = [...container.querySelectorAll('path')];
    // The drawn data is the normalised form: H and V commands have become absolute lines, so "H30"
    // reads "L30 0".
    expect(drawn.map((p) => [p.getAttribute('d'), p.getAttribute('fill'), p.getAttribute('stroke')])).toEqual(
      [['M20 0L30 0L30 10L20 10Z', '#7F8788', 'none']],
    );
  });

  it('sends a tap to the top-most outline holding it, transparent ones included', () => {
    const onPathTap = vi.fn();
    // The outlines overlap at (30, 30), where the later one wins. (10, 10) lies only in the first
    // and (90, 10) in neither, so three clicks make two calls.
    const { box } = renderMap({ paths: ['M0 0 H40 V40 H0 Z', 'M20 20 H60 V40 H20 Z'], onPathTap });
    // The box is not laid out under jsdom, so client points are map points.
    fireEvent.click(box, { clientX: 30, clientY: 30 });
    fireEvent.click(box, { clientX: 10, clientY: 10 });
    fireEvent.click(box, { clientX: 90, clientY: 10 });
    expect(onPathTap.mock.calls).toEqual([['M20 20 H60 V40 H20 Z'], ['M0 0 H40 V40 H0 Z']]);
  });

  it('hands over its controller once and reports a long press in map units, not as a tap', () => {
    // The fake clock must be in place before the pointer goes down, because the press starts its
    // timer at that moment.
    vi.useFakeTimers();
    try {
      const onMapCreated = vi.fn();
      const onLongPress = vi.fn();
      const onPathTap = vi.fn();
      const { box, getByTestId, rerender } = renderMap({
        onMapCreated,
        onLongPress,
        onPathTap,
        paths: ['M0 0 H40 V40 H0 Z'],
      });
      const viewport = getByTestId('interactive-map');
      fireEvent.pointerDown(viewport, { clientX: 0, clientY: 0, isPrimary: true });
      // 600 ms is past the 500 ms a long press needs.
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(viewport);
      // A browser sends a click after the release as well; it must be swallowed because the long
      // press has already been reported.
      fireEvent.click(box, { clientX: 0, clientY: 0 });
      expect(onLongPress).toHaveBeenCalledWith({ dx: 0, dy: 0 });
      expect(onPathTap).not.toHaveBeenCalled();
      // Replacing the content unmounts the map, which must not hand over the controller a second
      // time.
      rerender(<div />);
      expect(onMapCreated).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets markers take their own taps above the outlines', () => {
    const onPathTap = vi.fn();
    const onTap = vi.fn();
    const { container } = renderMap({
      paths: ['M0 0 H40 V40 H0 Z'],
      onPathTap,
      markers: [
        { key: 'm', child: <span />, position: { dx: 0, dy: 0 }, size: { width: 10, height: 10 }, onTap },
      ],
    });
    // The marker covers the outline's corner at (0, 0), so its click would also reach the outline
    // if it were allowed to bubble to the map box.
    fireEvent.click(container.querySelector('[data-marker="m"]')!);
    expect([onTap.mock.calls.length, onPathTap.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('toMapPoint', () => {
  // A 1000-unit map shown at scale 2 and panned so that its corner sits at (-150, -100).
  const box = { left: -150, top: -100, width: 2000 };
  // The box is 2000 pixels wide for 1000 units, so the scale is 2: (50 + 150) / 2 = 100 and (100 +
  // 100) / 2 = 100.
  it.each([
    [
      { x: -150, y: -100 },
      { dx: 0, dy: 0 },
    ],
    [
      { x: 50, y: 100 },
      { dx: 100, dy: 100 },
    ],
  ])('reads the screen point %j as the map point %j', (client, point) => {
    expect(toMapPoint(client, box, 1000)).toEqual(point);
  });
});
