import type { SxProps, Theme } from '@mui/material/styles';

/**
 * A section's title with its AI badge at the end; where both do not fit on one line (the badge is
 * long in some languages) the badge goes below rather than squeezing the title.
 */
export const sectionHeaderRow: SxProps<Theme> = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
  columnGap: 1,
  rowGap: 1,
  mb: 1,
};
