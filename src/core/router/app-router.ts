import type { ReactNode } from 'react';

/**
 * The app's page stack. Screens navigate with route values; every navigation runs the target route's
 * guards in order, and a guard that refuses has already navigated elsewhere. Navigations run one
 * after another, so a guard's own redirect never races the navigation it refused.
 */

export interface RouteValue<Args = unknown, Name extends string = string> {
  readonly name: Name;
  readonly args: Args | undefined;
  /** The raw path parameters, for example {"debateId": "abc"}. */
  readonly pathParams: Readonly<Record<string, string>>;
}

/** Answers whether the navigation may continue; a guard that refuses redirects the router itself. */
export type RouteGuard = (route: RouteValue, router: AppRouter) => boolean | Promise<boolean>;

export interface RouteDefinition {
  readonly name: string;
  /** The path pattern, with ":name" for a path parameter: "/debates/:debateId". */
  readonly path: string;
  readonly guards: readonly RouteGuard[];
  /** Routes that cannot be opened from their path alone, because their screen needs records. */
  readonly requiresArgs?: boolean;
}

/** What an overlay's view is given by the overlay host. */
export interface OverlayState {
  /** False while it closes (so it can animate out) and while a page lies above it. */
  readonly open: boolean;
  /** Closes it, a blocking one too: for its own controls. */
  readonly close: () => void;
  /** A tap on the barrier, Escape or a drag: closes it unless it is blocking. */
  readonly dismiss: () => void;
  /** Its closing transition has ended; the host then stops drawing it. */
  readonly onExited: () => void;
}

/**
 * A sheet, dialog or popover on the stack: above the page it opened over, so Back closes it like a
 * page, and returning to the first route closes it with the pages.
 */
export interface Overlay {
  /** Called instead of closing when Back or a pop reaches it: a blocking overlay stays. */
  readonly onPopRefused?: () => void;
  /** Called once it has left the stack, however it left. */
  readonly onClosed?: () => void;
  readonly render: (state: OverlayState) => ReactNode;
}

export interface StackEntry {
  /** Stable for as long as the entry is on the stack, so the page keeps its state. */
  readonly key: number;
  /** For an overlay, the route of the page below it (its address is the page's). */
  readonly route: RouteValue;
  readonly overlay?: Overlay;
}

export type RouterObserver = (top: RouteValue) => void;

export function routeValue<Args, Name extends string = string>(
  name: Name,
  args?: Args,
  pathParams: Record<string, string> = {},
): RouteValue<Args, Name> {
  return { name, args, pathParams };
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The decoded segments of an address; throws on a malformed escape (%E0 alone). */
export function pathSegments(path: string): string[] {
  return splitPath(path).map(decodeURIComponent);
}

/** The path parameters when the segments match the pattern ("/debates/:debateId"), else null. */
export function matchPath(pattern: string, segments: readonly string[]): Record<string, string> | null {
  const parts = splitPath(pattern);
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (const [index, part] of parts.entries()) {
    const segment = segments[index]!;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return null;
  }
  return params;
}

/** The page the user sees, below any overlays. */
export function topPage(stack: readonly StackEntry[]): StackEntry | undefined {
  return stack.findLast((entry) => !entry.overlay);
}

export class AppRouter {
  private stack: readonly StackEntry[] = [];
  private nextKey = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<RouterObserver>();

  constructor(
    readonly routes: readonly RouteDefinition[],
    private readonly onRouteError: (error: Error) => void = () => {},
  ) {
    if (routes.length === 0) throw new Error('A router needs at least its initial route');
  }

  get initialRoute(): RouteValue {
    return routeValue(this.routes[0]!.name);
  }

  /** The current stack, bottom first; a new array after every change. */
  readonly getStack = (): readonly StackEntry[] => this.stack;

  get top(): RouteValue | undefined {
    return this.stack.at(-1)?.route;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called each time a route becomes the visible one. */
  observe(observer: RouterObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  push(route: RouteValue): Promise<boolean> {
    return this.navigate([route], (entries) => [...this.stack, ...entries]);
  }

  replace(route: RouteValue): Promise<boolean> {
    return this.navigate([route], (entries) => [...this.stack.slice(0, -1), ...entries]);
  }

  replaceAll(routes: readonly RouteValue[]): Promise<boolean> {
    return this.navigate(routes, (entries) => entries);
  }

  /**
   * Removes the top entry; the last page stays and a blocking overlay refuses. Answers whether an entry
   * was removed.
   */
  pop(): Promise<boolean> {
    return this.enqueue(async () => {
      const top = this.stack.at(-1);
      if (this.stack.length < 2 || !top) return false;
      if (top.overlay?.onPopRefused) {
        top.overlay.onPopRefused();
        return false;
      }
      this.setStack(this.stack.slice(0, -1));
      return true;
    });
  }

  /** Back to the first route: every page and overlay above it closes, blocking ones included. */
  popUntilFirst(): Promise<void> {
    return this.enqueue(async () => {
      if (this.stack.length > 1) this.setStack(this.stack.slice(0, 1));
    });
  }

  /** Puts an overlay above the top entry, with no guards (it opens over a page that passed them). */
  pushOverlay(overlay: Overlay): Promise<number> {
    return this.enqueue(async () => {
      const top = this.stack.at(-1);
      if (!top) throw new Error('An overlay needs a page below it');
      const key = this.nextKey++;
      this.setStack([...this.stack, { key, route: top.route, overlay }]);
      return key;
    });
  }

  /** Closes one overlay wherever it is on the stack, a blocking one too (its own view closes it). */
  removeOverlay(key: number): Promise<void> {
    return this.enqueue(async () => {
      if (this.stack.some((entry) => entry.key === key && entry.overlay))
        this.setStack(this.stack.filter((entry) => entry.key !== key));
    });
  }

  /** Runs the guards of every page on the stack again, bottom first, stopping at the first refusal. */
  reevaluateGuards(): Promise<boolean> {
    return this.enqueue(async () => {
      for (const entry of this.stack) {
        if (!entry.overlay && !(await this.passesGuards(entry.route))) return false;
      }
      return true;
    });
  }

  /** The routes a path opens; an unknown path or one whose screen needs records opens the initial route. */
  routesForPath(path: string): RouteValue[] {
    let segments: string[];
    try {
      segments = pathSegments(path);
    } catch (error) {
      this.onRouteError(new Error(`Malformed path ${path}`, { cause: error }));
      return [this.initialRoute];
    }
    for (const definition of this.routes) {
      const params = matchPath(definition.path, segments);
      if (!params) continue;
      if (definition.requiresArgs) {
        this.onRouteError(new Error(`${definition.name} cannot be opened from its path alone: ${path}`));
        break;
      }
      return [routeValue(definition.name, undefined, params)];
    }
    return [this.initialRoute];
  }

  /** The address of a route: its pattern with the path parameters filled in. */
  pathOf(route: RouteValue): string {
    const definition = this.definitionOf(route);
    const path = splitPath(definition.path).map((part) => {
      if (!part.startsWith(':')) return part;
      const value = route.pathParams[part.slice(1)];
      if (value === undefined) throw new Error(`${route.name} lacks its path parameter ${part.slice(1)}`);
      return encodeURIComponent(value);
    });
    return `/${path.join('/')}`;
  }

  /** A name may stand in the table more than once (at two paths): the first whose parameters the route has. */
  private definitionOf(route: RouteValue): RouteDefinition {
    const definition = this.routes.find(
      (candidate) =>
        candidate.name === route.name &&
        splitPath(candidate.path).every((part) => !part.startsWith(':') || part.slice(1) in route.pathParams),
    );
    if (!definition)
      throw new Error(`No route ${route.name} with the parameters ${Object.keys(route.pathParams)}`);
    return definition;
  }

  private async passesGuards(route: RouteValue): Promise<boolean> {
    for (const guard of this.definitionOf(route).guards) {
      if (!(await guard(route, this))) return false;
    }
    return true;
  }

  private navigate(
    routes: readonly RouteValue[],
    arrange: (entries: StackEntry[]) => readonly StackEntry[],
  ): Promise<boolean> {
    return this.enqueue(async () => {
      for (const route of routes) {
        if (!(await this.passesGuards(route))) return false;
      }
      this.setStack(arrange(routes.map((route) => ({ key: this.nextKey++, route }))));
      return true;
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private setStack(stack: readonly StackEntry[]): void {
    const previous = this.stack;
    const previousTop = topPage(previous);
    this.stack = stack;
    for (const listener of [...this.listeners]) listener();
    for (const entry of previous) {
      if (entry.overlay && !stack.includes(entry)) entry.overlay.onClosed?.();
    }
    // An overlay opening or closing shows no new route.
    const top = topPage(stack);
    if (top && top.key !== previousTop?.key) {
      for (const observer of [...this.observers]) observer(top.route);
    }
  }
}
