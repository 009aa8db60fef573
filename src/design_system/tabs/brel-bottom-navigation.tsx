import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../brel-colors';
import { TAVREN_SANS } from '../brel-text';
import { elevationShadow } from '../alert/brel-alert';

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
  fontSize?: number;
  selectedItemColor?: number;
}

const LABEL_FONT_SIZE: number | undefined = 12;

/** The app's bottom bar of main sections: every item keeps its label, selected or not. */
export function BrelBottomNavigation({
  items,
  currentIndex,
  onTap,
  backgroundColor = BrelColors.offWhite,
  elevation = 1,
  iconSize = 24,
  fontSize = 10,
  selectedItemColor = BrelColors.primary,
}: BrelBottomNavigationProps) {
  // The label style names 12; like the toolkit's, a style's own size wins over `fontSize`.
  const label = {
    fontFamily: `'${TAVREN_SANS}', sans-serif`,
    fontSize: LABEL_FONT_SIZE ?? fontSize,
    fontWeight: 500,
  };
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
