/*
 * Renders one option of a select field as a row. The option's own map picks the branch for its
 * variant, and each branch returns the finished row. Colours come from the palette hook, while
 * icons are drawn by the renderer the caller passes in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useColors } from '../utils/colors';
import type { SelectOption } from '../values/select-option';

/** How an icon key becomes a glyph; the platform's icon set decides. */
export type IconRenderer = (icon: string, size: number, color: string) => ReactNode;

/**
 * The three work together: without nowrap the text would wrap, and without the hidden overflow no
 * ellipsis would appear.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One row of a select field for an option, drawn by its variant. */
export function SelectOptionRow<T>(props: { option: SelectOption<T>; renderIcon: IconRenderer }): ReactNode {
  const { option, renderIcon } = props;
  const palette = useColors();
  return option.map<ReactNode>({
    plain: (o) => <Typography sx={oneLine}>{o.text}</Typography>,
    emphasized: (o) => <Typography sx={{ ...oneLine, fontWeight: 700 }}>{o.text}</Typography>,
    withDetail: (o) => (
      <Typography sx={oneLine}>
        {o.text}
        <Typography component="span" variant="body2" sx={{ color: palette.secondary }}>
          {` (${o.detail})`}
        </Typography>
      </Typography>
    ),
    // An option may bring its own colours for the icon; without them the icon takes the primary
    // colour of the palette.
    withIcon: (o) => (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {renderIcon(o.icon, o.size, (o.colors ?? palette).primary)}
        <Typography sx={oneLine}>{o.text}</Typography>
      </Box>
    ),
    // The growing spacer pushes the count to the far end and keeps at least 16 pixels between it
    // and the text.
    withCount: (o) => (
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={oneLine}>{o.text}</Typography>
        <Box sx={{ flex: 1, minWidth: 16 }} />
        <Box
          component="span"
          sx={{
            px: '8px',
            borderRadius: '999px',
            bgcolor: palette.primary,
            color: palette.primaryForeground,
          }}
        >
          {o.count}
        </Box>
      </Box>
    ),
  });
}
