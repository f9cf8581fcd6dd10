// The chat poll against a message request that never settles: the round ends and the poll goes on.
import { act, render, screen } from '@testing-library/react-native';

import { VARSAYILAN_ISTEK_SURESI_MS } from '../../../platform/api/istek';
import { sahteSesPlatformu } from '../../../platform/ses/testDestek';
import { kuralOnayla } from '../guvenlik/kural';
import type { GorusmeMesajKaydi } from '../../../platform/api/tipler/gorusmeler';
import SohbetIcerigi from './SohbetIcerigi';
import { SOHBET_POLL_MS } from './useSohbet';

jest.mock('expo-router', () => ({ usePathname: () => '/gorusme/43' }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
/**
 * The name has to begin with mock: Jest lifts jest.mock calls above the other statements and lets
 * their factories refer to outside variables only under that prefix. It is read when the loader is
 * called, by which time it is set.
 */
const mockSes = sahteSesPlatformu();
jest.mock('../../../platform/ses/sesPlatformu', () => ({ sesPlatformunuYukle: async () => mockSes }));
jest.mock('../../../platform/fotoSecimi', () => ({ fotoSecimi: { fotoSec: async () => null } }));
jest.mock('../../../platform/uygulamaDurumu', () => ({ durumDegisince: () => () => {} }));

const metin = (id: number, mesaj: string): GorusmeMesajKaydi => ({ id, mesaj, mesaj_tipi: 'metin', gonderen_tipi: 'danisman', tepkiler: [] });

/**
 * Advancing the timers asynchronously also lets pending promises run, so a request, its body and
 * the state update that follows are finished when this returns; act flushes the renders.
 */
async function bekle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The clock is faked before anything is rendered, so the request timeout and the poll interval
// both run on test time. The id 43 is the consultation the test opens.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 26, 12, 0, 0) });
  kuralOnayla(43);
});
afterEach(() => jest.useRealTimers());

test("a stalled poll round times out, and the advisor's later messages still arrive for the rest of the chat", async () => {
  let rows: GorusmeMesajKaydi[] = [metin(1, 'Merhaba, hoş geldin.')];
  let ilk = true;
  const f = jest.fn((url: string) => {
    // Requests for anything but the messages are answered at once with an empty object, so only
    // the message poll can stall.
    if (!new URL(url).pathname.endsWith('/mesajlar')) return Promise.resolve({ status: 200, text: async () => '{}' } as Response);
    // The first message request stays pending for good, and the mock takes no abort signal, so the
    // round can end only by the request layer's own timeout. Later requests are answered normally.
    if (ilk) {
      ilk = false;
      return new Promise<Response>(() => {});
    }
    // Built anew for each request, so the list reassigned further down reaches the next poll.
    const govde = JSON.stringify({ rows, durum: 'onaylandi' });
    return Promise.resolve({ status: 200, text: async () => govde } as Response);
  });
  global.fetch = f as unknown as typeof fetch;
  render(<SohbetIcerigi gorusme={{ id: 43, durum: 'onaylandi', tur: 'metin', goruntu_ad: 'Selin' }} tamEkran panelKucuk={false} onKucult={() => {}} onKapatildi={() => {}} onBitir={() => {}} />);
  // Stops one poll interval short of the timeout: the first round is still hanging and nothing has
  // been shown.
  await bekle(VARSAYILAN_ISTEK_SURESI_MS - SOHBET_POLL_MS);
  expect(screen.queryByText('Merhaba, hoş geldin.')).toBeNull();
  // Lands one interval past the timeout (timeout - poll + 2 × poll), which leaves room for the
  // next round to fetch the messages.
  await bekle(2 * SOHBET_POLL_MS);
  expect(screen.getByText('Merhaba, hoş geldin.')).toBeTruthy();
  rows = [...rows, metin(2, 'Kartlarını açıyorum.')];
  // A single interval is enough here, which shows the poll is back to its normal pace.
  await bekle(SOHBET_POLL_MS);
  expect(screen.getByText('Kartlarını açıyorum.')).toBeTruthy();
});
