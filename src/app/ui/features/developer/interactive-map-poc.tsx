/*
 * Shows a floor map whose spaces can be tapped to select one of them. The map data comes in
 * through a dynamic import once the page has mounted, is checked by MapPoCModel.fromJson and then
 * kept in state; until then a loading text takes its place. A tap stores the id of the tapped
 * path, and the render that follows gives that space the primary colour.
 */
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { cssColor } from '../../../../design_system/brel-colors';
import { useEffect, useState } from 'react';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { TvLog } from '../../../../core/log/tv-log';
import { InteractiveMap, SvgMapPicture } from '../../../../interactive_map';
import { useNavigator } from '../../../../platform/core/navigation';
import { MapPoCModel } from './map-po-c-model';
import { InteractiveMapPocColors } from './interactive-map-poc-colors';

export const InteractiveMapPocTexts = { title: 'Interactive Map PoC', loading: 'Loading...' } as const;

const NO_MARGIN = { left: 0, top: 0, right: 0, bottom: 0 };

/** The interactive floor map fed from a sample map bundled with the app. */
export function InteractiveMapPoc() {
  const navigator = useNavigator();
  const [model, setModel] = useState<MapPoCModel | null>(null);
  // Holds the id of the space, not its path text, so the tap handler and the decorator both go
  // through findByPath.
  const [selected, setSelected] = useState<string | null>(null);

  useEffect(() => {
    // A running import cannot be cancelled, so this flag keeps a late result from reaching
    // setModel after the page has closed.
    let open = true;
    import('./interactive-map-poc.json').then(
      (json) => open && setModel(MapPoCModel.fromJson(json.default)),
      (error: unknown) => TvLog.d(String(error)),
    );
    return () => {
      open = false;
    };
  }, []);

  // The map receives every path, but only those among the points get a fill and a stroke; for an
  // area the decorator answers undefined.
  return (
    <KivScaffold
      title={InteractiveMapPocTexts.title}
      onTapLeading={() => navigator.maybePop()}
      body={
        model === null ? (
          <p style={{ textAlign: 'center' }}>{InteractiveMapPocTexts.loading}</p>
        ) : (
          <InteractiveMap
            map={<SvgMapPicture svg={model.map} />}
            width={model.width}
            height={model.height}
            initialScale={1}
            minScale={0.5}
            boundaryMargin={NO_MARGIN}
            paths={model.pathsList}
            onPathTap={(path) => setSelected(model.findByPath(path).id)}
            pathDecorator={(path) =>
              model.points.some((p) => p.path === path)
                ? {
                    fillColor: cssColor(
                      model.findByPath(path).id === selected
                        ? KivColors.primary
                        : InteractiveMapPocColors.space,
                    ),
                    strokeColor: cssColor(KivColors.white),
                    strokeWidth: 1,
                  }
                : undefined
            }
          />
        )
      }
    />
  );
}
