import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { placeholderLines, type PlaceholderLine } from './placeholder-lines';
import { PulsingBox } from './PulsingBox';

/** Stands in for a missing or empty text: long enough to show a few lines. */
export const placeholderFiller = 'This is a place holder text to fill the space for redaction';

export interface PlaceholderTextProps {
  /** The text whose shape is shown; never shown itself. */
  readonly text?: string | null;
  readonly variant: NonNullable<TypographyProps['variant']>;
  /** Left to right unless given. */
  readonly direction?: 'ltr' | 'rtl';
  /** Only the first lines, as a text cut off after them would show. */
  readonly maxLines?: number;
  /** A font size instead of the variant's. */
  readonly fontSize?: number;
}

/**
 * Loading text that keeps the shape of the real one: one pulsing block per line the text would take
 * at the width it is given, each as wide as that line.
 */
export function PlaceholderText({
  text,
  variant,
  direction = 'ltr',
  maxLines,
  fontSize,
}: PlaceholderTextProps) {
  const shown = text ? text : placeholderFiller;
  const measured = useRef<HTMLSpanElement>(null);
  const [lines, setLines] = useState<readonly PlaceholderLine[]>([]);

  useLayoutEffect(() => {
    const element = measured.current;
    if (element === null) return;
    const measure = () => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // Without a layout engine (a test's document) there are no boxes and so no blocks.
      const fragments = typeof range.getClientRects === 'function' ? [...range.getClientRects()] : [];
      const found = placeholderLines(fragments, element.getBoundingClientRect(), direction);
      setLines(maxLines === undefined ? found : found.slice(0, maxLines));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown, direction, maxLines, variant, fontSize]);

  return (
    <Box
      aria-hidden
      dir={direction}
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Typography
        ref={measured}
        variant={variant}
        component="span"
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          visibility: 'hidden',
          whiteSpace: 'pre-wrap',
          pointerEvents: 'none',
          ...(fontSize !== undefined && { fontSize }),
        }}
      >
        {shown}
      </Typography>
      {lines.map((line, index) => (
        <PulsingBox
          key={index}
          borderRadius={6}
          sx={{ width: line.width, height: line.height, mb: '2px', maxWidth: '100%' }}
        />
      ))}
    </Box>
  );
}
