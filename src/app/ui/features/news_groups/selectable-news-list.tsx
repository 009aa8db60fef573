import { useId, type ReactNode } from 'react';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/** One selectable news group. */
export interface NewsViewModel {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** The group's picture as SVG text; empty for the default picture. */
  readonly icon: string;
  readonly isSelected: boolean;
  /** False for a required group, whose choice cannot be changed. */
  readonly isEditable: boolean;
}

/** What a view model reads of a news group of the service. */
export interface NewsGroupFields {
  readonly id: number;
  readonly name?: string | null;
  readonly description?: string | null;
  readonly icon?: string | null;
  readonly isDefault?: boolean | null;
  readonly isRequired?: boolean | null;
  readonly order?: number | null;
}

export const NewsGroupsMapper = {
  /** The group's view model: default and required groups start chosen, required ones stay so. */
  toViewModel(group: NewsGroupFields): NewsViewModel {
    return {
      id: group.id,
      name: group.name ?? '',
      description: group.description ?? '',
      icon: group.icon ?? '',
      isSelected: group.isDefault === true || group.isRequired === true,
      isEditable: group.isRequired !== true,
    };
  },
};

/** The groups ordered by their order number, lowest first. */
export function newsViewModelsOf(groups: readonly NewsGroupFields[]): NewsViewModel[] {
  return [...groups]
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map((g) => NewsGroupsMapper.toViewModel(g));
}

const DEFAULT_ICON = '/assets/images/news_groups/focus.svg';

// The service's SVG text is drawn as an image, never put into the page: an image runs no script.
const iconSource = (svg: string) =>
  svg.trim() === '' ? DEFAULT_ICON : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** The news groups as cards to tick; a tap on a required group changes nothing. */
export function SelectableNewsList({
  news,
  label,
  onToggle,
}: {
  news: readonly NewsViewModel[];
  label: string;
  onToggle: (id: number) => void;
}): ReactNode {
  const idPrefix = useId();
  return (
    <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 10, display: 'grid', gap: 10 }}>
      {news.map((n) => (
        <li key={n.id}>
          <button
            type="button"
            role="checkbox"
            aria-label={n.name}
            aria-describedby={`${idPrefix}-${n.id}`}
            aria-checked={n.isSelected}
            aria-disabled={!n.isEditable}
            onClick={() => {
              if (n.isEditable) onToggle(n.id);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              width: '100%',
              padding: 12,
              borderRadius: 12,
              border: n.isSelected ? KivShadows.newsGroupSelected : KivShadows.newsGroupUnselected,
              background: 'white',
              textAlign: 'left',
              cursor: n.isEditable ? 'pointer' : 'default',
            }}
          >
            <img src={iconSource(n.icon)} alt="" width={40} height={40} style={{ flex: 'none' }} />
            <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <TextView as="span" style={KivViewTextStyles.tileTitle}>
                {n.name}
              </TextView>
              <TextView as="span" id={`${idPrefix}-${n.id}`} style={KivViewTextStyles.tileDescription}>
                {n.description}
              </TextView>
            </span>
            <span aria-hidden style={{ width: 24, flex: 'none' }}>
              {n.isSelected && (
                <GlyphIcon icon={BrelIcons.checkSelected} color={KivColors.primary} size={24} />
              )}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
