/*
 * Runs the provider over the web project's localStorage: a saved light mode is picked up, a click
 * stores dark, and a second mount comes up dark.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { ThemeProvider, useTheme } from './index';

function Okuyucu() {
  const { mode, toggleTheme } = useTheme();
  return (
    <Pressable testID="degistir" onPress={toggleTheme}>
      <Text testID="mod">{mode}</Text>
    </Pressable>
  );
}

beforeEach(() => localStorage.clear());

test('the browser keeps the chosen mode for the next visit', () => {
  localStorage.setItem('lumora_tema_modu', 'light');
  const { unmount } = render(
    <ThemeProvider>
      <Okuyucu />
    </ThemeProvider>,
  );
  expect(screen.getByTestId('mod').textContent).toBe('light');
  fireEvent.click(screen.getByTestId('degistir'));
  expect(localStorage.getItem('lumora_tema_modu')).toBe('dark');
  // The next provider shares no state with this one, so it would come up light again if the click
  // had not been stored.
  unmount();
  render(
    <ThemeProvider>
      <Okuyucu />
    </ThemeProvider>,
  );
  expect(screen.getByTestId('mod').textContent).toBe('dark');
});
