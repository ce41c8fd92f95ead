import { useEffect, useState } from 'react';
import type { PushHandlerBase } from '#/services/push/PushHandlerBase';
import { useAppSelector } from '#/store/hooks';
import { selectUserEmail } from '#/store/selectors';

/**
 * Runs a push handler for the life of the component: its mount sequence,
 * a registration and history load at every change of the store's e-mail,
 * and the removal of its listeners and timers at unmount.
 */
export function usePushHandler(create: () => PushHandlerBase): void {
  const [handler] = useState(create);
  const email = useAppSelector(selectUserEmail);

  useEffect(() => {
    void handler.start();
    return () => handler.stop();
  }, [handler]);

  // The same e-mail again does nothing, also right after the mount sequence took it.
  useEffect(() => {
    void handler.onEmailChange(email);
  }, [handler, email]);
}
