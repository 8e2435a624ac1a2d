import type { AppRouter } from '../router/app-router';
import { HomeRoute } from '../router/routes';

/** Back to the page below; a screen opened by its address alone has none, so home takes its place. */
export async function closeScreen(router: AppRouter): Promise<void> {
  if (!(await router.pop())) await router.replaceAll([HomeRoute]);
}
