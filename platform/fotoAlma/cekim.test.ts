/*
 * Checks the rules that turn a picker's answer into a photo, a cancel or an error, with a fake
 * picker standing in for the real ones. The varliktan cases feed results in directly. The others
 * build the calls with cekimKur and a loader that hands over the fake, so a case runs the whole
 * path from loading through permission to the classified result. Spies on the fake show which
 * permission was asked and which picker opened; a new fake per case keeps call counts from
 * carrying over.
 */
import { cekimKur, varliktan } from './cekim';
import { CEKIM_MESAJLARI } from './metinler';
import { FOTO_SINIRI, type Secici, type SeciciSonucu } from './tip';

/**
 * With no options both permissions are granted, a pick gives one small PNG and nothing is pending.
 * `patla` makes only the camera launch and the pending lookup reject; the gallery launch still
 * answers, so a failure case has to go through one of those two.
 */
function secici(p: { kamera?: boolean; galeri?: boolean; sonuc?: SeciciSonucu; bekleyen?: SeciciSonucu | null; patla?: boolean } = {}) {
  const sonuc = p.sonuc ?? { canceled: false, assets: [{ uri: 'file:/a.jpg', base64: 'QUJD', mimeType: 'image/png' }] };
  const s = {
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: p.kamera ?? true })),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: p.galeri ?? true })),
    launchCameraAsync: jest.fn(async () => {
      if (p.patla) throw new Error('boom');
      return sonuc;
    }),
    launchImageLibraryAsync: jest.fn(async () => sonuc),
    getPendingResultAsync: jest.fn(async () => {
      if (p.patla) throw new Error('boom');
      return p.bekleyen ?? null;
    }),
  };
  // `satisfies` checks the fake against Secici without widening it, so the members keep their mock
  // types.
  return s satisfies Secici;
}

/**
 * A result with one asset; leaving out `mimeType` exercises the image/jpeg default.
 */
const tek = (base64: string | null, mimeType?: string | null) => ({ canceled: false, assets: [{ uri: 'u', base64, mimeType }] });

describe('varliktan', () => {
  // The cap counts base64 characters and is inclusive: 8388608 pass, 8388609 give 'buyuk'. The
  // last row also has empty base64, so it holds only while the oversize mark is tested before the
  // missing data.
  test.each([
    ['exactly at the cap', tek('A'.repeat(FOTO_SINIRI), 'image/png'), { foto: { uri: 'u', base64: 'A'.repeat(FOTO_SINIRI), mimeType: 'image/png' } }],
    ['one character over', tek('A'.repeat(FOTO_SINIRI + 1)), { mesaj: 'buyuk' }],
    ['no media type', tek('QQ=='), { foto: { uri: 'u', base64: 'QQ==', mimeType: 'image/jpeg' } }],
    ['no base64', tek(null), { mesaj: 'okunamadi' }],
    ['cancelled', { canceled: true, assets: null }, { iptal: true }],
    ['not cancelled but no image', { canceled: false, assets: [] }, { iptal: true }],
    ['a file too large to read', { canceled: false, assets: [{ uri: '', base64: '', asiri: true }] }, { mesaj: 'buyuk' }],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(varliktan(girdi)).toEqual(beklenen);
  });

  test('without a cap any size is a photo', () => {
    expect(varliktan(tek('A'.repeat(FOTO_SINIRI + 1)), null)).toHaveProperty('foto');
  });
});

describe('fotoAl', () => {
  test('the camera asks for the camera alone and opens at quality 0.5', async () => {
    const s = secici();
    expect(await cekimKur(true, async () => s).fotoAl('kamera')).toEqual({ foto: { uri: 'file:/a.jpg', base64: 'QUJD', mimeType: 'image/png' } });
    expect(s.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(s.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, quality: 0.5 });
  });

  test('without a camera in the build the library permission is asked and the gallery opens at 0.7', async () => {
    const s = secici();
    // 'kamera' is requested, but the false flag sends the call down the gallery branch.
    await cekimKur(false, async () => s).fotoAl('kamera');
    expect(s.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(s.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(s.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, quality: 0.7 });
  });

  test.each([
    ['camera refused', 'kamera', { kamera: false }, 'tr', CEKIM_MESAJLARI.kameraIzni.tr],
    ['library refused', 'galeri', { galeri: false }, 'en', CEKIM_MESAJLARI.galeriIzni.en],
    ['unreadable', 'galeri', { sonuc: tek(null) }, 'tr', CEKIM_MESAJLARI.okunamadi.tr],
    ['too large', 'galeri', { sonuc: tek('A'.repeat(FOTO_SINIRI + 1)) }, 'en', CEKIM_MESAJLARI.buyuk.en],
    ['picker throws', 'kamera', { patla: true }, 'tr', CEKIM_MESAJLARI.hata.tr],
  ] as const)('%s gives its text and opens nothing more', async (_ad, kaynak, p, dil, metin) => {
    const s = secici(p);
    expect(await cekimKur(true, async () => s).fotoAl(kaynak, dil)).toEqual({ hata: metin });
    // Only the two refusal rows carry these keys; the other rows do reach a launch, so this check
    // cannot apply to them.
    if ('kamera' in p || 'galeri' in p) {
      expect(s.launchCameraAsync).not.toHaveBeenCalled();
      expect(s.launchImageLibraryAsync).not.toHaveBeenCalled();
    }
  });

  test('a picker that cannot load is a failure text, not a throw', async () => {
    const api = cekimKur(true, async () => {
      throw new Error('no module');
    });
    expect(await api.fotoAl('galeri', 'en')).toEqual({ hata: CEKIM_MESAJLARI.hata.en });
    // The loader runs inside each call's own try, so its rejection becomes that call's failure
    // value: a text above, null here.
    expect(await api.bekleyenFoto()).toBeNull();
  });
});

describe('bekleyenFoto', () => {
  test.each([
    ['nothing pending', null, null],
    ['an error report', { code: 'E', message: 'failed' }, null],
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['a photo over the cap', tek('A'.repeat(FOTO_SINIRI + 1)), null],
    ['a kept photo', tek('QUJD'), { uri: 'u', base64: 'QUJD', mimeType: 'image/jpeg' }],
  ])('%s', async (_ad, bekleyen, beklenen) => {
    expect(await cekimKur(true, async () => secici({ bekleyen })).bekleyenFoto()).toEqual(beklenen);
  });

  test('a failing picker gives nothing', async () => {
    expect(await cekimKur(true, async () => secici({ patla: true })).bekleyenFoto()).toBeNull();
  });
});

describe('galeridenAl', () => {
  // A length of FOTO_SINIRI + 5 is too large for fotoAl but has to pass here. Errors come back as
  // message keys, not finished texts.
  test.each([
    ['any size', { sonuc: tek('A'.repeat(FOTO_SINIRI + 5)) }, 'foto'],
    ['refused', { galeri: false }, { hata: 'galeriIzni' }],
    ['no data', { sonuc: tek(null) }, { hata: 'okunamadi' }],
    ['cancelled', { sonuc: { canceled: true } }, { iptal: true }],
  ] as const)('%s', async (_ad, p, beklenen) => {
    const s = secici(p);
    const sonuc = await cekimKur(true, async () => s).galeridenAl();
    if (beklenen === 'foto') expect(sonuc).toHaveProperty('foto');
    else expect(sonuc).toEqual(beklenen);
    expect(s.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
