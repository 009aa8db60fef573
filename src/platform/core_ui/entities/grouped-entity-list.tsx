/*
 * Draws entities that arrive already grouped, as a column of sections that each hold a heading,
 * the group's own rows and then its sub-groups. The groups are walked in the order they iterate,
 * so nothing is sorted or filtered here. Both levels draw their rows through the same row
 * component, and a tap passes the entity object straight up to the caller's callback. No state is
 * kept between renders.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import type { EntityEntry, EntityGroups } from './entity-grouping';

/**
 * Rows are keyed by entity id, so an id must be unique within one `entries` list; the same entity
 * may still appear in another group, because each call makes its own list. The text shown is the
 * name from the entry pair, not one read from the entity.
 */
function EntryRows(props: {
  readonly entries: readonly EntityEntry[];
  readonly onItemTap: (entity: CoreEntity) => void;
}): ReactNode {
  const palette = usePalette();
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {props.entries.map(([name, entity]) => (
        <li key={entity.id}>
          <ButtonBase
            onClick={() => props.onItemTap(entity)}
            sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', padding: '12px 16px' }}
          >
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
              data={name}
            />
          </ButtonBase>
        </li>
      ))}
    </ul>
  );
}

/**
 * The groups of entities under their headers, each sub-group under its own name; a tap on a row
 * hands over its entity. The footer comes after the last group.
 */
export function GroupedEntityList(props: {
  readonly groups: EntityGroups;
  /**
   * Replaces only the visible heading: a null or undefined result falls back to the plain title,
   * and the section's aria-label stays the title either way.
   */
  readonly headerBuilder?: (title: string) => ReactNode;
  readonly onItemTap: (entity: CoreEntity) => void;
  readonly footer?: ReactNode;
}): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {[...props.groups].map(([title, group]) => (
        <section key={title} aria-label={title}>
          <TextView as="h2" style={VeyraText.subtitle4Style} css={{ margin: 0, padding: '16px 16px 8px' }}>
            {props.headerBuilder?.(title) ?? title}
          </TextView>
          <EntryRows entries={group.entries} onItemTap={props.onItemTap} />
          {[...group.subgroups].map(([subtitle, entries]) => (
            <section key={subtitle} aria-label={subtitle}>
              <TextView
                as="h3"
                style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foregroundLight)}
                css={{ margin: 0, padding: '8px 16px 0' }}
                data={subtitle}
              />
              <EntryRows entries={entries} onItemTap={props.onItemTap} />
            </section>
          ))}
        </section>
      ))}
      {props.footer}
    </div>
  );
}
