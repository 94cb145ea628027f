import { useEffect, useRef } from 'react';

/** Whether the element is still on screen when an awaited step resumes. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
