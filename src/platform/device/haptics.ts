import { Haptics, ImpactStyle } from '@capacitor/haptics';

// Haptics are a nicety: without a vibration motor, or in a browser that refuses to vibrate, nothing
// happens and nothing fails.
async function quietly(feedback: () => Promise<void>): Promise<void> {
  try {
    await feedback();
  } catch {
    // No haptics on this device.
  }
}

/** The device's haptic feedback. Every call completes, whether or not the device can give it. */
export const haptics = {
  lightImpact: () => quietly(() => Haptics.impact({ style: ImpactStyle.Light })),
  mediumImpact: () => quietly(() => Haptics.impact({ style: ImpactStyle.Medium })),
  selectionClick: () =>
    quietly(async () => {
      await Haptics.selectionStart();
      await Haptics.selectionChanged();
      await Haptics.selectionEnd();
    }),
} as const;
