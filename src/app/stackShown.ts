import { useSyncExternalStore } from 'react';

// Whether the stack has drawn its first screen: the side menu, hidden at launch, is fetched and drawn after it, so
// that the first screen waits neither for its code nor for its drawing.
let shown = false;
const listeners = new Set<() => void>();

export function markStackShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useStackShown(): boolean {
  return useSyncExternalStore(subscribe, () => shown);
}
