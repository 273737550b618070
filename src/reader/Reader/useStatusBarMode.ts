import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { isIOS } from '#/core/helpers';
import { statusBar } from '#/device/statusBar';
import { type AppDispatch, updateStatusBar } from '#/state/slices';

const LIGHT = { backgroundColor: 'white', barStyle: 'dark-content' } as const;
const DARK = { backgroundColor: '#000000', barStyle: 'light-content' } as const;

/** The status bar follows the page's theme: light for "light" or none, dark for any other. */
export function useStatusBarMode() {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (theme?: string) => {
      const mode = !theme || theme === 'light' ? LIGHT : DARK;
      dispatch(updateStatusBar({ ...mode }));
      if (!isIOS()) statusBar.setBackgroundColor(mode.backgroundColor);
      statusBar.setBarStyle(mode.barStyle);
    },
    [dispatch],
  );
}
