import { useEffect } from 'react';
import AssetRegistry from '#/core/assets';
import { theme } from '#/core/theme';
import { statusBar } from '#/device/statusBar';

/** The sign-in screens draw under a see-through bar, styled to read over their background. */
export function useSignInStatusBar() {
  useEffect(() => {
    const overImage = Boolean(AssetRegistry.sign_in_background?.path);
    statusBar.setTranslucent(true);
    statusBar.setBackgroundColor('transparent', true);
    statusBar.setBarStyle(overImage ? theme.generalStyles.barStyle : 'dark-content', true);
  }, []);
}
