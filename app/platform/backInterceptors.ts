import { useEffect, useEffectEvent } from 'react';

type Interceptor = () => boolean;

const interceptors: Interceptor[] = [];

/**
 * Lets a screen take the system Back action (the browser's Back, Android's Back) before the root
 * navigator does: the handler returns true when it has dealt with it.
 */
export function useBackInterceptor(handler: Interceptor): void {
  const handle = useEffectEvent(handler);
  useEffect(() => {
    const interceptor: Interceptor = () => handle();
    interceptors.push(interceptor);
    return () => {
      interceptors.splice(interceptors.indexOf(interceptor), 1);
    };
  }, []);
}

/** Offers the system Back to the screens, the one registered last first; true when one took it. */
export function interceptBack(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i -= 1) {
    if (interceptors[i]!()) return true;
  }
  return false;
}
