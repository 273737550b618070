export { tenant_colors } from './colors';
export { tenant_fonts } from './fonts';
export { get_tenant_styles } from './styles';
