import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ProviderContainer, type ProviderObserver } from './container';
import { valueEquals } from './identity';
import type { AnyProvider, Override, Provider, ProviderHandle } from './provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  readonly overrides?: readonly Override[];
  /** Only for the root scope; nested scopes report to the root's observers. */
  readonly observers?: readonly ProviderObserver[];
  readonly children?: ReactNode;
}

const noOverrides: readonly Override[] = [];

/**
 * The root scope when there is no scope above, otherwise a nested one. New values of value overrides
 * are taken on every render; the scope and its providers end with the component.
 */
export function ProviderScope({ overrides = noOverrides, observers, children }: ProviderScopeProps) {
  const parent = useContext(ContainerContext);
  const [container] = useState(() => new ProviderContainer({ parent, overrides, observers }));
  const mounted = useRef(false);

  useLayoutEffect(() => {
    container.updateOverrides(overrides);
  }, [container, overrides]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Strict mode unmounts and mounts again at once; only a real unmount ends the scope.
      queueMicrotask(() => {
        if (!mounted.current) container.dispose();
      });
    };
  }, [container]);

  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this component');
  return container;
}

/** Family members are made anew by each call; keep the first of equal ones so subscriptions stay put. */
function useStableProvider<P extends AnyProvider>(provider: P): P {
  const [stable, setStable] = useState(provider);
  if (stable.equals(provider)) return stable;
  setStable(provider);
  return provider;
}

function useProviderSubscription(provider: AnyProvider): {
  container: ProviderContainer;
  subscribe: (onChange: () => void) => () => void;
} {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(provider, onChange, { onError: onChange }),
    [container, provider],
  );
  return { container, subscribe };
}

/** The provider's state; the component renders again when it changes. A failed plain provider throws. */
export function useWatch<S>(provider: Provider<S>): S {
  const stable = useStableProvider(provider);
  const { container, subscribe } = useProviderSubscription(stable);
  const getSnapshot = useCallback(() => container.read(stable), [container, stable]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** A part of the provider's state; the component renders again only when that part changes (`valueEquals`). */
export function useSelect<S, R>(provider: Provider<S>, selector: (state: S) => R): R {
  const stable = useStableProvider(provider);
  const { container, subscribe } = useProviderSubscription(stable);
  const selection = useRef<{ readonly value: R } | null>(null);
  const getSnapshot = () => {
    const next = selector(container.read(stable));
    const last = selection.current;
    if (last && valueEquals(last.value, next)) return last.value;
    selection.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The nearest scope, for reading (futures and notifiers included), invalidating and listening. */
export function useProviderHandle(): ProviderHandle {
  return useContainer();
}
