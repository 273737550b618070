/*
 * Passes its props and children to the kit's View, adding no style.
 */
import { View, type ViewProps } from '#/components/View';

export function Wrapper({ children, ...props }: ViewProps) {
  return <View {...props}>{children}</View>;
}
