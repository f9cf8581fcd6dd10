import { setAccountToken } from '../api/istek';
import { uygulamaDili } from '../dil/secim';
import { CIHAZ_KIMLIGI_ANAHTARI, ISLENEN_DOKUNUSLAR_ANAHTARI, bildirimServisi, cihazKimligi } from './cekirdek';
import type { BildirimDokunusu, BildirimTesisi, IzinDurumu } from './tip';

const mockDepo = new Map<string, string>();
jest.mock('../depo', () => ({
  depoOku: async (k: string) => mockDepo.get(k) ?? null,
  depoYaz: async (k: string, v: string) => void mockDepo.set(k, v),
}));

function sahteTesis(izin: IzinDurumu = { granted: true, canAskAgain: true }) {
  const dinleyiciler: { dokunus?: (d: BildirimDokunusu) => void; token?: () => void } = {};
  const tesis = {
    kanalKur: jest.fn(async () => {}),
    izinOku: jest.fn(async () => izin),
    izinIste: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    projeKimligi: jest.fn((): string | null => 'proje-1'),
    pushTokeni: jest.fn(async () => 'ExponentPushToken[abc]'),
    gosterimPolitikasiKur: jest.fn(),
    dokunusDinle: jest.fn((d: (x: BildirimDokunusu) => void) => {
      dinleyiciler.dokunus = d;
      return () => (dinleyiciler.dokunus = undefined);
    }),
    acilisDokunusu: jest.fn(async (): Promise<BildirimDokunusu | null> => null),
    tokenDegisimiDinle: jest.fn((d: () => void) => {
      dinleyiciler.token = d;
      return () => (dinleyiciler.token = undefined);
    }),
  } satisfies BildirimTesisi;
  return { tesis, dinleyiciler };
}

let fetchMock: jest.Mock;
function yanitKur(status = 200) {
  fetchMock = jest.fn(async () => ({ status, text: async () => '{}' }));
  global.fetch = fetchMock as unknown as typeof fetch;
}
const kayitGovdeleri = () =>
  fetchMock.mock.calls.filter((c) => String(c[0]).endsWith('/api/push/kayit')).map((c) => JSON.parse(c[1].body as string));
const beklet = () => new Promise((r) => setTimeout(r, 0));

// listeners left installed would answer later tests' token changes
const kaldiricilar: (() => void)[] = [];
function kur(s: ReturnType<typeof bildirimServisi>, git: (yol: string) => void) {
  const k = s.bildirimDinleyicileriniKur(git);
  kaldiricilar.push(k);
  return k;
}
afterEach(() => {
  kaldiricilar.splice(0).forEach((k) => k());
});

beforeEach(() => {
  mockDepo.clear();
  setAccountToken(null);
  yanitKur();
});

describe('registration', () => {
  test('without a facility the result is unsupported', async () => {
    await expect(bildirimServisi(null).bildirimleriKaydet({ soruSor: true })).resolves.toEqual({ durum: 'desteklenmiyor' });
  });

  test('a permission denied for good is not asked again', async () => {
    const { tesis } = sahteTesis({ granted: false, canAskAgain: false });
    await expect(bildirimServisi(tesis).bildirimleriKaydet({ soruSor: true })).resolves.toEqual({ durum: 'izin-yok' });
    expect(tesis.izinIste).not.toHaveBeenCalled();
  });

  test('the prompt is shown only when asked for', async () => {
    const { tesis } = sahteTesis({ granted: false, canAskAgain: true });
    await expect(bildirimServisi(tesis).bildirimleriKaydet({ soruSor: false })).resolves.toEqual({ durum: 'izin-yok' });
    expect(tesis.izinIste).not.toHaveBeenCalled();
    await expect(bildirimServisi(tesis).bildirimleriKaydet({ soruSor: true })).resolves.toMatchObject({ durum: 'kayitli', izinIstendi: true });
  });

  test('a result says whether the prompt was shown', async () => {
    const verilmis = sahteTesis();
    await expect(bildirimServisi(verilmis.tesis).bildirimleriKaydet({ soruSor: true })).resolves.not.toHaveProperty('izinIstendi');
    const reddeden = sahteTesis({ granted: false, canAskAgain: true });
    reddeden.tesis.izinIste.mockResolvedValue({ granted: false, canAskAgain: false });
    await expect(bildirimServisi(reddeden.tesis).bildirimleriKaydet({ soruSor: true })).resolves.toEqual({ durum: 'izin-yok', izinIstendi: true });
  });

  test('no project id', async () => {
    const { tesis } = sahteTesis();
    tesis.projeKimligi.mockReturnValue(null);
    await expect(bildirimServisi(tesis).bildirimleriKaydet()).resolves.toEqual({ durum: 'proje-kimligi-yok' });
  });

  test('the record, its headers and the bearer token', async () => {
    setAccountToken('musteri-token-0123456789abcdef');
    const { tesis } = sahteTesis();
    const sonuc = await bildirimServisi(tesis).bildirimleriKaydet({ dil: 'de' });
    expect(sonuc).toEqual({ durum: 'kayitli', token: 'ExponentPushToken[abc]' });
    const [url, istek] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://api.zirnova.com/api/push/kayit');
    expect(istek.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer musteri-token-0123456789abcdef' });
    const govde = JSON.parse(istek.body);
    expect(govde).toMatchObject({
      kanal: 'expo',
      token: 'ExponentPushToken[abc]',
      dil: 'de',
      platform: 'android-danisan',
      turler: { kutlama: true, kisisel: true, oneri: true },
      danisan_turleri: { gunluk_burc: true, talep_kabul: true, rapor_hazir: true, sesli_yorum: true },
    });
    expect(govde.device_id).toMatch(/^DNS[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{24}$/);
  });

  test.each([['it'], [undefined], [42]])('a language outside the six (%p) is sent as tr', async (dil) => {
    const { tesis } = sahteTesis();
    await bildirimServisi(tesis).bildirimleriKaydet({ dil });
    expect(kayitGovdeleri()[0].dil).toBe('tr');
  });

  test('the same token and account register once per 12 hours; a logout changes the account mark', async () => {
    let simdi = 1_000_000;
    const { tesis } = sahteTesis();
    const s = bildirimServisi(tesis, () => simdi);
    setAccountToken('hesap-a');
    await s.bildirimleriKaydet();
    simdi += 3_600_000;
    await s.bildirimleriKaydet();
    expect(kayitGovdeleri()).toHaveLength(1);
    setAccountToken(null);
    await s.bildirimleriKaydet();
    expect(kayitGovdeleri()).toHaveLength(2);
    simdi += 43_200_000;
    await s.bildirimleriKaydet();
    expect(kayitGovdeleri()).toHaveLength(3);
  });

  test('a 500 answer is an error and leaves the cache, so the next call sends again', async () => {
    yanitKur(500);
    const { tesis } = sahteTesis();
    const s = bildirimServisi(tesis);
    await expect(s.bildirimleriKaydet()).resolves.toEqual({ durum: 'hata', token: 'ExponentPushToken[abc]', hata: 'HTTP 500' });
    yanitKur(200);
    await s.bildirimleriKaydet();
    expect(kayitGovdeleri()).toHaveLength(1);
  });

  test('a failing step becomes an error result', async () => {
    const { tesis } = sahteTesis();
    tesis.pushTokeni.mockRejectedValue(new Error('no token'));
    await expect(bildirimServisi(tesis).bildirimleriKaydet()).resolves.toEqual({ durum: 'hata', hata: 'no token' });
  });

  test('a second call while one runs gets the running one', async () => {
    const { tesis } = sahteTesis();
    const s = bildirimServisi(tesis);
    const [a, b] = [s.bildirimleriKaydet({ soruSor: false }), s.bildirimleriKaydet({ soruSor: true })];
    expect(a).toBe(b);
    await a;
    expect(kayitGovdeleri()).toHaveLength(1);
  });
});

describe('listeners', () => {
  test('a tap sends the receipt for gonderim_id "12" and navigates', async () => {
    const { tesis, dinleyiciler } = sahteTesis();
    const git = jest.fn();
    kur(bildirimServisi(tesis), git);
    dinleyiciler.dokunus!({ data: { tur: 'talep_kabul', gorusme_id: 'g 1', gonderim_id: '12' } });
    await beklet();
    expect(git).toHaveBeenCalledWith('/gorusme/g%201');
    const receipt = fetchMock.mock.calls.find((c) => String(c[0]).endsWith('/api/push/acildi'))!;
    expect(receipt[1].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(receipt[1].body)).toEqual({ device_id: expect.stringMatching(/^DNS/), gonderim_id: 12 });
  });

  test.each([[0], [-3], [1.5], [undefined], ['x']])('gonderim_id %p sends no receipt', async (gonderim_id) => {
    const { tesis, dinleyiciler } = sahteTesis();
    kur(bildirimServisi(tesis), jest.fn());
    dinleyiciler.dokunus!({ data: { gonderim_id, tur: 'gunluk_burc' } });
    await beklet();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a tap that leads nowhere sends the receipt and does not navigate', async () => {
    const { tesis, dinleyiciler } = sahteTesis();
    const git = jest.fn();
    kur(bildirimServisi(tesis), git);
    dinleyiciler.dokunus!({ data: { gonderim_id: 5 } });
    await beklet();
    expect(git).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('the tap that launched the application is handled as a tap', async () => {
    const { tesis } = sahteTesis();
    tesis.acilisDokunusu.mockResolvedValue({ data: { yol: '/burc/koc' } });
    const git = jest.fn();
    kur(bildirimServisi(tesis), git);
    await beklet();
    expect(git).toHaveBeenCalledWith('/burc/koc');
  });

  test('token changes 5 minutes apart start one registration, in the application language', async () => {
    let simdi = 5_000_000;
    const { tesis, dinleyiciler } = sahteTesis();
    kur(bildirimServisi(tesis, () => simdi), jest.fn());
    dinleyiciler.token!();
    await beklet();
    simdi += 300_000;
    dinleyiciler.token!();
    await beklet();
    expect(kayitGovdeleri()).toHaveLength(1);
    expect(kayitGovdeleri()[0].dil).toBe(uygulamaDili());
  });

  test('a change of account re-registers at once, and a logout sends no token', async () => {
    const { tesis } = sahteTesis();
    const s = bildirimServisi(tesis);
    kur(s, jest.fn());
    setAccountToken('hesap-a');
    await s.bildirimleriKaydet();
    setAccountToken('hesap-b');
    await beklet();
    await beklet();
    setAccountToken(null);
    await beklet();
    await beklet();
    const kayitlar = fetchMock.mock.calls.filter((c) => String(c[0]).endsWith('/api/push/kayit'));
    expect(kayitlar.map((c) => c[1].headers.Authorization ?? null)).toEqual(['Bearer hesap-a', 'Bearer hesap-b', null]);
  });

  /** A registration whose answer waits until the test releases it. */
  function bekleyenYanit() {
    let birak!: () => void;
    fetchMock.mockImplementationOnce(
      () => new Promise((coz) => (birak = () => coz({ status: 200, text: async () => '{}' }))),
    );
    return () => birak();
  }

  test('a logout while a registration is under way is followed by one without the old account', async () => {
    const { tesis } = sahteTesis();
    const s = bildirimServisi(tesis);
    kur(s, jest.fn());
    setAccountToken('hesap-a');
    const birak = bekleyenYanit();
    const ilk = s.bildirimleriKaydet();
    while (kayitGovdeleri().length === 0) await beklet();
    setAccountToken(null);
    birak();
    await ilk;
    await beklet();
    await beklet();
    const kayitlar = fetchMock.mock.calls.filter((c) => String(c[0]).endsWith('/api/push/kayit'));
    expect(kayitlar.map((c) => c[1].headers.Authorization ?? null)).toEqual(['Bearer hesap-a', null]);
  });

  test('an account change that the running registration already carries sends nothing more', async () => {
    const { tesis } = sahteTesis();
    const s = bildirimServisi(tesis);
    kur(s, jest.fn());
    let tokeniVer!: (t: string) => void;
    tesis.pushTokeni.mockImplementationOnce(() => new Promise<string>((coz) => (tokeniVer = coz)));
    const ilk = s.bildirimleriKaydet();
    await beklet();
    setAccountToken('hesap-b');
    tokeniVer('ExponentPushToken[abc]');
    await ilk;
    await beklet();
    await beklet();
    const kayitlar = fetchMock.mock.calls.filter((c) => String(c[0]).endsWith('/api/push/kayit'));
    expect(kayitlar.map((c) => c[1].headers.Authorization)).toEqual(['Bearer hesap-b']);
  });

  test('a token change while a registration runs starts none but counts as noted', async () => {
    let simdi = 9_000_000;
    const { tesis, dinleyiciler } = sahteTesis();
    const s = bildirimServisi(tesis, () => simdi);
    kur(s, jest.fn());
    const birak = bekleyenYanit();
    const ilk = s.bildirimleriKaydet();
    while (kayitGovdeleri().length === 0) await beklet();
    dinleyiciler.token!();
    birak();
    await ilk;
    await beklet();
    expect(kayitGovdeleri()).toHaveLength(1);
    simdi += 300_000;
    dinleyiciler.token!();
    await beklet();
    expect(kayitGovdeleri()).toHaveLength(1);
    // a new push token is worth sending again once the 10 minutes have passed
    tesis.pushTokeni.mockResolvedValue('ExponentPushToken[yeni]');
    simdi += 300_000;
    dinleyiciler.token!();
    await beklet();
    await beklet();
    expect(kayitGovdeleri().map((g) => g.token)).toEqual(['ExponentPushToken[abc]', 'ExponentPushToken[yeni]']);
  });

  test.each([
    ['the display policy', 'gosterimPolitikasiKur'],
    ['the launch-tap query', 'acilisDokunusu'],
  ] as const)('when %s fails at once, taps and the account listener still work', async (_ad, adim) => {
    const { tesis, dinleyiciler } = sahteTesis();
    (tesis[adim] as jest.Mock).mockImplementation(() => {
      throw new Error('native module missing');
    });
    const s = bildirimServisi(tesis);
    const git = jest.fn();
    kur(s, git);
    setAccountToken('hesap-a');
    await s.bildirimleriKaydet();
    setAccountToken(null);
    await beklet();
    await beklet();
    expect(fetchMock.mock.calls.map((c) => c[1].headers.Authorization ?? null)).toEqual(['Bearer hesap-a', null]);
    dinleyiciler.dokunus!({ data: { yol: '/burc' } });
    expect(git).toHaveBeenCalledWith('/burc');
    expect(dinleyiciler.token).toBeDefined();
  });

  test('the remover removes the tap and token listeners', () => {
    const { tesis, dinleyiciler } = sahteTesis();
    const kaldir = kur(bildirimServisi(tesis), jest.fn());
    kaldir();
    expect(dinleyiciler.dokunus).toBeUndefined();
    expect(dinleyiciler.token).toBeUndefined();
  });
});

describe('taps offered again', () => {
  const bosalt = async () => {
    for (let i = 0; i < 6; i++) await beklet();
  };
  const makbuzlar = () => fetchMock.mock.calls.filter((c) => String(c[0]).endsWith('/api/push/acildi'));
  const TAP = { kimlik: 'bildirim-1', data: { yol: '/burc/koc', gonderim_id: 7 } };

  test('the launch query offering a tap handled before the shell mounted again is skipped', async () => {
    const { tesis, dinleyiciler } = sahteTesis();
    const s = bildirimServisi(tesis);
    const git = jest.fn();
    const kaldir = kur(s, git);
    await bosalt();
    dinleyiciler.dokunus!(TAP);
    await bosalt();
    kaldir();
    // the facility keeps answering with its most recent tap
    tesis.acilisDokunusu.mockResolvedValue(TAP);
    kur(s, git);
    await bosalt();
    expect(git).toHaveBeenCalledTimes(1);
    expect(makbuzlar()).toHaveLength(1);
  });

  test('after a reload, a new run skips the tap the previous run handled', async () => {
    const { tesis, dinleyiciler } = sahteTesis();
    const onceki = jest.fn();
    kur(bildirimServisi(tesis), onceki);
    await bosalt();
    dinleyiciler.dokunus!(TAP);
    await bosalt();
    kaldiricilar.splice(0).forEach((k) => k());
    tesis.acilisDokunusu.mockResolvedValue(TAP);
    const sonraki = jest.fn();
    kur(bildirimServisi(tesis), sonraki);
    await bosalt();
    expect(onceki).toHaveBeenCalledWith('/burc/koc');
    expect(sonraki).not.toHaveBeenCalled();
    expect(makbuzlar()).toHaveLength(1);
  });

  test('the launching tap delivered by both the listener and the launch query is handled once', async () => {
    const { tesis, dinleyiciler } = sahteTesis();
    tesis.acilisDokunusu.mockResolvedValue(TAP);
    const git = jest.fn();
    kur(bildirimServisi(tesis), git);
    dinleyiciler.dokunus!(TAP);
    await bosalt();
    expect(git).toHaveBeenCalledTimes(1);
    expect(makbuzlar()).toHaveLength(1);
  });

  test('new taps are handled, and the store keeps the ids of the last ten', async () => {
    const { tesis, dinleyiciler } = sahteTesis();
    const git = jest.fn();
    kur(bildirimServisi(tesis), git);
    for (let i = 1; i <= 12; i++) dinleyiciler.dokunus!({ kimlik: `b${i}`, data: { yol: `/burc/${i}` } });
    dinleyiciler.dokunus!({ kimlik: 'b12', data: { yol: '/burc/12' } });
    await bosalt();
    expect(git).toHaveBeenCalledTimes(12);
    expect(JSON.parse(mockDepo.get(ISLENEN_DOKUNUSLAR_ANAHTARI)!)).toEqual(Array.from({ length: 10 }, (_, i) => `b${i + 3}`));
  });

  test.each([[undefined], [null], ['']])('taps without an id (%p) cannot be told apart and are each handled', async (kimlik) => {
    const { tesis, dinleyiciler } = sahteTesis();
    const git = jest.fn();
    kur(bildirimServisi(tesis), git);
    dinleyiciler.dokunus!({ kimlik, data: { yol: '/burc' } });
    dinleyiciler.dokunus!({ kimlik, data: { yol: '/burc' } });
    expect(git).toHaveBeenCalledTimes(2);
  });

  test.each([['{bozuk'], ['"bildirim-1"'], ['{"0":"bildirim-1"}'], ['[1,null]']])(
    'a stored list that reads as %s counts as empty',
    async (ham) => {
      mockDepo.set(ISLENEN_DOKUNUSLAR_ANAHTARI, ham);
      const { tesis } = sahteTesis();
      tesis.acilisDokunusu.mockResolvedValue(TAP);
      const git = jest.fn();
      kur(bildirimServisi(tesis), git);
      await bosalt();
      expect(git).toHaveBeenCalledWith('/burc/koc');
      expect(JSON.parse(mockDepo.get(ISLENEN_DOKUNUSLAR_ANAHTARI)!)).toEqual(['bildirim-1']);
    },
  );

  test('a launch answer that arrives after the listeners were removed navigates nowhere', async () => {
    const { tesis } = sahteTesis();
    let ver!: (d: typeof TAP) => void;
    tesis.acilisDokunusu.mockImplementation(() => new Promise((coz) => (ver = coz)));
    const git = jest.fn();
    const kaldir = kur(bildirimServisi(tesis), git);
    kaldir();
    ver(TAP);
    await bosalt();
    expect(git).not.toHaveBeenCalled();
  });
});

test('two first calls of the device id at once give the one id the store keeps', async () => {
  const [a, b] = await Promise.all([cihazKimligi(), cihazKimligi()]);
  expect(b).toBe(a);
  expect(mockDepo.get(CIHAZ_KIMLIGI_ANAHTARI)).toBe(a);
});

test('the device id is made once and kept', async () => {
  const a = await cihazKimligi();
  expect(await cihazKimligi()).toBe(a);
  expect(a).toHaveLength(27);
});
