// stylis ships no types; the RTL plugin's types name its middleware.
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';

  export type Middleware = StylisPlugin;
}
