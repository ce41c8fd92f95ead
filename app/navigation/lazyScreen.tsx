import type { ComponentType, FunctionComponent } from 'react';
import { Suspense, lazy, useState } from 'react';
import type { ScreenLook } from '#/components/screenLoading/ScreenLoading';
import { ScreenLoading } from '#/components/screenLoading/ScreenLoading';

/** A screen fetched on demand, whose code can also be fetched ahead of its opening. */
export interface LazyScreen extends FunctionComponent {
  /** Fetches the screen's code unless it is already here or on its way; a failure rejects. */
  preload(): Promise<void>;
}

/**
 * A screen whose code is fetched the first time it is opened, or earlier
 * through `preload`, showing its loading look meanwhile. Both share one load.
 * A load that fails throws into the screen's error boundary; the boundary's
 * retry mounts the screen again, which then starts a new load rather than
 * repeating the failure.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<ComponentType>,
  look: ScreenLook,
): LazyScreen {
  let ready: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchOnce = (): Promise<ComponentType> => {
    pending ??= load().then(
      (Loaded) => (ready = Loaded),
      (error: unknown) => {
        pending = undefined;
        Lazy = make();
        throw error;
      },
    );
    return pending;
  };
  const make = () => lazy(() => fetchOnce().then((Loaded) => ({ default: Loaded })));
  let Lazy = make();
  const Screen = () => {
    // Code fetched ahead draws at once, without a frame of the loading look.
    // The choice holds for the screen's life, so that it is never remounted.
    const [Ready] = useState(() => ready);
    if (Ready !== undefined) return <Ready />;
    return (
      <Suspense fallback={<ScreenLoading look={look} testID={`${name}LoadingID`} />}>
        <Lazy />
      </Suspense>
    );
  };
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => fetchOnce().then(() => undefined);
  return Screen;
}
