/*
 * Drives the theme provider through small consumers, against an in-memory store placed on
 * globalThis. A test installs the store before it renders, because the provider reads the saved
 * mode in its mount effect, and the store is removed after each test so that no choice carries
 * over. The cases follow the mode from stored text through the first frame and the switches, then
 * check a refused write, use without a provider and the identity of the context value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { darkColors, lightColors, spacing, ThemeProvider, useTheme } from './index';

const KOK = globalThis as unknown as Record<string, unknown>;

/**
 * Returns the Map behind the store, so a test can see what was written. With yazimBozuk, setItem
 * throws before it saves anything.
 */
function depoKur(baslangic: Record<string, string> = {}, yazimBozuk = false) {
  const veri = new Map(Object.entries(baslangic));
  KOK.localStorage = {
    getItem: (k: string) => veri.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (yazimBozuk) throw new Error('refused');
      veri.set(k, v);
    },
    removeItem: (k: string) => veri.delete(k),
  };
  return veri;
}

function Okuyucu() {
  const { mode, colors, toggleTheme } = useTheme();
  return (
    <Pressable testID="degistir" onPress={toggleTheme}>
      <Text testID="mod">{mode}</Text>
      <Text testID="zemin">{colors.bg}</Text>
    </Pressable>
  );
}

afterEach(() => {
  delete KOK.localStorage;
});

// Only the exact text "light" selects the light mode; another case or another value falls back to
// dark.
test.each([
  ['"light"', 'light', { lumora_tema_modu: 'light' }],
  ['"Light"', 'dark', { lumora_tema_modu: 'Light' }],
  ['"1"', 'dark', { lumora_tema_modu: '1' }],
  ['nothing', 'dark', {}],
])('a stored %s gives the %s mode', (_ad, beklenen, kayit) => {
  depoKur(kayit);
  render(
    <ThemeProvider>
      <Okuyucu />
    </ThemeProvider>,
  );
  expect(screen.getByTestId('mod')).toHaveTextContent(beklenen);
  expect(screen.getByTestId('zemin')).toHaveTextContent(beklenen === 'light' ? lightColors.bg : darkColors.bg);
});

test('the first frame is dark even when light is stored', () => {
  depoKur({ lumora_tema_modu: 'light' });
  // Filled during render, because render returns only after the mount effect has run and the dark
  // frame can no longer be seen on the screen.
  const kareler: string[] = [];
  function Kaydedici() {
    kareler.push(useTheme().mode);
    return null;
  }
  render(
    <ThemeProvider>
      <Kaydedici />
    </ThemeProvider>,
  );
  expect(kareler[0]).toBe('dark');
  expect(kareler.at(-1)).toBe('light');
});

test('two switches in a row give the mode that was there before, and store it', () => {
  const veri = depoKur();
  render(
    <ThemeProvider>
      <Okuyucu />
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByTestId('degistir'));
  expect(screen.getByTestId('mod')).toHaveTextContent('light');
  expect(veri.get('lumora_tema_modu')).toBe('light');
  fireEvent.press(screen.getByTestId('degistir'));
  expect(screen.getByTestId('mod')).toHaveTextContent('dark');
  expect(veri.get('lumora_tema_modu')).toBe('dark');
});

// toggleTheme calls setMode after the write, so the mode can change here only if yerelYaz keeps
// the refusal to itself.
test('a switch whose write fails still changes the mode for the run', () => {
  depoKur({}, true);
  render(
    <ThemeProvider>
      <Okuyucu />
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByTestId('degistir'));
  expect(screen.getByTestId('mod')).toHaveTextContent('light');
});

test('outside any provider: the dark palette and a switch that does nothing', () => {
  // Installed although no provider reads it: its size of 0 at the end shows that the default
  // switch writes nothing.
  const veri = depoKur();
  render(<Okuyucu />);
  act(() => fireEvent.press(screen.getByTestId('degistir')));
  expect(screen.getByTestId('mod')).toHaveTextContent('dark');
  expect(screen.getByTestId('zemin')).toHaveTextContent(darkColors.bg);
  expect(veri.size).toBe(0);
});

test('the value is rebuilt only when the mode changes', () => {
  depoKur();
  const degerler: unknown[] = [];
  function Kaydedici() {
    degerler.push(useTheme());
    return null;
  }
  const { rerender } = render(
    <ThemeProvider>
      <Kaydedici />
    </ThemeProvider>,
  );
  rerender(
    <ThemeProvider>
      <Kaydedici />
    </ThemeProvider>,
  );
  // More than one record shows the consumer did render again; the set of size 1 then shows that
  // each render got the same object.
  expect(degerler.length).toBeGreaterThan(1);
  expect(new Set(degerler).size).toBe(1);
});

test('spacing is eight per unit', () => {
  expect([spacing(0), spacing(1), spacing(2.5)]).toEqual([0, 8, 20]);
});
