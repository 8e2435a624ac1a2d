import { useTheme } from '@mui/material/styles';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import { IconBadge } from '../../core/kit/IconBadge';
import type { DebatePerspective } from '../../core/records';
import { perspectiveColorScheme } from './perspective-color-scheme';

export interface PerspectiveBadgeOptions {
  /** Tighter inside, for cards that show it beside other content. */
  readonly compact?: boolean;
  /** The perspective's description on a tap. */
  readonly withDescription?: boolean;
}

function PerspectiveBadge({
  perspective,
  compact,
  withDescription,
}: { readonly perspective: DebatePerspective } & Required<PerspectiveBadgeOptions>) {
  const theme = useTheme();
  const scheme = perspectiveColorScheme(perspective.color, theme.colorScheme.brightness);
  return (
    <IconBadge
      text={perspective.title}
      icon={FlagOutlinedIcon}
      iconSize={18}
      backgroundColor={scheme.primaryContainer}
      foregroundColor={scheme.onPrimaryContainer}
      {...(compact && { padding: { horizontal: 8, vertical: 4 } })}
      {...(withDescription && { tooltip: perspective.description })}
    />
  );
}

/** The perspective's name on a badge of its own colour, in the current theme's brightness. */
export function perspectiveBadge(
  perspective: DebatePerspective,
  { compact = false, withDescription = true }: PerspectiveBadgeOptions = {},
) {
  return <PerspectiveBadge perspective={perspective} compact={compact} withDescription={withDescription} />;
}
