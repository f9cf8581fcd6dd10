/*
 * Takes one waiting order through a card payment in a tab beside the page, with router, shell and
 * back end replaced by fakes. Pressing the pay button posts the order, sends the prepared tab to
 * the returned address and starts the status request, whose answer the test holds back. Once a
 * failure is released, the page must show the failed text and ask for the summary again.
 */
import type { ReactNode } from 'react';

import type { StudyoOzeti } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, metinVar, olunca } from '../../../shell/testDestek/ekran';
import { STUDYO_KREDILER } from '../../../shell/magaza/studyo/krediler';
import { StudyoKrediler } from './StudyoKrediler';

jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  useLocalSearchParams: () => ({}),
  router: { replace: jest.fn(), setParams: jest.fn() },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));

/**
 * Looks up the Turkish text and fills its markers: `{saglayici}` with `{ saglayici: 'Shopier' }`
 * reads Shopier. An unknown key comes back as itself, and a marker with no value stays as written.
 */
const m = (k: string, d: Record<string, string> = {}) => (STUDYO_KREDILER[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => d[ad] ?? b);
const ST = '/api/magaza/studyo/satici';
const ID = 'ab12cd34-0000-4000-8000-000000000001';
const ODEME = 'ff99ee88-0000-4000-8000-000000000002';
const KART = `${m('kartIleOde')} · ₺250,00`;

const ozet: StudyoOzeti = {
  bakiye: 0,
  krediTl: 2.5,
  siparisler: [{ id: ID, tur: 'paket', kredi: 100, tutar_usd: null, tutar_try: 250, durum: 'bekliyor', created_at: '2026-05-01T10:00:00Z' }],
};

test('with a tab prepared for the provider the page watches the payment at once, its buttons back, and reloads', async () => {
  const sekme = { closed: false, opener: {}, location: { href: '' }, close: jest.fn() };
  const acilis = jest.spyOn(window, 'open').mockImplementation(() => sekme as unknown as Window);
  // Left unanswered until `birak`, so the checks in between see the page while the payment is
  // still undecided.
  const sonuc = bekleyenYanit();
  const { secili } = arkaUcKur({
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: [], degerler: {} } },
    [`GET ${ST}/ozet`]: { body: ozet },
    [`GET ${ST}/abonelik`]: { body: {} },
    'GET /api/cuzdan': { body: { harcama: null } },
    'GET /api/odeme/kart/durum': { body: { aktif: true, ad: 'Shopier' } },
    [`POST ${ST}/krediler/siparis/${ID}/kart-ile-ode`]: { body: { odemeId: ODEME, yonlendirUrl: 'https://shopier.example/pay' } },
    [`GET /api/odeme/kart/${ODEME}`]: sonuc.cevap,
  });
  ciz(<StudyoKrediler />);
  await olunca(() => metinVar(KART));
  bas(dugme(KART));
  await olunca(() => secili('GET', `/api/odeme/kart/${ODEME}`).length === 1);
  expect(acilis).toHaveBeenCalledTimes(1);
  expect(sekme.location.href).toBe('https://shopier.example/pay');
  expect(metinVar(m('kartSekmede', { saglayici: 'Shopier' }))).toBe(true);
  expect(devreDisiMi(dugme(KART))).toBe(false);
  sonuc.birak({ body: { durum: 'basarisiz' } });
  await olunca(() => metinVar(m('kartBasarisiz')));
  // The first summary request is the opening's, the second the reload that follows the outcome.
  await olunca(() => secili('GET', `${ST}/ozet`).length === 2);
  acilis.mockRestore();
});
