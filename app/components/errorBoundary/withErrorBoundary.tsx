import type { ComponentType } from 'react';
import type { ScreenLook } from '#/components/screenLoading/ScreenLoading';
import { ErrorBoundary } from './ErrorBoundary';

/** The screen inside a boundary of its own, named after the screen; its notice keeps `look`. */
export function withErrorBoundary<P extends object>(
  scope: string,
  Screen: ComponentType<P>,
  look?: ScreenLook,
): ComponentType<P> {
  const Guarded = (props: P) => (
    <ErrorBoundary scope={scope} look={look}>
      <Screen {...props} />
    </ErrorBoundary>
  );
  Guarded.displayName = `Guarded(${scope})`;
  return Guarded;
}
