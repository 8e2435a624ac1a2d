import { useCallback, useEffect, useRef } from 'react';

/** Whether the view is still shown, for checking after an await before it navigates. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
