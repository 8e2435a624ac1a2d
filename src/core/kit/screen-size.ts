import { useSyncExternalStore } from 'react';
import { enumeration, type MemberOf } from '../records/enumeration';

/** Classes of screens by their longest side, smallest first. */
export const ScreenSize = enumeration('ScreenSize', ['small', 'normal', 'large', 'extraLarge']);
export type ScreenSize = MemberOf<typeof ScreenSize>;

/** The longest side, in logical pixels, from which each class starts (exclusive). */
export const screenSizeThreshold: Readonly<Record<ScreenSize, number>> = {
  small: 200,
  normal: 400,
  large: 650,
  extraLarge: 1200,
};

export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

/** The class of a screen: a longest side equal to a threshold still belongs to the class below. */
export function screenSizeOf({ width, height }: LogicalSize): ScreenSize {
  const longest = Math.max(Math.abs(width), Math.abs(height));
  if (longest > screenSizeThreshold.extraLarge) return ScreenSize.extraLarge;
  if (longest > screenSizeThreshold.large) return ScreenSize.large;
  if (longest > screenSizeThreshold.normal) return ScreenSize.normal;
  return ScreenSize.small;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const currentScreenSize = () => screenSizeOf({ width: window.innerWidth, height: window.innerHeight });

/** The class of the window the app runs in, following resizes and rotations. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeToResize, currentScreenSize);
}
