/*
 * Mounts pages built by kapiliSayfa against a stubbed back end and watches when the screen's
 * loader, getir, is called. The token and the stubbed record choose the path: redirect, screen or
 * lock, and a loader that throws leads to the error line. Each test builds its own page and
 * loader, while router.replace is one mock shared by them all and cleared before each test.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import { arkaUcKur } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, dugme, kimlikVar, metinVar, olunca } from '../../../shell/testDestek/ekran';
import { kapiliSayfa } from './kapili';

jest.mock('expo-router', () => ({ Link: ({ children }: { children: ReactNode }) => children, router: { replace: jest.fn() } }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
/**
 * Takes the mock's own router back out, so the assertions look at the same function that the page
 * calls.
 */
const { router } = jest.requireMock<{ router: { replace: jest.Mock } }>('expo-router');

const BILGI = 'GET /api/magaza/studyo/satici/studyo-bilgi';
const Ekran = () => <Text testID="ornek-ekran">Takvim ekranı</Text>;

beforeEach(() => router.replace.mockClear());

describe('a gated page whose screen comes in its own chunk', () => {
  test('without a token it hands over to the panel and never fetches the screen', async () => {
    // No route is stubbed: without a token the gate starts out settled and does not ask for the
    // record.
    arkaUcKur({});
    setDanismanToken(null);
    const getir = jest.fn(async () => Ekran);
    const Sayfa = kapiliSayfa('arastir', getir, 'ornek-govde');
    ciz(<Sayfa />);
    await olunca(() => router.replace.mock.calls.length === 1);
    expect(String(router.replace.mock.calls[0]?.[0])).toMatch(/\/satici$/);
    expect(getir).not.toHaveBeenCalled();
    expect(kimlikVar('ornek-ekran')).toBe(false);
  });

  test('a signed-in seller with the module gets the screen once, after the gate', async () => {
    arkaUcKur({ [BILGI]: { body: { erisim: true, moduller: ['arastir'] } } });
    const getir = jest.fn(async () => Ekran);
    const Sayfa = kapiliSayfa('arastir', getir, 'ornek-govde');
    ciz(<Sayfa />);
    // Checked right after the first render, before the record's answer can arrive.
    expect(kimlikVar('studyo-kapi-yukleniyor')).toBe(true);
    await olunca(() => kimlikVar('ornek-ekran'));
    expect(getir).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  test('a locked module shows the lock without fetching the screen', async () => {
    arkaUcKur({ [BILGI]: { body: { erisim: true, moduller: [] } } });
    const getir = jest.fn(async () => Ekran);
    const Sayfa = kapiliSayfa('arastir', getir, 'ornek-govde');
    ciz(<Sayfa />);
    await olunca(() => kimlikVar('modul-kilidi'));
    // The lock is rendered in place of the gate's children, so the screen component never mounts
    // and its loader stays untouched.
    expect(getir).not.toHaveBeenCalled();
  });

  test('a screen chunk that fails leaves an error line whose retry fetches it afresh', async () => {
    arkaUcKur({ [BILGI]: { body: { erisim: true, moduller: ['arastir'] } } });
    // The count is compared before it drops: calls one and two see 2 and 1 and throw, call three
    // sees 0 and returns the screen. The test presses retry once, so one of the three calls is a
    // repeat made without a press.
    let kalan = 2;
    const getir = jest.fn(async () => {
      if (kalan-- > 0) throw new TypeError('Failed to fetch');
      return Ekran;
    });
    const Sayfa = kapiliSayfa('arastir', getir, 'ornek-govde');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    ciz(<Sayfa />);
    await olunca(() => kimlikVar('ornek-govde-hata'));
    expect(metinVar('Takvim ekranı')).toBe(false);
    bas(dugme('Yeniden dene'));
    await olunca(() => kimlikVar('ornek-ekran'));
    expect(getir).toHaveBeenCalledTimes(3);
  });
});
