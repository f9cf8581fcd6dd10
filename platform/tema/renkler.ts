export type ThemeMode = 'dark' | 'light';

export type ThemeColors = {
  bg: string;
  surface: string;
  surfaceAlt: string;
  border: string;
  text: string;
  textMuted: string;
  gold: string;
  goldStrong: string;
  danger: string;
};

export const darkColors: ThemeColors = {
  bg: '#0d0c14',
  surface: '#17151f',
  surfaceAlt: '#1f1c29',
  border: 'rgba(210,195,230,0.14)',
  text: '#ede8f2',
  textMuted: '#9891a8',
  gold: '#d9ac5c',
  goldStrong: '#ecc37e',
  danger: '#ef6f66',
};

export const lightColors: ThemeColors = {
  bg: '#f7f2ea',
  surface: '#ffffff',
  surfaceAlt: '#efe6d3',
  border: 'rgba(90,65,30,0.16)',
  text: '#241f2e',
  textMuted: '#6b6478',
  gold: '#b8863a',
  goldStrong: '#96662a',
  danger: '#c9463a',
};

/** Text on a gold background, the same dark tone in both modes. */
export const altinUzeriMetin = '#1a1204';

export function spacing(n: number): number {
  return n * 8;
}
