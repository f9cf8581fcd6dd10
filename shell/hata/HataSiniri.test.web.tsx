// A block that throws while drawing: its box speaks the block's language (the page's when none is given), and
// a retry draws the block afresh.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';

import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../dil/SiteDili';
import { useYuklu, yukleyiciKur } from '../yukleme/yukleyici';
import { HataSiniri } from './HataSiniri';

/**
 * Shared by the test and the block: Blok reads it on each draw, so a test can mend the block
 * between the failure and the retry without rendering the tree again. It is set back to true
 * before each test.
 */
const durum = { bozuk: true };
function Blok() {
  if (durum.bozuk) throw new Error('bozuk kayıt');
  return <Text testID="blok">blok</Text>;
}

beforeEach(() => {
  durum.bozuk = true;
  // React reports an error through console.error even when a boundary catches it, and the boundary
  // may add its own console.warn, so both are silenced.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The page around the block is German in all three rows. The first two show that the block's own
// language wins over it, and the undefined row falls back to the German texts.
test.each([
  ['tr', 'Bir şeyler ters gitti', 'Bu bölüm şu an gösterilemedi', 'Yeniden dene'],
  ['en', 'Something went wrong', 'the rest of the page still works', 'Try again'],
  [undefined, 'Etwas ist schiefgelaufen', 'der Rest der Seite funktioniert weiterhin', 'Erneut versuchen'],
] as const)('in %s the box shows its heading, its line and a retry that draws the block again', async (dil: DilKodu | undefined, baslik, satir, dugme) => {
  const yeniden = jest.fn();
  render(
    <SiteDiliSaglayici dil="de">
      <HataSiniri dil={dil} testID="ornek" onYenidenDene={yeniden}>
        <Blok />
      </HataSiniri>
    </SiteDiliSaglayici>,
  );
  const kutu = screen.getByTestId('ornek-hata');
  expect(kutu.textContent).toContain(baslik);
  expect(kutu.textContent).toContain(satir);
  // This has to come before the click: the retry draws Blok at once under a new key, and with the
  // flag still true it would throw again and the box would stay.
  durum.bozuk = false;
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: dugme }));
  });
  expect(yeniden).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('blok')).toBeTruthy();
  expect(screen.queryByTestId('ornek-hata')).toBeNull();
});

test('a chunk that failed to load shows the box, asked for once, and the retry asks for it again', async () => {
  // The first call rejects and later ones resolve, so the call count tells the loads apart: one
  // after the failure, two after the retry.
  const getir = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue('yüklendi');
  const y = yukleyiciKur(getir);
  function Yuklu() {
    return <Text testID="blok">{useYuklu(y)}</Text>;
  }
  // React draws the block again once the chunk has failed: that draw must meet the failure, not start a fresh load
  // that would keep the block waiting
  await act(async () => {
    render(
      <SiteDiliSaglayici dil="en">
        <HataSiniri testID="ornek">
          <Suspense fallback={<Text testID="bekliyor">…</Text>}>
            <Yuklu />
          </Suspense>
        </HataSiniri>
      </SiteDiliSaglayici>,
    );
  });
  expect(screen.getByTestId('ornek-hata')).toBeTruthy();
  expect(getir).toHaveBeenCalledTimes(1);
  await act(async () => {
    // No onYenidenDene is given here, so the second load comes from the boundary itself, which
    // forgets failed loads before it draws the block again.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(screen.getByTestId('blok').textContent).toBe('yüklendi');
  expect(getir).toHaveBeenCalledTimes(2);
});
