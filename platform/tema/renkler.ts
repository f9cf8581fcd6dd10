// The theme's colours, for the modules that name only them; they are defined with the theme itself.
export { altinUzeriMetin, darkColors, lightColors, spacing } from './index';
export type { ThemeColors, ThemeMode } from './index';
