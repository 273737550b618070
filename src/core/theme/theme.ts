import { get_tenant_styles, tenant_colors, tenant_fonts } from '../../../tenant/theme';
import { app_palette } from './appPalette';
import { get_general_styles } from './generalStyles';
import { Theme_ } from './Theme_';

const theme = Theme_.get_instance();

// Order matters: each named-style builder must see the tenant's colours and fonts.
theme.extend('colors', app_palette);
theme.extend('colors', tenant_colors);
theme.extend('fonts', tenant_fonts);
theme.extend('generalStyles', get_general_styles(theme));
theme.extend('generalStyles', get_tenant_styles(theme));

export { theme };
export default theme;
