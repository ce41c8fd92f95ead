import type { ComponentType } from 'react';
import { Suspense, lazy } from 'react';
import type { ScreenLook } from '#/components/screenLoading/ScreenLoading';
import { ScreenLoading } from '#/components/screenLoading/ScreenLoading';

/**
 * A screen whose code is fetched the first time it is opened, showing its
 * loading look meanwhile. A load that fails throws into the screen's error
 * boundary; the boundary's retry mounts the screen again, which then starts a
 * new load rather than repeating the failure.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<ComponentType>,
  look: ScreenLook,
): ComponentType {
  const make = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          Loaded = make();
          throw error;
        },
      ),
    );
  let Loaded = make();
  const Screen = () => (
    <Suspense fallback={<ScreenLoading look={look} testID={`${name}LoadingID`} />}>
      <Loaded />
    </Suspense>
  );
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
