import { Button, Icon, View } from '#/components';
import { AssetRegistry } from '#/core/assets';
import { ICON_SIZE, ISO_SIZE, styles } from './styles';

/** The tenant's iso mark on its white tile. */
export function HeaderIsoMark() {
  return (
    <View testID="header_iso" style={styles.iso}>
      {AssetRegistry.iso?.component({ size: ISO_SIZE })}
    </View>
  );
}

export interface HeaderBackButtonProps {
  onPress(): void;
  /** The arrow's colour, the header's foreground. */
  color: string;
  /** Shows the iso mark beside the arrow, as headers do over another store. */
  iso?: boolean;
}

/** The back arrow of the app's headers. */
export function HeaderBackButton({ onPress, color, iso = false }: HeaderBackButtonProps) {
  return (
    <Button
      buttonType="clear"
      testID="back_btn"
      onPress={onPress}
      icon={<Icon.ArrowLeftIcon width={ICON_SIZE} height={ICON_SIZE} color={color} />}
    >
      {iso ? <HeaderIsoMark /> : null}
    </Button>
  );
}
