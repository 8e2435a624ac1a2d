// The mascot's picture: a speech bubble with two eyes in the app's blue. The animation file and the
// app icon are both drawn from it, so they stay the same figure.

export interface MascotShape {
  readonly name: string;
  /** Centre, relative to the mascot's centre. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** 0xAARRGGBB. */
  readonly color: number;
}

const bubbleBlue = 0xff415f91;
const eyeWhite = 0xffffffff;

/** The artboard is a square of this side; the mascot's centre sits at `mascotCentre`. */
export const mascotArtboardSide = 200;
export const mascotCentre = { x: 100, y: 104 } as const;

/** Front to back: the first shape is drawn on top. */
export const mascotShapes: readonly MascotShape[] = [
  { name: 'leftEye', x: -22, y: -10, width: 16, height: 22, color: eyeWhite },
  { name: 'rightEye', x: 22, y: -10, width: 16, height: 22, color: eyeWhite },
  { name: 'body', x: 0, y: 0, width: 128, height: 112, color: bubbleBlue },
  { name: 'tail', x: -44, y: 44, width: 30, height: 30, color: bubbleBlue },
];

/** The shapes whose height the blink animates. */
export const mascotEyes = ['leftEye', 'rightEye'] as const;
