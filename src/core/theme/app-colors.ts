import { green, yellow } from '@mui/material/colors';
import type { Color, PaletteMode } from '@mui/material/styles';

type Rgba = readonly [number, number, number, number];

function parseHex(color: string): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match?.[1]) throw new RangeError(`Not a hex colour: "${color}"`);
  const rgb = Number.parseInt(match[1], 16);
  const alpha = match[2] === undefined ? 255 : Number.parseInt(match[2], 16);
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alpha];
}

function hex([red, green, blue, alpha]: Rgba): string {
  const parts = alpha === 255 ? [red, green, blue] : [red, green, blue, alpha];
  return `#${parts.map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}

/** The colour `t` of the way from `a` to `b` (0 is `a`, 1 is `b`), channel by channel. */
export function lerpColor(a: string, b: string, t: number): string {
  const from = parseHex(a);
  const to = parseHex(b);
  const blend = (index: 0 | 1 | 2 | 3) => Math.round(from[index] + (to[index] - from[index]) * t);
  return hex([blend(0), blend(1), blend(2), blend(3)]);
}

/** A main colour with its shades, keyed like the Material palette (50 … 900, or 100, 200, 400, 700). */
export class ColorSwatch {
  constructor(
    readonly main: string,
    readonly shades: ReadonlyMap<number, string>,
  ) {}

  shade(key: number): string | undefined {
    return this.shades.get(key);
  }

  /** Blends main colour and shades; a shade only one side has blends with the other side's main colour. */
  lerp(other: ColorSwatch, t: number): ColorSwatch {
    const keys = [...new Set([...this.shades.keys(), ...other.shades.keys()])].sort((a, b) => a - b);
    return new ColorSwatch(
      lerpColor(this.main, other.main, t),
      new Map(
        keys.map((key) => [key, lerpColor(this.shade(key) ?? this.main, other.shade(key) ?? other.main, t)]),
      ),
    );
  }
}

/** The app's own two colour swatches, carried by the theme beside the colour scheme. */
export class AppColors {
  constructor(
    /** Marks the check icons of the sign-in invitation. */
    readonly first: ColorSwatch,
    readonly second: ColorSwatch,
  ) {}

  /** Blends each swatch, for a theme change in progress. */
  lerp(other: AppColors, t: number): AppColors {
    return new AppColors(this.first.lerp(other.first, t), this.second.lerp(other.second, t));
  }
}

const standardShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
const accentShades = [100, 200, 400, 700] as const;

function standardSwatch(palette: Color): ColorSwatch {
  return new ColorSwatch(palette[500], new Map(standardShades.map((key) => [key, palette[key]])));
}

function accentSwatch(palette: Color): ColorSwatch {
  return new ColorSwatch(palette.A200, new Map(accentShades.map((key) => [key, palette[`A${key}`]])));
}

export const lightAppColors = new AppColors(standardSwatch(green), standardSwatch(yellow));
export const darkAppColors = new AppColors(accentSwatch(green), accentSwatch(yellow));

export function appColorsFor(brightness: PaletteMode): AppColors {
  return brightness === 'light' ? lightAppColors : darkAppColors;
}
