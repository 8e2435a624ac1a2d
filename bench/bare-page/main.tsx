// The cold-start anchor: React and MUI with a theme and one screen of text and a button, nothing else.
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#415F91' } } });

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <main data-route="BarePage">
      <Typography variant="h4">Bare page</Typography>
      <Button variant="contained">Continue</Button>
    </main>
  </ThemeProvider>,
);
