import { lazy, Suspense, type CSSProperties } from 'react';
import type { Rive } from '@rive-app/react-canvas';

export interface MascotViewProps {
  /** Runs once the file has loaded, to set text runs and inputs of the state machine. */
  readonly onInit?: (rive: Rive) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
}

// The Rive runtime is large; it loads with the first view that shows the mascot, never with the app.
const RiveMascotView = lazy(() => import('./rive-mascot-view'));

/** The mascot; its place stays empty (same size) until the runtime has loaded. */
export function MascotView(props: MascotViewProps) {
  return (
    <Suspense fallback={<div aria-hidden className={props.className} style={props.style} />}>
      <RiveMascotView {...props} />
    </Suspense>
  );
}
