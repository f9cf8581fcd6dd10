/*
 * Renders each tab code, colour and size through three builds of the icon and requires the same
 * HTML string from all: the plain web component, and the shared one built over each of two drawing
 * modules.
 */
import { render } from '@testing-library/react';

import { SekmeSimgesi } from './SekmeSimgesi.web';

// the phone's icon, drawn by react-native-svg's web renderer and by the drawing layer the web used before
const ciziciyle = (svg: 'react-native-svg' | '../../platform/svg/index.web'): typeof SekmeSimgesi => {
  let bilesen: typeof SekmeSimgesi | undefined;
  // A fresh module registry per call keeps the second build from reusing the first one's cached
  // drawing module.
  jest.isolateModules(() => {
    jest.doMock('../../platform/svg', () => jest.requireActual(svg));
    bilesen = jest.requireActual<typeof import('./SekmeSimgesi.web')>('./SekmeSimgesi.tsx').SekmeSimgesi;
  });
  return bilesen!;
};
const KUTUPHANE = ciziciyle('react-native-svg');
const KATMAN = ciziciyle('../../platform/svg/index.web');

// An undefined size takes the default 24, and 'hesabim' covers the circle branch.
test.each([
  ['ana', '#d9ac5c', undefined],
  ['danismanlar', '#888', undefined],
  ['raporlar', '#888', 28],
  ['lumora', '#d9ac5c', undefined],
  ['hesabim', '#888', undefined],
])('the plain %s icon draws what the drawing library draws', (kod, renk, boyut) => {
  const duz = render(<SekmeSimgesi kod={kod} renk={renk} boyut={boyut} />).container.innerHTML;
  expect(duz).toContain('<svg');
  expect(duz).toBe(render(<KATMAN kod={kod} renk={renk} boyut={boyut} />).container.innerHTML);
  expect(duz).toBe(render(<KUTUPHANE kod={kod} renk={renk} boyut={boyut} />).container.innerHTML);
});
