import Box from '@mui/material/Box';
import type { RouteValue } from '../router/app-router';

/** Stands in for a screen that has not been built yet, so that its route can already be navigated. */
export function ScreenPlaceholder({ route }: { route: RouteValue }) {
  return <Box component="main" data-placeholder={route.name} sx={{ minHeight: '100dvh' }} />;
}
