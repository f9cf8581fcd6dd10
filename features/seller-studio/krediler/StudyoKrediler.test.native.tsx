/*
 * Draws the credits page on the native side and follows one card payment from the button to its
 * confirmation. The backend is faked by route, and the payment's status answer is held back so the
 * waiting state can be looked at before it ends. The two summary answers are used in order: the
 * first shows the order waiting, the second shows it paid.
 */
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import type { StudyoOzeti } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, metinVar, olunca } from '../../../shell/testDestek/ekran';
import { STUDYO_KREDILER } from '../../../shell/magaza/studyo/krediler';
import { StudyoKrediler } from './StudyoKrediler';

// The page is drawn without a router, so links become their children and the route has no
// parameters.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  useLocalSearchParams: () => ({}),
  router: { replace: jest.fn(), setParams: jest.fn() },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));

/**
 * Gives the Turkish text for a key and fills its {name} places. An unknown key comes back as it
 * is, and so does a place without a value.
 */
const m = (k: string, d: Record<string, string> = {}) => (STUDYO_KREDILER[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => d[ad] ?? b);
const ST = '/api/magaza/studyo/satici';
const ID = 'ab12cd34-0000-4000-8000-000000000001';
const ODEME = 'ff99ee88-0000-4000-8000-000000000002';
const KART = `${m('kartIleOde')} · ₺250,00`;

const ozet = (durum: string): StudyoOzeti => ({
  bakiye: 0,
  krediTl: 2.5,
  siparisler: [{ id: ID, tur: 'paket', kredi: 100, tutar_usd: null, tutar_try: 250, durum, created_at: '2026-05-01T10:00:00Z' }],
});

test('on the phone the card page goes to the system browser; the order stays off while its payment is watched, then reloads', async () => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // This answer stays open until birak is called, which keeps the payment in its watched state for
  // the checks between.
  const sonuc = bekleyenYanit();
  const { secili } = arkaUcKur({
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: [], degerler: {} } },
    [`GET ${ST}/ozet`]: [{ body: ozet('bekliyor') }, { body: ozet('odendi') }],
    [`GET ${ST}/abonelik`]: { body: {} },
    'GET /api/cuzdan': { body: { harcama: null } },
    'GET /api/odeme/kart/durum': { body: { aktif: true, ad: 'iyzico' } },
    [`POST ${ST}/krediler/siparis/${ID}/kart-ile-ode`]: { body: { odemeId: ODEME, yonlendirUrl: 'https://odeme.example/3ds' } },
    [`GET /api/odeme/kart/${ODEME}`]: sonuc.cevap,
  });
  ciz(<StudyoKrediler />);
  await olunca(() => metinVar(KART));
  bas(dugme(KART));
  await olunca(() => secili('GET', `/api/odeme/kart/${ODEME}`).length === 1);
  expect(Linking.openURL).toHaveBeenCalledWith('https://odeme.example/3ds');
  // The amount shown on the button goes along as the expected one, with its currency.
  expect(secili('POST', `${ST}/krediler/siparis/${ID}/kart-ile-ode`)[0]?.govde).toMatchObject({ beklenenTutar: 250, paraBirimi: 'TRY' });
  expect(metinVar(m('kartSekmede', { saglayici: 'iyzico' }))).toBe(true);
  // Card and cancel are both off here, because the order's single busy mark is still set.
  expect(devreDisiMi(dugme(KART))).toBe(true);
  expect(devreDisiMi(dugme('İptal et'))).toBe(true);
  sonuc.birak({ body: { durum: 'basarili' } });
  await olunca(() => metinVar(m('kartOnaylandi')));
  // A second summary request shows that the confirmation led to a reload.
  await olunca(() => secili('GET', `${ST}/ozet`).length === 2);
});
