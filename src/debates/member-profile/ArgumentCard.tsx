import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { DebatePerspective, MetricsArgument } from '../../core/records';
import { perspectiveBadge } from '../discussions/perspective-badge';

/**
 * One analysed argument of a member under the side it supports. An argument whose side is not among
 * the debate's perspectives (an analysis of an older version of the debate) shows without a badge.
 */
export function ArgumentCard({
  argument,
  perspective,
}: {
  readonly argument: MetricsArgument;
  readonly perspective: DebatePerspective | undefined;
}) {
  return (
    <Card
      variant="outlined"
      sx={(theme) => ({
        border: 'none',
        backgroundColor: theme.colorScheme.surfaceContainerHighest,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 1,
        p: 2,
      })}
    >
      {perspective && perspectiveBadge(perspective)}
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {argument.argument}
      </Typography>
    </Card>
  );
}
