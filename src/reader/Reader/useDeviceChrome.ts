import { useEffect, useState } from 'react';
import type { Edge } from '#/components';
import { debug_log, isTablet } from '#/core/helpers';
import { useAppState } from '#/core/hooks/useAppState';
import { keepAwake } from '#/device/keepAwake';
import { navigationBar } from '#/device/navigationBar';
import { orientation } from '#/device/orientation';

const ALL_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];
const KEEP_AWAKE_TAG = 'reader';

/**
 * The device around the reader: the screen stays on, a phone turns with the device only when
 * auto-rotate is on and returns to portrait when the reader goes, the safe area follows the
 * orientation, and the system navigation bar hides while the app is in front. Gives the edges.
 */
export function useDeviceChrome(): Edge[] {
  const appState = useAppState();
  const [edges, setEdges] = useState<Edge[]>(ALL_EDGES);

  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => {
      keepAwake.deactivate(KEEP_AWAKE_TAG);
      if (!isTablet()) orientation.lockToPortrait();
    };
  }, []);

  useEffect(() => {
    if (isTablet()) return undefined;
    return orientation.addOrientationListener(async (current) => {
      if (!(await orientation.isAutoRotateEnabled())) return;
      if (current === 'PORTRAIT') orientation.lockToPortrait();
      else if (current === 'LANDSCAPE-LEFT') orientation.lockToLandscapeLeft();
      else if (current === 'LANDSCAPE-RIGHT') orientation.lockToLandscapeRight();
    });
  }, []);

  useEffect(
    () =>
      orientation.addOrientationListener((current) => {
        if (current.includes('RIGHT')) setEdges(['top', 'bottom', 'right']);
        else if (current.includes('LEFT')) setEdges(['top', 'bottom', 'left']);
        else setEdges(ALL_EDGES);
      }),
    [],
  );

  useEffect(() => {
    const change = appState === 'active' ? navigationBar.hide() : navigationBar.show();
    change.then(
      () => debug_log('navigation bar', appState),
      (error) => debug_log('navigation bar error', error),
    );
  }, [appState]);

  return edges;
}
