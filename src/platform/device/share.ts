import { Share } from '@capacitor/share';

/** How sharing ended: handed to the share sheet, closed by the user, or no share sheet here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

// The share sheet reports its dismissal as a failure: "AbortError" in browsers, "Share canceled" natively.
function isDismissal(error: unknown): boolean {
  const failure = error instanceof Error || error instanceof DOMException ? error : null;
  return failure !== null && (failure.name === 'AbortError' || failure.message === 'Share canceled');
}

/** Hands `url` to the platform's share sheet. Fails when the platform has one but it failed. */
export async function shareUrl(url: string): Promise<ShareOutcome> {
  const { value: canShare } = await Share.canShare();
  if (!canShare) return 'unavailable';
  try {
    await Share.share({ url });
    return 'shared';
  } catch (error) {
    if (isDismissal(error)) return 'dismissed';
    throw error;
  }
}
