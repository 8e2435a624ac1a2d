import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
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
  /** Holds the typing where it is (a view under another page); clearing it goes on from there. */
  readonly paused?: boolean;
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
  paused = false,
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
  const typedSoFar = useEffectEvent(() => shownLength);
  // The run whose done callback has been called, so that resuming a finished run calls it no more.
  const finished = useRef<typeof run | null>(null);

  useEffect(() => {
    if (finished.current === run) return;
    if (!typing) {
      finished.current = run;
      done();
      return;
    }
    if (paused) return;
    // Resuming goes on from what is shown, without the start delay again.
    let index = typedSoFar();
    let ticker: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(
      () => {
        ticker = setInterval(() => {
          if (index < text.length) {
            index += 1;
            setShownLength(index);
            return;
          }
          clearInterval(ticker);
          finished.current = run;
          done();
        }, characterInterval);
      },
      index === 0 ? startDelay : 0,
    );
    return () => {
      clearTimeout(delay);
      clearInterval(ticker);
    };
  }, [run, text, typing, paused, startDelay, characterInterval]);

  return builder(typing ? text.slice(0, shownLength) : text);
}
