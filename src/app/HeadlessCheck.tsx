import { config } from '#/core/config';
import { init_sentry } from '#/core/crashReport';
import { appRegistry, type LaunchProps } from '#/device/appRegistry';
import { MainApp } from './MainApp';

const ReportedMainApp = init_sentry(MainApp, config.tenant_name);

/** The registered root: nothing at all when the system starts the app without a screen. */
export function HeadlessCheck(props: LaunchProps) {
  if (appRegistry.isHeadless(props)) return null;
  return <ReportedMainApp />;
}
