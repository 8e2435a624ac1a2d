import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { enUS } from '@mui/material/locale';
import { AppTextsProvider } from '../../l10n';
import { buildAppTheme } from '../theme/app-theme';
import { lightColorScheme } from '../theme/color-schemes';
import { SnackBarProvider } from './snack-bar';

const theme = buildAppTheme(lightColorScheme, { direction: 'ltr', localization: enUS });

/** What the root view puts around every screen, for component tests: English texts, light theme, snack bar. */
export function TestProviders({ children }: { readonly children: ReactNode }) {
  return (
    <AppTextsProvider locale="en">
      <ThemeProvider theme={theme}>
        <SnackBarProvider>{children}</SnackBarProvider>
      </ThemeProvider>
    </AppTextsProvider>
  );
}
