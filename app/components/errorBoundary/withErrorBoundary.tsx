import type { ComponentType } from 'react';
import { ErrorBoundary } from './ErrorBoundary';

/** The screen inside a boundary of its own, named after the screen. */
export function withErrorBoundary<P extends object>(
  scope: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  const Guarded = (props: P) => (
    <ErrorBoundary scope={scope}>
      <Screen {...props} />
    </ErrorBoundary>
  );
  Guarded.displayName = `Guarded(${scope})`;
  return Guarded;
}
