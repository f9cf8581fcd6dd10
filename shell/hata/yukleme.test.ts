/*
 * Runs the retry against a fake location and checks which of its two calls is made: assign for a
 * path of this site that the bar has left, reload when the bar is still there or the address could
 * lead to another host.
 */
import { sayfayiYenidenYukle } from './yukleme';

// where the address bar stands, the address the page failed at, and what the retry does
test.each([
  ['/en/about', '/en/about', 'reload'],
  ['/', '/en/about', 'assign'],
  ['/', '//baska.example/yol', 'reload'],
  ['/', 'https://baska.example/', 'reload'],
])('with the bar at %s and the page failed at %s the retry does %s', (cubuk, yol, beklenen) => {
  const konum = { pathname: cubuk, reload: jest.fn(), assign: jest.fn() };
  const onceki = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.defineProperty(globalThis, 'location', { configurable: true, value: konum });
  try {
    sayfayiYenidenYukle(yol);
  } finally {
    // Without a location of its own, the global gets the fake one removed again.
    if (onceki) Object.defineProperty(globalThis, 'location', onceki);
    else delete (globalThis as { location?: unknown }).location;
  }
  if (beklenen === 'reload') {
    expect(konum.reload).toHaveBeenCalledTimes(1);
    expect(konum.assign).not.toHaveBeenCalled();
  } else expect(konum.assign).toHaveBeenCalledWith(yol);
});
