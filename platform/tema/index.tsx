// One theme for every screen: dark by default, light when the user chose it (kept in local storage).
import { createContext, startTransition, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { yerelOku, yerelYaz } from '../ortam';

// the colours live here rather than behind a re-export: every page loads this module, and each re-exported name
// cost it a getter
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

export const TEMA_MODU_ANAHTARI = 'lumora_tema_modu';

export type ThemeValue = {
  mode: ThemeMode;
  colors: ThemeColors;
  toggleTheme: () => void;
};

export const ThemeContext = createContext<ThemeValue>({ mode: 'dark', colors: darkColors, toggleTheme: () => {} });

function pencereVar(): boolean {
  return typeof window !== 'undefined';
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  // the first frame is always dark; the stored choice arrives after mount
  const [mode, setMode] = useState<ThemeMode>('dark');
  const modRef = useRef<ThemeMode>('dark');

  useEffect(() => {
    const kayitli = pencereVar() ? yerelOku(TEMA_MODU_ANAHTARI) : null;
    const ilk: ThemeMode = kayitli === 'light' ? 'light' : 'dark';
    modRef.current = ilk;
    // read after mount on purpose: the statically rendered page is dark and must hydrate as such; a transition,
    // so that a page still hydrating keeps its server HTML rather than falling back to its loading view
    startTransition(() => setMode(ilk));
  }, []);

  const toggleTheme = useCallback(() => {
    const yeni: ThemeMode = modRef.current === 'dark' ? 'light' : 'dark';
    modRef.current = yeni;
    if (pencereVar()) yerelYaz(TEMA_MODU_ANAHTARI, yeni);
    setMode(yeni);
  }, []);

  const deger = useMemo<ThemeValue>(
    () => ({ mode, colors: mode === 'dark' ? darkColors : lightColors, toggleTheme }),
    [mode, toggleTheme],
  );

  return <ThemeContext.Provider value={deger}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
