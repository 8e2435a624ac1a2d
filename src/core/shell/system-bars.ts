import { logMessage } from '../log/log-message';
import { drawEdgeToEdge } from '../../platform/device/system-bars';

/** Edge to edge under transparent system bars; a failure leaves the platform's bars and is logged. */
export function setUpSystemBars(): void {
  drawEdgeToEdge().catch((error: unknown) =>
    logMessage('Could not set up the system bars', { name: 'App', error }),
  );
}
