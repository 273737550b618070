import { View, type ViewProps } from '#/components/View';
import { styles } from './styles';

/** A row; the caller's style comes after, so it may turn the direction. */
export function Horizontal({ children, style, ...props }: ViewProps) {
  return (
    <View {...props} style={[styles.row, style]}>
      {children}
    </View>
  );
}
