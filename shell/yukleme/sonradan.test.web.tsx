// A block in a chunk of its own: fetched when first drawn, its failure kept to its place in the page's language,
// and fetched afresh on retry.
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { SiteDiliSaglayici } from '../dil/SiteDili';
import { sonradanBilesen } from './sonradan';

function Kutu({ ad }: { ad: string }) {
  return <Text testID="kutu">{`merhaba ${ad}`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

/**
 * Bears the name and message of a bundler's failed chunk load; each call makes a new error.
 */
const yukleme = () => Object.assign(new Error('Loading module /_expo/static/js/web/Kutu.js failed'), { name: 'ChunkLoadError' });

test('the chunk is asked for only when the block is drawn, once for every drawing of it', async () => {
  // The function resolves to the component itself, not to a module object holding it.
  const getir = jest.fn(async () => Kutu);
  const Sonradan = sonradanBilesen(getir, { testID: 'kutu-alani' });
  expect(getir).not.toHaveBeenCalled();
  render(
    <>
      <Sonradan ad="bir" />
      <Sonradan ad="iki" />
    </>,
  );
  expect((await screen.findAllByTestId('kutu')).map((e) => e.textContent)).toEqual(['merhaba bir', 'merhaba iki']);
  // Both drawings stand in one render, so the second has to share the fetch the first one started.
  expect(getir).toHaveBeenCalledTimes(1);
});

test.each([
  ['tr', 'Yeniden dene'],
  ['de', 'Erneut versuchen'],
] as const)('on a %s page a chunk that fails twice shows the error line beside the page, and its retry fetches again', async (dil, yeniden) => {
  // the boundary's report of the failure
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Calls one and two find 2 and 1 here and throw; the third finds 0 and gives the component.
  let dusecek = 2;
  const getir = jest.fn(async () => {
    if (dusecek-- > 0) throw yukleme();
    return Kutu;
  });
  const Sonradan = sonradanBilesen(getir, { testID: 'kutu-alani' });
  render(
    <SiteDiliSaglayici dil={dil}>
      <Text testID="sayfa">sayfa</Text>
      <Sonradan ad="dunya" />
    </SiteDiliSaglayici>,
  );
  // The button is awaited because it appears only after the failures. A single click must be
  // enough, so both failing calls have to be spent before it shows.
  fireEvent.click(await screen.findByRole('button', { name: yeniden }));
  // This text is a sibling outside the block, so it shows that the failure did not take down the
  // rest of the page.
  expect(screen.getByTestId('sayfa').textContent).toBe('sayfa');
  expect((await screen.findByTestId('kutu')).textContent).toBe('merhaba dunya');
  // Two failed calls before the button and one from the click.
  expect(getir).toHaveBeenCalledTimes(3);
});

test('a chunk started early is the one the block draws from', async () => {
  const getir = jest.fn(async () => Kutu);
  const Sonradan = sonradanBilesen(getir, { testID: 'kutu-alani' });
  Sonradan.hazirla();
  // Checked before anything is rendered: hazirla() calls the function at once.
  expect(getir).toHaveBeenCalledTimes(1);
  render(<Sonradan ad="yine" />);
  expect((await screen.findByTestId('kutu')).textContent).toBe('merhaba yine');
  // Still one, so drawing took up the load already under way instead of starting its own.
  expect(getir).toHaveBeenCalledTimes(1);
});
