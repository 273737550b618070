import { isEmpty } from '#/core/helpers';
import { defaultOnboardingConfig } from './defaultOnboardingConfig';
import type { OnboardingConfig } from './types';

/** The tenant's table replaces the generic one whole, unless it is empty. */
export function chooseOnboardingConfig(tenant: OnboardingConfig | Record<string, never>): OnboardingConfig {
  return isEmpty(tenant) ? defaultOnboardingConfig : (tenant as OnboardingConfig);
}
