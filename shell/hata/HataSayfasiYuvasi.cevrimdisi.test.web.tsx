import { fireEvent, render, screen } from '@testing-library/react';

import { HataSayfasiYuvasi } from './HataSayfasiYuvasi';

// offline, the error page's own chunk fails as the page's did
jest.mock('./HataSayfasi', () => {
  throw new Error('Loading module /_expo/static/js/web/HataSayfasi.js failed');
});

test('when the error page cannot come, the heading gets a retry that loads the address the page failed at', async () => {
  window.history.replaceState(null, '', '/en/about');
  render(<HataSayfasiYuvasi error={new Error('Loading module /_expo/static/js/web/about.js failed')} retry={async () => {}} />);
  // the router moves the address bar to the home page after the page's chunk fails
  window.history.replaceState(null, '', '/');
  const dugme = await screen.findByRole('button', { name: 'Try again' }, { timeout: 30_000 });
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Something went wrong');
  const gercek = window.location;
  const konum = { pathname: '/', reload: jest.fn(), assign: jest.fn() };
  Object.defineProperty(window, 'location', { configurable: true, value: konum });
  try {
    fireEvent.click(dugme);
  } finally {
    Object.defineProperty(window, 'location', { configurable: true, value: gercek });
  }
  expect(konum.assign).toHaveBeenCalledWith('/en/about');
  expect(konum.reload).not.toHaveBeenCalled();
});
