import {useEffect, useState} from 'react';

/** Redraws the component every `periodMs` while it is mounted; the timer stops when it goes. */
export function usePeriodicRedraw(periodMs: number): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}
