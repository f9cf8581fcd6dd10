// One theme for every screen: dark by default, light when the user chose it (kept in local storage).
import { createContext, startTransition, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { yerelOku, yerelYaz } from '../ortam';
import { darkColors, lightColors, type ThemeColors, type ThemeMode } from './renkler';

export { altinUzeriMetin, darkColors, lightColors, spacing } from './renkler';
export type { ThemeColors, ThemeMode } from './renkler';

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
