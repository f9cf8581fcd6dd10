/*
 * Renders the web mark and the drawing-library mark at the default size and at 44, and requires
 * identical HTML.
 */
import { render } from '@testing-library/react';

import { LogoKucuk } from './LogoKucuk.web';

// the phone's component, drawn by react-native-svg's web renderer instead of the plain drawing elements
let CizimKutuphanesiyle: typeof LogoKucuk;
// The mock must be registered before the component is required, and isolateModules keeps both out
// of the other tests' module registry.
jest.isolateModules(() => {
  jest.doMock('../../platform/svg', () => jest.requireActual('react-native-svg'));
  CizimKutuphanesiyle = jest.requireActual<typeof import('./LogoKucuk.web')>('./LogoKucuk.tsx').LogoKucuk;
});

test.each([undefined, 44])('the plain web mark draws what the drawing library draws (size %p)', (boyut) => {
  const duz = render(<LogoKucuk boyut={boyut} />).container.innerHTML;
  const kutuphane = render(<CizimKutuphanesiyle boyut={boyut} />).container.innerHTML;
  expect(duz).toContain('<svg');
  expect(duz).toBe(kutuphane);
});
