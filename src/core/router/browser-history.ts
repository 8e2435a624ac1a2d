import type { AppRouter } from './app-router';

/**
 * Mirrors the router's top page into the address bar and lets the browser's Back pop it. The history
 * keeps one entry for the app plus, while more than one page is open, one entry above it: Back lands
 * on the lower entry, the router pops, and the entry above is put back while pages remain.
 */
export function connectBrowserHistory(router: AppRouter, target: Window = window): () => void {
  const history = target.history;
  let armed = false;
  let ignoreNextPop = false;
  // A page opened while our own Back is still on its way (a sheet closed, then a page pushed) waits
  // for it to land: an entry pushed before would be the one that Back leaves.
  let syncWhenLanded = false;

  const sync = () => {
    if (ignoreNextPop) {
      syncWhenLanded = true;
      return;
    }
    const top = router.top;
    if (!top) return;
    const path = router.pathOf(top);
    if (router.getStack().length > 1) {
      if (armed) history.replaceState({ zemu: 'top' }, '', path);
      else history.pushState({ zemu: 'top' }, '', path);
      armed = true;
    } else if (armed) {
      // Drop the entry above; the address is set when the browser has gone back to the lower one.
      ignoreNextPop = true;
      armed = false;
      history.back();
    } else {
      history.replaceState({ zemu: 'base' }, '', path);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      if (syncWhenLanded) {
        syncWhenLanded = false;
        sync();
        return;
      }
      const top = router.top;
      if (top) history.replaceState({ zemu: 'base' }, '', router.pathOf(top));
      return;
    }
    if (!armed) {
      // Forward to an entry the router has already popped: the page is gone, so go back to the open one.
      if ((event.state as { zemu?: string } | null)?.zemu === 'top') {
        ignoreNextPop = true;
        history.back();
      }
      return;
    }
    armed = false;
    // A blocking overlay refuses: its entry above is put back, so the next Back reaches it again.
    void router.pop().then((popped) => {
      if (!popped) sync();
    });
  };

  target.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    target.removeEventListener('popstate', onPopState);
  };
}
