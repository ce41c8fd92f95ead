/**
 * The push handler's place in the root component. It draws nothing; the
 * platform handlers that register the device and route taps mount here.
 */
export function PushHandler() {
  return null;
}
