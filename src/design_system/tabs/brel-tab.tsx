import type { ReactNode } from 'react';
import type { Insets } from '../buttons/brel-button';

export interface BrelTabProps {
  child?: ReactNode;
  icon?: ReactNode;
  iconMargin?: Insets;
}

/** One tab of a `BrelTabBar`: a description read by the bar, which draws it. */
export class BrelTab {
  readonly child: ReactNode | undefined;
  readonly icon: ReactNode | undefined;
  readonly iconMargin: Insets;

  constructor({ child, icon, iconMargin = { top: 5, right: 5, bottom: 5, left: 5 } }: BrelTabProps) {
    this.child = child;
    this.icon = icon;
    this.iconMargin = iconMargin;
  }
}
