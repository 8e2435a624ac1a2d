/*
 * Draws an icon and a label in a rounded, filled box, using theme colours where the caller gives
 * none. With a tooltip the same content is wrapped in an InfoLabel; without one it is rendered
 * bare.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { InfoLabel } from './InfoLabel';

export interface IconBadgeProps {
  readonly text: string;
  readonly icon: SvgIconComponent;
  /**
   * Falls back to the theme's highest surface container colour.
   */
  readonly backgroundColor?: string;
  /**
   * Falls back to the theme's onSurface colour.
   */
  readonly foregroundColor?: string;
  /** Inside the badge, horizontal and vertical. */
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
  readonly iconSize?: number;
  /** When given, a tap on the badge explains it. */
  readonly tooltip?: string;
}

/**
 * In pixels, like a caller's own padding; the Box receives it as a CSS string, so the theme's
 * spacing factor does not apply.
 */
const defaultPadding = { horizontal: 12, vertical: 8 } as const;

/** A small filled card with an icon and a label, for marks such as "AI". */
export function IconBadge({
  text,
  icon: Icon,
  backgroundColor,
  foregroundColor,
  padding = defaultPadding,
  iconSize = 24,
  tooltip,
}: IconBadgeProps) {
  const theme = useTheme();
  // One colour for the icon, the label and the InfoLabel's icon, so they match.
  const foreground = foregroundColor ?? theme.colorScheme.onSurface;
  // Built once so both branches below show identical content.
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Icon aria-hidden sx={{ fontSize: iconSize, color: foreground }} />
      <Typography variant="labelLarge" component="span" sx={{ color: foreground }}>
        {text}
      </Typography>
    </Box>
  );
  return (
    <Box
      sx={{
        display: 'inline-flex',
        flexShrink: 0,
        borderRadius: '8px',
        backgroundColor: backgroundColor ?? theme.colorScheme.surfaceContainerHighest,
        padding: `${padding.vertical}px ${padding.horizontal}px`,
      }}
    >
      {tooltip === undefined ? (
        row
      ) : (
        <InfoLabel tooltip={tooltip} iconColor={foreground}>
          {row}
        </InfoLabel>
      )}
    </Box>
  );
}
