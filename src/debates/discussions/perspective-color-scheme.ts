import type { PaletteMode } from '@mui/material/styles';
import type { Color } from '../../core/records';

/** The roles of a colour scheme made from one seed colour that a perspective's views use. */
export interface PerspectiveColorScheme {
  readonly primary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
}

function hueAndSaturation({ red, green, blue }: Color): { hue: number; saturation: number } {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  if (chroma === 0) return { hue: 0, saturation: 0 };
  const lightness = (max + min) / 2;
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === r) hue = ((g - b) / chroma) % 6;
  else if (max === g) hue = (b - r) / chroma + 2;
  else hue = (r - g) / chroma + 4;
  return { hue: (hue * 60 + 360) % 360, saturation };
}

/**
 * Tones of the seed's hue, as a tonal palette gives them: a light container with dark text in the
 * light theme, a dark one with light text in the dark theme. The saturation is capped so that a loud
 * seed still gives a calm container.
 */
export function perspectiveColorScheme(seed: Color, brightness: PaletteMode): PerspectiveColorScheme {
  const { hue, saturation } = hueAndSaturation(seed);
  const s = Math.round(Math.min(saturation, 0.6) * 100);
  const h = Math.round(hue);
  const tone = (lightness: number) => `hsl(${h} ${s}% ${lightness}%)`;
  return brightness === 'dark'
    ? { primary: tone(80), primaryContainer: tone(28), onPrimaryContainer: tone(92) }
    : { primary: tone(38), primaryContainer: tone(90), onPrimaryContainer: tone(12) };
}
