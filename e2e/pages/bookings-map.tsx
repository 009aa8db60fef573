// Test-only page for the floor-map benchmark: a floor of 1,000 filled outlines with a marker over
// each (`?outlines=5000` for a floor of 5,000), drawn by the app's floor map, with no services
// behind it.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { InteractiveMap, SvgMapPicture, type Marker } from '../../src/interactive_map';

const BENCH_OUTLINES = Number(new URLSearchParams(location.search).get('outlines') ?? 1000);
// 40 × 25 desks; a larger floor keeps their size and spacing.
const BENCH_COLUMNS = Math.round(40 * Math.sqrt(BENCH_OUTLINES / 1000));
const BENCH_ROWS = Math.ceil(BENCH_OUTLINES / BENCH_COLUMNS);
const MAP_WIDTH = 40 + BENCH_COLUMNS * 60;
const MAP_HEIGHT = 40 + BENCH_ROWS * 60;

/** A floor of desks, each with its outline filled and a marker over it. */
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
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_WIDTH}" height="${MAP_HEIGHT}">${picture}</svg>`;
    return { paths, markers, svg };
  });
  return (
    <div data-testid="bench-map" style={{ position: 'fixed', inset: 0 }}>
      <InteractiveMap
        map={<SvgMapPicture svg={svg} />}
        initialScale={0.5}
        width={MAP_WIDTH}
        height={MAP_HEIGHT}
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
