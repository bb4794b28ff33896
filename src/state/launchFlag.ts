import { useSyncExternalStore } from 'react';

export interface LaunchFlag {
  /** Raises the flag for the rest of the app's life; readers redraw. */
  raise(): void;
  useRaised(): boolean;
}

/** A flag that goes up once in the app's life, for parts that wait for a moment another part sees. */
export function createLaunchFlag(): LaunchFlag {
  let raised = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    raise() {
      if (raised) return;
      raised = true;
      for (const listener of listeners) listener();
    },
    useRaised: () => useSyncExternalStore(subscribe, () => raised),
  };
}
