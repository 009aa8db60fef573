import type { ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { CircularMenuButton } from './circular-menu-button';

/** One entry of an options menu: its label, the value it hands back and its icon. */
export interface OptionsMenuEntry<T> {
  readonly label: string;
  readonly value: T;
  readonly icon?: IconKey;
}

/** The kit's circular menu button with the "more" icon; a dismissed menu chooses nothing. */
export function OptionsMenuButton<T>(props: {
  entries: readonly OptionsMenuEntry<T>[];
  onSelected: (value: T) => void;
  label: string;
  icon?: IconKey;
}): ReactNode {
  const items = () =>
    props.entries.map((e, i) =>
      e.icon === undefined ? { text: e.label, value: i } : { text: e.label, value: i, icon: e.icon },
    );
  return (
    <CircularMenuButton<number>
      label={props.label}
      icon={props.icon ?? 'More'}
      items={items}
      onSelected={(chosen) => {
        const entry = chosen === undefined ? undefined : props.entries[chosen];
        if (entry !== undefined) props.onSelected(entry.value);
      }}
    />
  );
}
