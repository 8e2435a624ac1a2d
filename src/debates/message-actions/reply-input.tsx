import { createContext, use, useRef, type ReactNode, type RefObject } from 'react';

const ReplyInputContext = createContext<RefObject<HTMLTextAreaElement | null> | null>(null);

/**
 * Shares the composer's input with the bubbles of the same screen: a swipe focuses it while the
 * finger is still down, since a phone opens its keyboard only for a focus inside a user gesture.
 */
export function ReplyInputScope({ children }: { readonly children: ReactNode }) {
  const input = useRef<HTMLTextAreaElement>(null);
  return <ReplyInputContext value={input}>{children}</ReplyInputContext>;
}

/** The input's ref of the enclosing `ReplyInputScope`, or one of the caller's own outside any. */
export function useReplyInput(): RefObject<HTMLTextAreaElement | null> {
  const own = useRef<HTMLTextAreaElement>(null);
  return use(ReplyInputContext) ?? own;
}

/** Focuses the composer's input of the enclosing `ReplyInputScope`, if there is one. */
export function useFocusReplyInput(): () => void {
  const input = use(ReplyInputContext);
  return () => input?.current?.focus();
}
