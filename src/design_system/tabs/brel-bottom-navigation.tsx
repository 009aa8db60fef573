import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../brel-colors';
import { BrelTextStyles } from '../brel-text';
import { elevationShadow } from '../alert/brel-alert';
import { useTextCss } from '../../platform/core_ui/text/text-view';

export interface BottomNavigationItem {
  readonly icon: ReactNode;
  readonly label: string;
}

export interface BrelBottomNavigationProps {
  items: readonly BottomNavigationItem[];
  currentIndex: number;
  onTap: (index: number) => void;
  backgroundColor?: number;
  elevation?: number;
  iconSize?: number;
  /** Yields to the label style's own size, as the toolkit's does. */
  fontSize?: number;
  selectedItemColor?: number;
}

/** The app's bottom bar of main sections: every item keeps its label, selected or not. */
export function BrelBottomNavigation({
  items,
  currentIndex,
  onTap,
  backgroundColor = BrelColors.offWhite,
  elevation = 1,
  iconSize = 24,
  selectedItemColor = BrelColors.primary,
}: BrelBottomNavigationProps) {
  const label = useTextCss(BrelTextStyles.bottomNavigationLabel);
  return (
    <BottomNavigation
      showLabels
      value={currentIndex}
      onChange={(_, index: number) => onTap(index)}
      className="brel-bottom-navigation"
      style={{ background: cssColor(backgroundColor), boxShadow: elevationShadow(elevation) }}
      sx={{
        '& .MuiBottomNavigationAction-root': { minWidth: 0, padding: '6px 0 8px' },
        '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': label,
        '& .Mui-selected': { color: cssColor(selectedItemColor) },
        '& .MuiBottomNavigationAction-root > :first-of-type': {
          fontSize: iconSize,
          width: iconSize,
          height: iconSize,
        },
      }}
    >
      {/* Without the touch flag too, a first touch still mounts the (hidden) ripple: a render inside the tap. */}
      {items.map((item, i) => (
        <BottomNavigationAction
          key={i}
          label={item.label}
          icon={item.icon}
          disableRipple
          disableTouchRipple
        />
      ))}
    </BottomNavigation>
  );
}
