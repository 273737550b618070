import { View, type ViewProps } from '#/components/View';
import { styles } from './styles';

/** A column; the caller's style comes after, so it may turn the direction. */
export function Vertical({ children, style, ...props }: ViewProps) {
  return (
    <View {...props} style={[styles.column, style]}>
      {children}
    </View>
  );
}
