import type { ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { IconActionTile } from './icon-action-tile';

/** An action of a bottom bar: an icon over its label. */
export function IconActionButton(props: { iconKey: IconKey; label: string; onTap: () => void }): ReactNode {
  return <IconActionTile iconKey={props.iconKey} label={props.label} onTap={props.onTap} />;
}
