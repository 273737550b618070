import { PlaceholderFrame, type PlaceholderScreenProps } from '../../app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function MultiTenants({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="tenant_list" title="Stores" route={route} />;
}
