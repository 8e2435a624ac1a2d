import Box from '@mui/material/Box';
import PersonIcon from '@mui/icons-material/Person';
import { alpha } from '@mui/material/styles';
import { firstGrapheme } from './graphemes';

export interface AvatarViewProps {
  /** Usually a display name; absent or empty shows a person icon. */
  readonly text?: string | null;
  readonly radius: number;
  /** A circle in a surface container colour behind the letter. */
  readonly background?: boolean;
}

/** A square of twice the radius showing the first letter of a name in upper case. */
export function AvatarView({ text, radius, background = false }: AvatarViewProps) {
  const letter = text ? firstGrapheme(text).toUpperCase() : '';
  return (
    // Decorative: the name it stands for is always shown beside it.
    <Box
      aria-hidden
      sx={(theme) => ({
        width: radius * 2,
        height: radius * 2,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        backgroundColor: background ? alpha(theme.colorScheme.surfaceContainerHighest, 0.6) : undefined,
        color: theme.colorScheme.onSurface,
        fontSize: radius,
        lineHeight: 1,
        textAlign: 'center',
      })}
    >
      {letter === '' ? <PersonIcon sx={{ fontSize: radius }} /> : letter}
    </Box>
  );
}
