// Test-only page for the floor-map benchmark: a floor of 1,000 filled outlines with a marker over
// each, drawn by the app's floor map, with no services behind it.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { InteractiveMap, SvgMapPicture, type Marker } from '../../src/interactive_map';

const BENCH_COLUMNS = 40;
const BENCH_OUTLINES = 1000;

/** A floor of 40 × 25 desks, each with its outline filled and a marker over it. */
function BenchMap(): ReactNode {
  const [{ paths, markers, svg }] = useState(() => {
    const paths: string[] = [];
    const markers: Marker[] = [];
    let picture = '';
    for (let i = 0; i < BENCH_OUTLINES; i++) {
      const x = 20 + (i % BENCH_COLUMNS) * 60;
      const y = 20 + Math.floor(i / BENCH_COLUMNS) * 60;
      paths.push(`M${x} ${y}h40v40h-40Z`);
      picture += `<rect x="${x}" y="${y}" width="40" height="40" fill="#f2f2f4" stroke="#797676"/>`;
      markers.push({
        key: String(i),
        position: { dx: x + 10, dy: y + 10 },
        size: { width: 20, height: 20 },
        child: (
          <span
            style={{ display: 'block', width: 20, height: 20, borderRadius: 10, background: '#43A940' }}
          />
        ),
        onTap: () => undefined,
      });
    }
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="2440" height="1540">${picture}</svg>`;
    return { paths, markers, svg };
  });
  return (
    <div data-testid="bench-map" style={{ position: 'fixed', inset: 0 }}>
      <InteractiveMap
        map={<SvgMapPicture svg={svg} />}
        initialScale={0.5}
        width={2440}
        height={1540}
        boundaryMargin={{ left: 300, top: 300, right: 300, bottom: 600 }}
        minScale={0.1}
        paths={paths}
        pathDecorator={() => ({
          fillColor: 'rgba(255, 247, 115, 0.6)',
          strokeColor: 'transparent',
          strokeWidth: 1,
        })}
        markers={markers}
      />
    </div>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<BenchMap />);
