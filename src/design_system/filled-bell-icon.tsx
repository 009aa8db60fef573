import { cssColor } from './brel-colors';

/**
 * The selected feed tab's bell, filled. The design-system font's glyph 59691 stands for a calendar
 * wherever else it is drawn, and the substitute font has no filled bell, so this one is drawn here.
 */
export function FilledBellIcon({ size = 24, color }: { size?: number; color?: number }) {
  return (
    <svg
      aria-hidden="true"
      data-icon="filled-bell"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{
        display: 'inline-block',
        flex: 'none',
        color: color === undefined ? undefined : cssColor(color),
      }}
    >
      <path
        fill="currentColor"
        d="M12 22a2.2 2.2 0 0 0 2.2-2.2H9.8A2.2 2.2 0 0 0 12 22Zm7-5.2-1.6-1.6V11a5.4 5.4 0 0 0-4.1-5.3V5a1.3 1.3 0 0 0-2.6 0v.7A5.4 5.4 0 0 0 6.6 11v4.2L5 16.8v1.1h14Z"
      />
    </svg>
  );
}
