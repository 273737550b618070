import { PlaceholderFrame, type PlaceholderScreenProps } from '../../app/placeholders/PlaceholderFrame';

// Placeholder until the screen is built.
export function SignIn({ route }: PlaceholderScreenProps) {
  return <PlaceholderFrame name="login" title="Sign in" route={route} />;
}
