/*
 * Renders the whole guide against a fake back end and checks what a seller sees and where the
 * buttons lead. arkaUcKur sets the answer for each route before ciz draws the screen, and olunca
 * then waits for the effects to settle. The router, the page shell and the outside-link opener are
 * mocked, so navigation shows up as recorded calls. Expected texts come from the same dictionaries
 * the screen uses, so rewording a text does not break a test.
 */
import type { ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import { PAZARYERI_SITESI } from '../../../platform/ayarlar';
import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, kimlik, kimlikVar, metinSayisi, metinVar, olunca } from '../../../shell/testDestek/ekran';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { STUDYO_REHBER } from '../../../shell/magaza/studyo/rehber';
import { StudyoRehber } from './StudyoRehber';

/**
 * The name must start with mock: Jest lifts jest.mock calls above the other code and refuses
 * factories that use outside variables named otherwise.
 */
const mockRota = { replace: jest.fn(), push: jest.fn() };
// The router methods are wrapped in arrow functions so mockRota is read at call time; the factory
// can run during the imports, before that constant has its value.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), push: (...a: unknown[]) => mockRota.push(...a) },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// Everything but disBaglantiAc stays real, so other code using this module works as usual.
jest.mock('../../../platform/ortam', () => ({ ...jest.requireActual('../../../platform/ortam'), disBaglantiAc: jest.fn() }));
const { disBaglantiAc } = jest.requireMock<{ disBaglantiAc: jest.Mock }>('../../../platform/ortam');

const SOZLUK = { ...STUDYO_ORTAK, ...STUDYO_REHBER };
/**
 * Turkish text with its placeholders filled in. An unknown key comes back as itself and a
 * placeholder without a value stays, so { n: 3 } turns "{n}" into "3".
 */
const m = (k: string, d: Record<string, string | number> = {}) => (SOZLUK[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));
const B = '/api/magaza/pazaryeri/satici/baglantilar';
const SB = '/api/magaza/studyo/satici/sablonlar';
const baglanti = (ek: Record<string, unknown>) => ({ id: '1', pazaryeri: 'etsy', durum: 'aktif', yetenekler: {}, ...ek });

// The mocks are shared by the whole file; without clearing, a call from one test would satisfy or
// spoil the next.
beforeEach(() => {
  mockRota.replace.mockClear();
  mockRota.push.mockClear();
  disBaglantiAc.mockClear();
});

describe('the studio guide', () => {
  test('without a token it hands over to the seller panel and asks nothing', async () => {
    const { cagrilar } = arkaUcKur({});
    setDanismanToken(null);
    ciz(<StudyoRehber />);
    await olunca(() => mockRota.replace.mock.calls.length > 0);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    expect(cagrilar).toHaveLength(0);
  });

  test('the status block waits for both lists, then marks each condition', async () => {
    // Held back until birak, which makes the time between the two answers observable.
    const sablonlar = bekleyenYanit();
    arkaUcKur({
      [`GET ${B}`]: { body: { rows: [baglanti({ dis_magaza_ad: 'Mavi Atölye' }), baglanti({ id: '2', dis_magaza_ad: '', etiket: 'İkinci' })] } },
      [`GET ${SB}`]: sablonlar.cevap,
    });
    ciz(<StudyoRehber />);
    await olunca(() => kimlikVar('rehber-1'));
    // Item 1 is already drawn while the status is not: the guide itself does not wait for the
    // lists.
    expect(kimlikVar('rehber-durum')).toBe(false);
    // Three templates: one has a production partner (id 1) and two have a supplier product (ids 1
    // and 2), giving the counts 3, 1 and 2 below.
    sablonlar.birak({ body: { rows: [{ id: 1, etsy: { productionPartnerId: 'p' }, tedarikci_urun_id: 'u' }, { id: 2, tedarikci_urun_id: 'v' }, { id: 3 }] } });
    await olunca(() => kimlikVar('rehber-durum'));
    for (const metin of [`${m('durumEtsyBagli')}: Mavi Atölye, İkinci`, m('durumSablon', { n: 3 }), m('durumOrtak', { n: 1 }), m('durumTedarikci', { n: 2 })]) {
      // The text is compared along with the result, so a failure names the missing one.
      expect([metin, metinVar(metin)]).toEqual([metin, true]);
    }
    expect(metinVar('!')).toBe(false);
  });

  test('failed lists show every condition missing, with no error text', async () => {
    // One list fails by status and the other by a rejected fetch, covering both kinds of failure.
    arkaUcKur({ [`GET ${B}`]: { status: 500, body: {} }, [`GET ${SB}`]: new Error('Failed to fetch') });
    ciz(<StudyoRehber />);
    await olunca(() => kimlikVar('rehber-durum'));
    for (const k of ['durumEtsyBagliDegil', 'durumSablonYok', 'durumOrtakYok', 'durumTedarikciYok']) expect([k, metinVar(m(k))]).toEqual([k, true]);
    expect(kimlikVar('rehber-hata')).toBe(false);
  });

  test('item 4 opens the production partners page on the site and pushes the template tab', async () => {
    arkaUcKur({ [`GET ${B}`]: { body: { rows: [] } }, [`GET ${SB}`]: { body: { rows: [] } } });
    ciz(<StudyoRehber />);
    await olunca(() => kimlikVar('rehber-durum'));
    expect(metinVar(m('r9Baslik'))).toBe(true);
    bas(kimlik('rehber-dis-4'));
    expect(disBaglantiAc).toHaveBeenCalledWith(`${PAZARYERI_SITESI}/your/shops/me/partners`);
    bas(kimlik('rehber-dis-8'));
    // Button 8 belongs to the item keyed r9, because test ids follow the running number and not
    // the key.
    expect(disBaglantiAc).toHaveBeenLastCalledWith(`${PAZARYERI_SITESI}/your/shops/me/tools/listings?ref=seller-platform-mcnav&state=draft`);
    // both mockup targets are named by the screen alone, without the tab
    expect(metinSayisi('Satıcı Paneli → mockup')).toBe(2);
    bas(kimlik('rehber-ic-4'));
    // The pushed path gains the /magaza prefix and keeps the query that selects the tab, though
    // the label leaves it out.
    expect(mockRota.push).toHaveBeenCalledWith('/magaza/satici/mockup?sekme=sablon');
  });
});
