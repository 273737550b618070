/** Whether the network may be used; a reachability not yet reported counts as reachable. */
export function isChosenNetAvailable(
  isInternetReachable: boolean | null | undefined,
  useWifiOnly: boolean,
  type: string | null | undefined,
): boolean {
  if (isInternetReachable === false) return false;
  if (useWifiOnly) return type === 'wifi';
  return true;
}
