import { useEffect, type ReactNode } from 'react';
import { useBloc, usePage } from '../app_core/page-mixins';
import { useStream } from '../app_core/use-stream';
import type { ContentItem } from '../core_api/models/content-item';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { BuildingContentBloc } from '../feature_content';
import { BuildingContactPanel } from './building-contact-panel';

/** The content area whose item heads the building's content pages and fills its contact panel. */
export const BUILDING_INFORMATION_MAIN_AREA = 'building_information___main';

/** The last item of the main area heads the page; every other item, in order, is a tile. */
export function splitBuildingInformation(items: readonly ContentItem[]): {
  header: ContentItem | null;
  tiles: readonly ContentItem[];
} {
  const header = items.findLast((i) => i.contentArea === BUILDING_INFORMATION_MAIN_AREA) ?? null;
  return { header, tiles: items.filter((i) => i.contentArea !== BUILDING_INFORMATION_MAIN_AREA) };
}

/** The current building's name, address and contact panel, whose content is the header item. */
export function BuildingContactSection(props: {
  readonly bloc: BuildingContentBloc;
  readonly headerId: string;
}): ReactNode {
  const palette = usePalette();
  const name = useStream(props.bloc.buildingName);
  const extension = useStream(props.bloc.buildingExtension);
  const address = extension.value?.address ?? null;
  return (
    <section aria-label="Building" style={{ background: palette.white, padding: 16 }}>
      {name.value !== null && (
        <TextView
          as="h2"
          style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
          css={{ margin: 0 }}
        >
          {name.value}
        </TextView>
      )}
      {address !== null && address !== '' && (
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
          css={{ margin: 0 }}
        >
          {address}
        </TextView>
      )}
      {extension.hasValue && (
        <BuildingContactPanel extension={extension.value} contentItemId={props.headerId} />
      )}
    </section>
  );
}

/** The contact section of the current building, headed by its main information item; nothing until that has loaded. */
export function CurrentBuildingContactSection(): ReactNode {
  const bloc = useBloc(usePage(), BuildingContentBloc);
  const state = useStream(bloc.content.result);
  useEffect(() => {
    bloc.contentAreas.add([BUILDING_INFORMATION_MAIN_AREA]);
    void bloc.content.perform();
  }, [bloc]);
  const items = state.value?.value?.items ?? [];
  const { header } = splitBuildingInformation(items);
  if (header === null) return null;
  return <BuildingContactSection bloc={bloc} headerId={header.identifier} />;
}
