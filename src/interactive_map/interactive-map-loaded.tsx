/*
 * Shows a sample floor map above controls that change how its outlines are coloured. The switch,
 * the slider and the checkboxes write to local state, and each change renders the map again with a
 * decorator that reads this state. Points and areas come in one list of paths and are told apart
 * by their ids: an area carries the id of its point behind a prefix. Ticking a point therefore
 * colours another path, the area that belongs to it.
 */
import Checkbox from '@mui/material/Checkbox';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import { useMemo, useState } from 'react';
import { InteractiveMap, SvgMapPicture, type PathDecorator } from './interactive-map';
import type { SVGPathEntity } from './interactive-map-entity';
import { cssColor, cssColorAtOpacity } from '../design_system/brel-colors';
import { InteractiveMapColors } from './interactive-map-colors';

/** The sample map the proof-of-concept viewer shows. */
export interface MapPoCLike {
  readonly map: string;
  readonly width: number;
  readonly height: number;
  readonly paths: readonly SVGPathEntity[];
}

/**
 * The opacity text is also the slider's accessible name.
 */
export const InteractiveMapLoadedTexts = { showPoints: 'Show points', opacity: 'Opacity' } as const;

const AREA = 'AREA';
/**
 * In map units: the map can be panned this far past its edges, and the strip grows and shrinks
 * with the zoom.
 */
const SAMPLE_MARGIN = { left: 100, top: 100, right: 100, bottom: 100 };

/** The decoration of one path of the sample map, by the ticked points, the switch and the opacity. */
export function pocDecorator(
  model: MapPoCLike,
  path: string,
  ticked: readonly string[],
  showPoints: boolean,
  opacity: number,
): PathDecorator | undefined {
  // The decorator receives only path data, so the id has to be looked up again. The first entry
  // whose data contains the text wins, which makes the order of the model's paths matter.
  const found = model.paths.find((p) => p.path.includes(path));
  // For "AREA-D1" the id to look for among the ticked ones is "D1". An area whose point is not
  // ticked falls through to the point colour below.
  if (found?.id.includes(AREA) && ticked.includes(found.id.replace('AREA-', ''))) {
    return {
      fillColor: cssColorAtOpacity(InteractiveMapColors.tickedArea, opacity),
      strokeColor: 'transparent',
      strokeWidth: 1,
    };
  }
  if (showPoints)
    return { fillColor: cssColor(InteractiveMapColors.point), strokeColor: 'transparent', strokeWidth: 1 };
  // Without a decoration the map falls back to its transparent default and draws nothing for this
  // path.
  return undefined;
}

/** The developer tools' viewer of a sample floor map: points to tick and their areas to highlight. */
export function InteractiveMapLoaded({ model }: { model: MapPoCLike }) {
  const [showPoints, setShowPoints] = useState(true);
  const [opacity, setOpacity] = useState(0.45);
  // Holds point ids, not area ids. The checkboxes update it from the previous value, so quick
  // successive ticks do not overwrite each other.
  const [ticked, setTicked] = useState<readonly string[]>([]);
  // Kept stable between renders because the map parses its outlines again whenever it gets a new
  // array; without this, each step of the opacity slider would parse them all.
  const paths = useMemo(() => model.paths.map((p) => p.path), [model]);
  // The filter makes a new array, so reversing it in place leaves the model's own order alone.
  // Areas get no checkbox of their own.
  const points = useMemo(() => model.paths.filter((p) => !p.id.includes(AREA)).reverse(), [model]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <InteractiveMap
          map={<SvgMapPicture svg={model.map} />}
          width={model.width}
          height={model.height}
          initialScale={0.5}
          minScale={0.5}
          boundaryMargin={SAMPLE_MARGIN}
          paths={paths}
          pathDecorator={(p) => pocDecorator(model, p, ticked, showPoints, opacity)}
        />
      </div>
      <hr style={{ margin: 0 }} />
      <label style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <span style={{ flex: 1 }}>{InteractiveMapLoadedTexts.showPoints}</span>
        <Switch checked={showPoints} onChange={(_, v) => setShowPoints(v)} />
      </label>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px' }}>
        <span>{InteractiveMapLoadedTexts.opacity}</span>
        <Slider
          aria-label={InteractiveMapLoadedTexts.opacity}
          min={0}
          max={1}
          step={0.01}
          value={opacity}
          onChange={(_, v) => setOpacity(v as number)}
        />
        <span>{opacity.toFixed(2)}</span>
      </div>
      <hr style={{ margin: 0 }} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: '30%', overflowY: 'auto' }}>
        {points.map((p, i) => (
          <li key={`${i}-${p.id}`}>
            <label style={{ display: 'flex', alignItems: 'center' }}>
              <Checkbox
                checked={ticked.includes(p.id)}
                onChange={(_, on) => setTicked((t) => (on ? [...t, p.id] : t.filter((id) => id !== p.id)))}
              />
              {p.id}
            </label>
          </li>
        ))}
      </ul>
    </div>
  );
}
