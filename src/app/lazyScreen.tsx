import { lazy, Suspense, type ComponentType } from 'react';

// Screens take the navigator's own props, typed by each screen; the registry cannot name one type for all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type ScreenComponent = ComponentType<any>;

/** A screen whose code is fetched when it is first shown, so that it stays out of the start-up bundle. */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): ScreenComponent {
  const Screen = lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
