/*
 * Runs `bekleyeniIzle` against scripted answers and a pause that resolves at once, so even the
 * longest wait finishes without timers. The cases check the final state together with the number
 * of asks, which pins the retry and round limits.
 */
import { BEKLEME_SINIRI, bekleyeniIzle } from './bekleyen';

type Durum = { durum?: string; gorusme_id?: string; secim?: unknown; hata?: string } | null;

/** Answers in order; the last one repeats. A thrown entry is a failed request. */
function senaryo(yanitlar: (Durum | Error)[]) {
  let i = 0;
  const sor = jest.fn(async () => {
    // The index stops at the last entry, so a one-entry list describes a condition that never
    // changes, such as a request that fails every time.
    const y = yanitlar[Math.min(i, yanitlar.length - 1)];
    i += 1;
    if (y instanceof Error) throw y;
    return y ?? null;
  });
  return { sor, bekle: jest.fn(async () => undefined) };
}

const SECIM = { tur: 'sesli', konu: 'tarot', sureDk: 30 };

// The failure limit goes by round number: rounds 0, 1 and 2 may fail and sleep, and a failure in
// round 3 gives up, hence four asks. A numeric id comes back as a string.
test.each([
  ['created with an id', [{ durum: 'odeme-bekliyor' }, { durum: 'olustu', gorusme_id: 'g1' }], { tur: 'olustu', gorusmeId: 'g1' }, 2],
  ['"olustu" without an id is a failure', [{ durum: 'olustu', secim: SECIM }], { tur: 'hata', secim: SECIM, hata: '' }, 1],
  ['cancelled brings the paid selection back', [{ durum: 'iptal', secim: SECIM }], { tur: 'iptal', secim: SECIM }, 1],
  ['another state is a failure with its text', [{ durum: 'basarisiz', hata: 'Kota doldu.' }], { tur: 'hata', secim: null, hata: 'Kota doldu.' }, 1],
  ['three failed asks are retried, the fourth gives up', [new Error('x')], { tur: 'gecikme' }, 4],
  ['failures in the first rounds, then an answer', [new Error('x'), new Error('x'), { durum: 'olustu', gorusme_id: 7 as unknown as string }], { tur: 'olustu', gorusmeId: '7' }, 3],
])('%s', async (_ad, yanitlar, beklenen, soruSayisi) => {
  const { sor, bekle } = senaryo(yanitlar);
  await expect(bekleyeniIzle('b1', { gecerli: () => true, sor, bekle })).resolves.toEqual(beklenen);
  expect(sor).toHaveBeenCalledTimes(soruSayisi);
});

test('a payment that stays awaited ends after 120 rounds, 2 s apart', async () => {
  const { sor, bekle } = senaryo([{ durum: 'odeme-bekliyor' }]);
  await expect(bekleyeniIzle('b1', { gecerli: () => true, sor, bekle })).resolves.toEqual({ tur: 'gecikme' });
  expect(sor).toHaveBeenCalledTimes(BEKLEME_SINIRI);
  expect(bekle).toHaveBeenCalledWith(2000);
});

test('leaving the page stops the following without a result', async () => {
  let gecerli = true;
  const { sor, bekle } = senaryo([{ durum: 'odeme-bekliyor' }]);
  // The page is left during the pause, so the check after sleeping must return null before a
  // second ask goes out.
  bekle.mockImplementation(async () => {
    gecerli = false;
  });
  await expect(bekleyeniIzle('b1', { gecerli: () => gecerli, sor, bekle })).resolves.toBeNull();
  expect(sor).toHaveBeenCalledTimes(1);
});
