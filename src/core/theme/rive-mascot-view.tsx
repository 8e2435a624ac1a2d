import { useEffect } from 'react';
import useMediaQuery from '@mui/material/useMediaQuery';
import { RuntimeLoader, useRive } from '@rive-app/react-canvas';
import riveWasmUrl from '@rive-app/canvas/rive.wasm?url&no-inline';
import riveFallbackWasmUrl from '@rive-app/canvas/rive_fallback.wasm?url&no-inline';
import mascotFileUrl from '../../../assets/zemu.riv?url&no-inline';
import { logMessage } from '../log/log-message';
import type { MascotViewProps } from './mascot';

// The runtime fetches its wasm from a CDN unless told otherwise; the app bundles both builds so the
// mascot works offline and nothing is loaded from outside.
RuntimeLoader.setWasmUrl(riveWasmUrl);
RuntimeLoader.setWasmFallbackUrl(riveFallbackWasmUrl);

/** The mascot animation: its file in the app's bundle, the artboard and the state machine it plays. */
export const mascotAsset = {
  file: mascotFileUrl,
  artboard: 'chat',
  stateMachine: 'chat',
} as const;

/** The mascot, started on its state machine; it stands still when the user asks for less motion. */
export default function RiveMascotView({ onInit, className, style }: MascotViewProps) {
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const { rive, RiveComponent } = useRive({
    src: mascotAsset.file,
    artboard: mascotAsset.artboard,
    stateMachine: mascotAsset.stateMachine,
    autoplay: !reducedMotion,
    enableRiveAssetCDN: false,
    onRiveReady: onInit,
    onLoadError: (event) => {
      logMessage(`Unable to load the mascot: ${String(event.data)}`, { name: 'Mascot' });
    },
  });

  useEffect(() => {
    if (rive === null) return;
    if (reducedMotion) rive.pause();
    else rive.play();
  }, [rive, reducedMotion]);

  // Decorative: the screens that show it say the same in text.
  return <RiveComponent aria-hidden className={className} style={style} />;
}
