import { View, type ViewProps } from '../View';

export function Wrapper({ children, ...props }: ViewProps) {
  return <View {...props}>{children}</View>;
}
