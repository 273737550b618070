import { IMG } from '#/components';
import AssetRegistry from '#/core/assets';
import { logoSize, styles } from './styles';

/** The tenant's logo: an svg drawn at the logo size, an image fitted into a 100-high box. */
export function SignInLogo() {
  const logo = AssetRegistry.toplogo;
  if (!logo) return null;
  if (logo.type === 'svg') return logo.component({ width: logoSize.width, height: logoSize.height });
  return logo.path ? <IMG source={logo.path} resizeMode="contain" style={styles.logoImage} /> : null;
}
