import { useTheme } from '@mui/material/styles';

/**
 * Labels for controls that go one step back or on: MUI's own, localised pagination labels. Its English
 * texts are its defaults, so they are not in the theme.
 */
export function useStepLabels(): { readonly previous: string; readonly next: string } {
  const label = useTheme().components?.MuiPagination?.defaultProps?.getItemAriaLabel;
  return {
    previous: label?.('previous', null, false) ?? 'Go to previous page',
    next: label?.('next', null, false) ?? 'Go to next page',
  };
}
