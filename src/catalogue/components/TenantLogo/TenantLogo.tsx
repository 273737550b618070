/*
 * Draws a store's logo inside a card tinted with the store's primary colour, and the store's name
 * to its right when asked. It holds no state: what it shows follows from its props and one bundled
 * fallback picture. Caller styles come last in their arrays, so they override the defaults for the
 * tile and the name.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Card } from '#/components/Card';
import { CoverImage } from '#/components/CoverImage';
import { Horizontal } from '#/components/Horizontal';
import { Text } from '#/components/Text';
import { AssetRegistry } from '#/core/assets';
import type { ImageViewSource } from '#/device/imageView';
import type { OrEmpty, Tenant } from '#/state/slices';
import { styles } from './styles';

export interface TenantLogoProps {
  /**
   * May be an empty record: the colour is then undefined and the logo address an empty text.
   */
  tenant: OrEmpty<Tenant>;
  noBorders?: boolean;
  showText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** The tile's size, 100 by 50 unless given. */
  logoStyle?: StyleProp<ViewStyle>;
  noPadding?: boolean;
}

/**
 * Looked up once, when the module loads; it is undefined if the registry has no such entry.
 */
const brandExample = AssetRegistry.brand_example?.path as ImageViewSource | undefined;

/** A store's logo on its own colour, optionally with its name beside it. */
export function TenantLogo({
  tenant,
  noBorders = false,
  showText = false,
  textStyle,
  logoStyle,
  noPadding = false,
}: TenantLogoProps) {
  return (
    <Horizontal style={styles.row}>
      <Card
        borders={!noBorders}
        noPadding={noPadding}
        style={[styles.tile, logoStyle]}
        testID="tenant_logo_tile"
        cardContainerStyle={[styles.tileContent, { backgroundColor: tenant.colors?.primary }]}
      >
        <CoverImage
          imageSource={{ uri: tenant.logo ?? '' }}
          fallback={brandExample}
          resizeMode="contain"
          noShadow
          testID="tenant_logo"
          containerStyle={styles.logo}
          imageStyle={styles.logoImage}
        />
      </Card>
      {showText ? (
        <Text numberOfLines={2} style={[styles.name, textStyle]}>
          {tenant.name}
        </Text>
      ) : null}
    </Horizontal>
  );
}
