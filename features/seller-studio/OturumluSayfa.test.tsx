/*
 * Mounts pages made by oturumluSayfa and checks which of the waiting view and the screen is on
 * show, and whether the screen's loader was called. Each test passes its own loader, so the calls
 * counted belong to that page alone. The token decides the path: without it the page asks the
 * mocked router to replace the route, with it the loader runs and its component takes over. The
 * router mock is shared by the tests, so its calls are cleared before each one.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setDanismanToken } from '../../platform/api/danisman/istemci';
import { arkaUcKur } from '../../platform/testDestek/arkaUc';
import { ciz, kimlikVar, metinVar, olunca } from '../../shell/testDestek/ekran';
import { oturumluSayfa } from './OturumluSayfa';

jest.mock('expo-router', () => ({ Link: ({ children }: { children: ReactNode }) => children, router: { replace: jest.fn() } }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
const { router } = jest.requireMock<{ router: { replace: jest.Mock } }>('expo-router');

const Ekran = () => <Text testID="ornek-ekran">Ürünlerin listesi</Text>;
const Bekleme = () => <Text testID="ornek-bekleme">👕 Ürünlerim</Text>;

beforeEach(() => router.replace.mockClear());

describe('a page whose screen needs the session and comes in its own chunk', () => {
  test('without a token it keeps its waiting view, hands over to the panel and never fetches the screen', async () => {
    arkaUcKur({});
    setDanismanToken(null);
    const getir = jest.fn(async () => Ekran);
    const Sayfa = oturumluSayfa(getir, 'ornek-govde', Bekleme);
    ciz(<Sayfa />);
    await olunca(() => router.replace.mock.calls.length === 1);
    // Only the end of the address is matched, so a prefix that mp may put before it does not
    // matter.
    expect(String(router.replace.mock.calls[0]?.[0])).toMatch(/\/satici$/);
    expect(kimlikVar('ornek-bekleme')).toBe(true);
    expect(getir).not.toHaveBeenCalled();
  });

  test('a signed-in seller gets the screen once, in place of the waiting view', async () => {
    arkaUcKur({});
    const getir = jest.fn(async () => Ekran);
    const Sayfa = oturumluSayfa(getir, 'ornek-govde', Bekleme);
    ciz(<Sayfa />);
    await olunca(() => kimlikVar('ornek-ekran'));
    expect(kimlikVar('ornek-bekleme')).toBe(false);
    expect(getir).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  test('without a waiting view of its own it shows the session spinner until the screen arrives', async () => {
    arkaUcKur({});
    // Will hold the promise's resolver, so the test decides when the chunk arrives and can look at
    // the page before that.
    let ver: (e: typeof Ekran) => void = () => {};
    // With no third argument Bekleme falls back to OturumBekleme, whose spinner carries the testID
    // looked for below.
    const Sayfa = oturumluSayfa(() => new Promise((ok) => (ver = ok)), 'ornek-govde');
    ciz(<Sayfa />);
    await olunca(() => kimlikVar('oturum-bekleniyor'));
    ver(Ekran);
    await olunca(() => metinVar('Ürünlerin listesi'));
    expect(kimlikVar('oturum-bekleniyor')).toBe(false);
  });
});
