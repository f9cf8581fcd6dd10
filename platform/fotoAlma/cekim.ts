// The capture calls built over a picker, so that the phone and the browser share one set of rules.
import { CEKIM_MESAJLARI, type CekimMesaji } from './metinler';
import {
  FOTO_SINIRI,
  type AlinanFoto,
  type CekimDili,
  type FotoAlmaApi,
  type GaleriSonucu,
  type Secici,
  type SeciciSonucu,
  type SeciciVarligi,
} from './tip';

/**
 * Anything but 'en' falls back to Turkish, so an unexpected language value at run time still finds
 * a text.
 */
const mesaj = (k: CekimMesaji, dil: CekimDili = 'tr') => CEKIM_MESAJLARI[k][dil === 'en' ? 'en' : 'tr'];

type Ara = { foto: AlinanFoto } | { iptal: true } | { mesaj: Extract<CekimMesaji, 'okunamadi' | 'buyuk'> };

/**
 * Takes the first asset and ignores the rest. Null, a cancelled result, a missing or non-array
 * `assets` and an empty list all give null, which varliktan reports as a cancel.
 */
function ilkVarlik(sonuc: SeciciSonucu | null | undefined): SeciciVarligi | null {
  if (!sonuc || (sonuc as { canceled?: unknown }).canceled === true) return null;
  const varliklar = (sonuc as { assets?: unknown }).assets;
  return Array.isArray(varliklar) && varliklar[0] ? (varliklar[0] as SeciciVarligi) : null;
}

/** The picker's result as a photo, a cancel, or what is wrong with it; `sinir` null means no cap. */
export function varliktan(sonuc: SeciciSonucu | null | undefined, sinir: number | null = FOTO_SINIRI): Ara {
  const v = ilkVarlik(sonuc);
  if (!v) return { iptal: true };
  // Has to come before the base64 test: an asset marked oversize carries no data and would
  // otherwise be called unreadable. With no cap the mark is ignored and the data alone decides.
  if (v.asiri && sinir !== null) return { mesaj: 'buyuk' };
  if (typeof v.base64 !== 'string' || v.base64 === '') return { mesaj: 'okunamadi' };
  // Measures base64 characters, not image bytes; a length equal to the cap still passes.
  if (sinir !== null && v.base64.length > sinir) return { mesaj: 'buyuk' };
  return { foto: { uri: v.uri ?? '', base64: v.base64, mimeType: v.mimeType || 'image/jpeg' } };
}

/**
 * Each returned call loads the picker inside its own try, so a failed load, a rejected permission
 * request and a failed launch all end as a result, not a rejection. `kameraVar` false sends every
 * fotoAl request to the gallery.
 */
export function cekimKur(kameraVar: boolean, yukle: () => Promise<Secici>): FotoAlmaApi {
  const fotoAl: FotoAlmaApi['fotoAl'] = async (kaynak, dil = 'tr') => {
    try {
      const s = await yukle();
      let sonuc: SeciciSonucu;
      if (kaynak === 'kamera' && kameraVar) {
        if (!(await s.requestCameraPermissionsAsync()).granted) return { hata: mesaj('kameraIzni', dil) };
        sonuc = await s.launchCameraAsync({ mediaTypes: ['images'], base64: true, quality: 0.5 });
      } else {
        if (!(await s.requestMediaLibraryPermissionsAsync()).granted) return { hata: mesaj('galeriIzni', dil) };
        sonuc = await s.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 0.7 });
      }
      const a = varliktan(sonuc);
      return 'mesaj' in a ? { hata: mesaj(a.mesaj, dil) } : a;
    } catch {
      return { hata: mesaj('hata', dil) };
    }
  };

  const bekleyenFoto: FotoAlmaApi['bekleyenFoto'] = async () => {
    try {
      const s = await yukle();
      const sonuc = await s.getPendingResultAsync();
      // an error report of the picker carries no cancelled mark at all
      if (!sonuc || !('canceled' in sonuc)) return null;
      const a = varliktan(sonuc);
      return 'foto' in a ? a.foto : null;
    } catch {
      return null;
    }
  };

  const galeridenAl = async (): Promise<GaleriSonucu> => {
    try {
      const s = await yukle();
      if (!(await s.requestMediaLibraryPermissionsAsync()).granted) return { hata: 'galeriIzni' };
      const a = varliktan(await s.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 0.7 }), null);
      // With a null cap varliktan cannot answer 'buyuk', so the one message left is 'okunamadi';
      // the literal also fits GaleriSonucu, which has no 'buyuk'.
      return 'mesaj' in a ? { hata: 'okunamadi' } : a;
    } catch {
      return { hata: 'hata' };
    }
  };

  return { fotoAl, bekleyenFoto, galeridenAl };
}
