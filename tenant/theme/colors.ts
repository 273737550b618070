/** Dravena's colours, laid over the app palette. */
export const tenant_colors = {
  primary: '#A8202C',
  secondary: '#A8202C',
  dark: '#121212',
  black: '#000000',
  paleBlue: '#E8F0F8',
};
