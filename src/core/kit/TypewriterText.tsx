import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import useMediaQuery from '@mui/material/useMediaQuery';

export interface TypewriterTextProps {
  readonly text: string;
  /** Off shows the whole text at once. */
  readonly animate: boolean;
  /** Gets the part of the text typed so far. */
  readonly builder: (shownText: string) => ReactNode;
  /** Milliseconds before the first character. */
  readonly startDelay?: number;
  /** Milliseconds between characters. */
  readonly characterInterval?: number;
  /** Runs once the whole text is shown. */
  readonly onDone?: () => void;
}

/**
 * Types `text` out one UTF-16 code unit at a time and hands what is shown to `builder`. A new text
 * starts again from nothing. Users who ask for less motion get the whole text at once.
 */
export function TypewriterText({
  text,
  animate,
  builder,
  startDelay = 0,
  characterInterval = 50,
  onDone,
}: TypewriterTextProps) {
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const typing = animate && !reducedMotion;
  const [shownLength, setShownLength] = useState(0);
  // A new text, or typing switched on or off, starts again from nothing.
  const [run, setRun] = useState({ text, typing });
  if (run.text !== text || run.typing !== typing) {
    setRun({ text, typing });
    setShownLength(0);
  }
  const done = useEffectEvent(() => onDone?.());

  useEffect(() => {
    if (!typing) {
      done();
      return;
    }
    let index = 0;
    let ticker: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(() => {
      ticker = setInterval(() => {
        if (index < text.length) {
          index += 1;
          setShownLength(index);
          return;
        }
        clearInterval(ticker);
        done();
      }, characterInterval);
    }, startDelay);
    return () => {
      clearTimeout(delay);
      clearInterval(ticker);
    };
  }, [text, typing, startDelay, characterInterval]);

  return builder(typing ? text.slice(0, shownLength) : text);
}
