import type { ReactNode } from 'react';
import type { IconKey } from '../core/utils/icon-set';
import type { CoreEntity } from '../core_api/models/core-entity';
import { CoverImage } from '../core_app/app/veyra-images';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { LocationResourceImage } from '../core_ui/images/location-resource-image';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { EntityDetailsMixin as M } from './entity-details-mixin';

// The rows the tiles share with the panel, apart from the panel's content loads.
/** The entity's photo, else the picture of its kind, covering its box. */
export function EntityPicture(props: {
  entity: CoreEntity;
  width: number | string;
  height: number;
}): ReactNode {
  const { entity } = props;
  const picture = M.typePicture(entity);
  return (
    <div
      style={{
        width: props.width,
        maxWidth: '100%',
        height: props.height,
        borderRadius: 6,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {entity.photo !== null ? (
        <LocationResourceImage photo={entity.photo} />
      ) : picture !== null ? (
        <CoverImage path={picture} />
      ) : null}
    </div>
  );
}

/** A 16-pixel icon and one line of text cut with an ellipsis. */
export function IconLine(props: { dataKey?: string; icon: IconKey; children: ReactNode }): ReactNode {
  const palette = usePalette();
  return (
    <div
      data-key={props.dataKey}
      style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, color: palette.foreground }}
    >
      <VeyraIcon icon={props.icon} size={16} color={palette.foreground} />
      <TextView
        as="span"
        style={VeyraText.body3Style}
        css={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {props.children}
      </TextView>
    </div>
  );
}

/** An icon, a label and a bold value on one line. */
export function ReadingRow(props: {
  dataKey?: string;
  icon: IconKey;
  label?: string;
  value: string;
}): ReactNode {
  return (
    <IconLine dataKey={props.dataKey} icon={props.icon}>
      {props.label}
      <strong>{props.value}</strong>
    </IconLine>
  );
}

/** The people an area's sensor counts, when it counts them; nothing otherwise. */
export function FootfallRow(props: { entity: CoreEntity }): ReactNode {
  if (!M.isFootfall(props.entity)) return null;
  return <IconLine icon="Occupancy">{M.footfallText(props.entity)}</IconLine>;
}
