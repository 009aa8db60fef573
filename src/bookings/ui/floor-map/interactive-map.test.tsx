/*
 * Checks the map from the outside: how the floor picture enters the document, which outlines are
 * drawn and what a tap reports. The SVG text may only appear inside an image source, whereas
 * outlines are rebuilt as path elements from parsed data.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InteractiveMap, svgImageSource } from './interactive-map';

/**
 * Carries script in two forms, an onload attribute and a script element, so the test can look for
 * either one in the rendered document.
 */
const hostile =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50" onload="window.__ran=1"><script>window.__ran=2</script></svg>';

describe('InteractiveMap', () => {
  it('shows the floor as an image, never as markup, and draws the outlines itself', () => {
    const { container } = render(
      <InteractiveMap
        mapSvg={hostile}
        width={100}
        height={50}
        initialScale={1}
        minScale={0.5}
        paths={['M0 0 H10 V10 H0 Z', 'L 1 1']}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onload]')).toBeNull();
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(svgImageSource(hostile));
    expect(img.style.width).toBe('100px');
    // The malformed outline is left out, the other drawn from parsed data.
    expect([...container.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual([
      'M0 0L10 0L10 10L0 10Z',
    ]);
  });

  it('reports a tap on an outline, even a transparent one, and colours it by its decorator', () => {
    const onPathTap = vi.fn();
    const { container } = render(
      <InteractiveMap
        mapSvg="<svg/>"
        width={100}
        height={50}
        initialScale={1}
        minScale={0.5}
        paths={['M0 0 H10 V10 H0 Z', 'M20 0 H30 V10 H20 Z']}
        pathDecorator={(p) => (p.startsWith('M20') ? { fill: '#7F8788' } : undefined)}
        onPathTap={onPathTap}
      />,
    );
    const [first, second] = container.querySelectorAll('path');
    expect(first!.getAttribute('fill')).toBe('transparent');
    expect(second!.getAttribute('fill')).toBe('#7F8788');
    // The expected value is the outline as it was passed in, not the normalised text in the d
    // attribute, so callers can match it against their own data.
    fireEvent.click(first!);
    expect(onPathTap).toHaveBeenCalledWith('M0 0 H10 V10 H0 Z');
  });
});
