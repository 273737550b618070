import { config } from '#/core/config';
import { isDark } from '#/core/helpers';
import { theme } from '#/core/theme';
import type { StatusBarStyle } from '#/device/statusBar';
import type { OrEmpty, Tenant } from '#/state/slices';

export interface HeaderLook {
  /** The store in view when it is not the build's own tenant. */
  otherStore?: Tenant;
  background: string;
  foreground: string;
  barStyle: StatusBarStyle;
}

/** How the header bar looks for the store in view: its colours, or the build's own. */
export function headerLook(tenantSelected: OrEmpty<Tenant> | undefined): HeaderLook {
  const otherStore =
    tenantSelected?.id && String(tenantSelected.id) !== config.tenant_id ? tenantSelected : undefined;
  const background = otherStore?.colors?.primary || theme.colors.headerBackgroundColor;
  const dark = isDark(background);
  return {
    otherStore,
    background,
    foreground: dark ? theme.colors.white : theme.colors.textColor,
    barStyle: otherStore ? (dark ? 'light-content' : 'dark-content') : theme.generalStyles.barStyle,
  };
}
