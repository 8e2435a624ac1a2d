/*
 * Maps a route's name to the element that shows it.
 */
import { LogViewerPage } from '../log/LogViewerPage';
import type { RouteValue } from '../router/app-router';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { OutdatedPage } from './OutdatedPage';

/** The screen of each route. */
export function buildPage(route: RouteValue) {
  switch (route.name) {
    case 'LoggingRoute':
      return <LogViewerPage />;
    case 'OutdatedRoute':
      return <OutdatedPage />;
    // Every other route lands here and is handed over whole, so the placeholder can tell which one
    // it stands for.
    default:
      return <ScreenPlaceholder route={route} />;
  }
}
