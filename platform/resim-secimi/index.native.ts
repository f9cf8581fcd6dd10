// The phone build has no document: the file dialogs yield nothing, which callers treat as a cancelled choice.
// Images come from the system gallery, in the same records as in the browser.
import { seciciYukle } from '../fotoSecimi/seciciYukle';
import { COKLU_GORSEL_SINIRI, EN_FAZLA_GORSEL, GORSEL_SINIRI, GORSEL_TURLERI, type ResimSecimiApi, type SecilenGorsel } from './tip';

export * from './tip';

export const dosyadanGorsel: ResimSecimiApi['dosyadanGorsel'] = async () => null;
export const dosyaSec: ResimSecimiApi['dosyaSec'] = async () => null;

/** Bytes behind a base64 text, without its padding. */
function baytlar(base64: string): number {
  const dolgu = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - dolgu;
}

type GaleriOgesi = { uri: string; base64?: string | null; mimeType?: string | null; fileName?: string | null; fileSize?: number | null };

/** An over-limit image is reported without its data, as the browser reports a file it did not read. */
function kayitYap(a: GaleriOgesi, sinir: number): SecilenGorsel | null {
  const ad = a.fileName || a.uri.split('/').pop() || '';
  const mediaType = a.mimeType || 'image/jpeg';
  // a size the picker reports decides before the data is looked at
  if (typeof a.fileSize === 'number' && a.fileSize > sinir) return { base64: '', mediaType, boyut: a.fileSize, ad };
  if (!a.base64) return null;
  const boyut = baytlar(a.base64);
  return boyut > sinir ? { base64: '', mediaType, boyut, ad } : { base64: a.base64, mediaType, boyut, ad };
}

const resimKabulu = (kabul: string) => kabul.split(',').some((tur) => tur.trim().startsWith('image/'));

export const gorselSec: ResimSecimiApi['gorselSec'] = async (sinir = GORSEL_SINIRI, kabul = GORSEL_TURLERI) => {
  // the gallery offers images only; a list naming none (a PDF) has nothing to pick here
  if (!resimKabulu(kabul)) return null;
  try {
    const m = await seciciYukle();
    const sonuc = await m.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 1, allowsEditing: false });
    const a = sonuc.canceled ? null : sonuc.assets?.[0];
    return a ? kayitYap(a, sinir) : null;
  } catch {
    return null;
  }
};
export const gorselleriSec: ResimSecimiApi['gorselleriSec'] = async (sinir = COKLU_GORSEL_SINIRI, kabul = GORSEL_TURLERI, enFazla = EN_FAZLA_GORSEL) => {
  const sayi = Math.max(0, Math.floor(enFazla));
  if (!resimKabulu(kabul) || sayi === 0) return [];
  try {
    const m = await seciciYukle();
    const sonuc = await m.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
      allowsEditing: false,
      allowsMultipleSelection: true,
      selectionLimit: sayi,
      orderedSelection: true,
    });
    if (sonuc.canceled || !sonuc.assets) return [];
    return sonuc.assets
      .slice(0, sayi)
      .map((a) => kayitYap(a, sinir))
      .filter((k): k is SecilenGorsel => k !== null);
  } catch {
    return [];
  }
};
export const panodanGorsel: ResimSecimiApi['panodanGorsel'] = async () => null;

export const resimSecimi: ResimSecimiApi = { dosyadanGorsel, dosyaSec, gorselSec, gorselleriSec, panodanGorsel };
