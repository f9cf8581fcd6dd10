/*
 * Covers the return terms from the pure rules up to the rendered page. The first group calls
 * gunMetni and iadeKontrol directly with boundary values; the second draws SaticiIade against a
 * scripted back end, works the form through its labels and compares both the requests sent and
 * what the fields show afterwards. Labels are read from the same SATICI table as the page, so
 * rewording a text does not break a test, while renaming its key in one place does.
 */
import { act, type ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, dugme, girdi, isaretliMi, kimlikVar, metinVar, olunca, yaz } from '../../../shell/testDestek/ekran';
import { cevir } from '../../../shell/magaza/ceviri';
import { SATICI } from '../metinler';
import { gunMetni, iadeKontrol } from './kurallar';
import { SaticiIade } from './SaticiIade';

// Link is reduced to its children and the router to bare fakes, so a redirect is only recorded and
// the page stays drawn.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  router: { replace: jest.fn(), push: jest.fn() },
}));
// The frame is replaced by its children, which keeps its own content and requests out of these
// tests.
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
const { router } = jest.requireMock<{ router: { replace: jest.Mock } }>('expo-router');

const m = (k: string) => cevir(SATICI, 'tr', k);
const YOL = '/api/magaza/satici/iade-ayari';

describe('the rules', () => {
  // Values outside the bounds are pulled to the nearer one, 7 to 14 and 90 to 60, while zero and
  // missing values take the lower bound. The text '45' shows that a period stored as a string is
  // read as well.
  test.each([
    [7, '14'], [90, '60'], [0, '14'], [undefined, '14'], [null, '14'], [30, '30'], ['45', '45'],
  ])('a stored period of %p shows %p', (v, metin) => {
    expect(gunMetni(v)).toBe(metin);
  });

  const adres201 = `${'a'.repeat(188)}@ornek.com.tr`;
  // Two rows have the switch off, because a bad period or address is refused even when the store
  // takes no returns.
  test.each([
    ['13 days', true, '13', '', 'iadeGunHata'],
    ['61 days', true, '61', '', 'iadeGunHata'],
    ['20.5 days', true, '20.5', '', 'iadeGunHata'],
    ['an empty period', true, '  ', '', 'iadeGunHata'],
    ['a period in hex', true, '0x14', '', 'iadeGunHata'],
    ['13 days with the switch off', false, '13', '', 'iadeGunHata'],
    ['no full stop after the "@"', true, '14', 'iade@ornek', 'iadeEpostaHata'],
    ['a space inside', true, '14', 'ia de@ornek.com', 'iadeEpostaHata'],
    ['201 characters that match the pattern', true, '14', adres201, 'iadeEpostaHata'],
    ['a bad address with the switch off', false, '30', 'iade@', 'iadeEpostaHata'],
  ])('%s is refused', (_ad, kabul, gun, eposta, anahtar) => {
    expect(iadeKontrol(kabul, gun, eposta)).toEqual({ tur: 'hata', anahtar });
  });

  test('an address of 200 characters still goes', () => {
    expect(adres201).toHaveLength(201);
    // Dropping the first letter leaves 200 characters, the longest address allowed.
    expect(iadeKontrol(true, '14', adres201.slice(1))).toMatchObject({ tur: 'tamam' });
  });

  // Surrounding spaces are trimmed before the checks, the period goes out as a number, and an
  // address of blanks becomes null.
  test.each([
    ['14 days, no address', true, ' 14 ', '  ', { iade_kabul: true, iade_gun: 14, iade_eposta: null }],
    ['60 days, an address trimmed', false, '60', ' iade@ornek.com ', { iade_kabul: false, iade_gun: 60, iade_eposta: 'iade@ornek.com' }],
  ])('%s is sent', (_ad, kabul, gun, eposta, ayar) => {
    expect(iadeKontrol(kabul, gun, eposta)).toEqual({ tur: 'tamam', ayar });
  });
});

describe('the page', () => {
  beforeEach(() => router.replace.mockReset());

  // The switch is looked up afresh on each call, so the state read is that of the current render.
  // The library is picked by whether a document exists, which lets the same test run for the phone
  // and the browser.
  const anahtar = () => {
    // the switch is named by its label
    const { screen } = jest.requireActual<{ screen: { getByRole: (r: string, o: object) => never } }>(
      typeof document === 'undefined' ? '@testing-library/react-native' : '@testing-library/react',
    );
    return screen.getByRole('switch', { name: m('iadeKabulLbl') });
  };

  test('the stored settings fill the form; a save sends them and the fields take the reply', async () => {
    // The reply to the save differs from what is typed, 30 days against 28, so the test can tell
    // whether the fields take the reply or keep the typed values.
    const b = arkaUcKur({
      [`GET ${YOL}`]: { body: { iade_kabul: true, iade_gun: 90, iade_eposta: 'iade@ornek.com' } },
      [`PUT ${YOL}`]: { body: { iade_kabul: false, iade_gun: 30 } },
    });
    ciz(<SaticiIade />);
    await olunca(() => kimlikVar('iade-formu'));
    // The stored 90 is shown as 60, since the field never displays a period above the upper bound.
    expect(girdi(m('iadeGunLbl'))).toBe('60');
    expect(girdi(m('iadeEpostaLbl'))).toBe('iade@ornek.com');
    expect(isaretliMi(anahtar())).toBe(true);
    expect(metinVar(m('iadeKabulAcik'))).toBe(true);
    bas(anahtar());
    expect(metinVar(m('iadeKabulKapali'))).toBe(true);
    yaz(m('iadeGunLbl'), '28');
    yaz(m('iadeEpostaLbl'), '');
    bas(dugme(m('iadeKaydet')));
    await olunca(() => metinVar(m('iadeKaydedildi')));
    // The emptied address field travels as null, not as an empty string.
    expect(b.secili('PUT', YOL).map((c) => c.govde)).toEqual([{ iade_kabul: false, iade_gun: 28, iade_eposta: null }]);
    expect(girdi(m('iadeGunLbl'))).toBe('30');
    expect(isaretliMi(anahtar())).toBe(false);
  });

  test('a refused period sends nothing; a failed save keeps what was typed; a double tap saves once', async () => {
    // This reply is held until birak is called, which keeps the first save open while the second
    // tap lands.
    const bekleyen = bekleyenYanit();
    // The two PUT replies are used in turn: the held one for the first save, the 500 for the
    // second. The empty GET body makes the form open with its defaults.
    const b = arkaUcKur({ [`GET ${YOL}`]: { body: {} }, [`PUT ${YOL}`]: [bekleyen.cevap, { status: 500, body: {} }] });
    ciz(<SaticiIade />);
    await olunca(() => kimlikVar('iade-formu'));
    expect(girdi(m('iadeGunLbl'))).toBe('14');
    yaz(m('iadeGunLbl'), '61');
    bas(dugme(m('iadeKaydet')));
    await olunca(() => metinVar(m('iadeGunHata')));
    expect(b.secili('PUT', YOL)).toHaveLength(0);
    yaz(m('iadeGunLbl'), '45');
    // Both presses sit in one act, so the second comes before a render could disable the button;
    // the guard around the save has to stop it by itself.
    void act(() => {
      bas(dugme(m('iadeKaydet')));
      bas(dugme(m('iadeKaydet')));
    });
    await olunca(() => b.secili('PUT', YOL).length === 1);
    bekleyen.birak({ body: { iade_kabul: false, iade_gun: 45, iade_eposta: null } });
    await olunca(() => metinVar(m('iadeKaydedildi')));
    // Counted again after the reply, so a second save that was merely queued behind the first
    // would show here.
    expect(b.secili('PUT', YOL)).toHaveLength(1);
    yaz(m('iadeGunLbl'), '50');
    bas(dugme(m('iadeKaydet')));
    await olunca(() => metinVar(m('iadeKaydedilemedi')));
    // The failure has no message from the back end, and the bare status must not reach the seller
    // in place of the fallback text.
    expect(metinVar('HTTP 500')).toBe(false);
    expect(girdi(m('iadeGunLbl'))).toBe('50');
  });

  test('a failed load shows its line and no form', async () => {
    arkaUcKur({ [`GET ${YOL}`]: { status: 502, body: {} } });
    ciz(<SaticiIade />);
    await olunca(() => metinVar(m('iadeYuklenemedi')));
    // No form is offered after a failed load, as its defaults could otherwise be saved over the
    // stored terms.
    expect(kimlikVar('iade-formu')).toBe(false);
  });

  test('without a seller token the page hands over to the panel home', async () => {
    const b = arkaUcKur({});
    // The token is cleared after the back end is set up and before the page is drawn, because the
    // page looks at it once, on opening.
    setDanismanToken(null);
    ciz(<SaticiIade />);
    await olunca(() => router.replace.mock.calls.length > 0);
    expect(router.replace).toHaveBeenCalledWith('/magaza/satici');
    expect(b.cagrilar).toHaveLength(0);
  });
});
