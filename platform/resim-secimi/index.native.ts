// The phone build has no document: the file dialogs yield nothing, which callers treat as a cancelled choice.
// One image comes from the system gallery, in the same record as in the browser.
import { seciciYukle } from '../fotoSecimi/seciciYukle';
import { GORSEL_SINIRI, GORSEL_TURLERI, type ResimSecimiApi, type SecilenGorsel } from './tip';

export * from './tip';

export const dosyadanGorsel: ResimSecimiApi['dosyadanGorsel'] = async () => null;
export const dosyaSec: ResimSecimiApi['dosyaSec'] = async () => null;

/** Bytes behind a base64 text, without its padding. */
function baytlar(base64: string): number {
  const dolgu = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - dolgu;
}

export const gorselSec: ResimSecimiApi['gorselSec'] = async (sinir = GORSEL_SINIRI, kabul = GORSEL_TURLERI) => {
  // the gallery offers images only; a list naming none (a PDF) has nothing to pick here
  if (!kabul.split(',').some((tur) => tur.trim().startsWith('image/'))) return null;
  try {
    const m = await seciciYukle();
    const sonuc = await m.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 1, allowsEditing: false });
    const a = sonuc.canceled ? null : sonuc.assets?.[0];
    if (!a) return null;
    const ad = a.fileName || a.uri.split('/').pop() || '';
    const mediaType = a.mimeType || 'image/jpeg';
    // a size the picker reports decides before the data is looked at
    if (typeof a.fileSize === 'number' && a.fileSize > sinir) return { base64: '', mediaType, boyut: a.fileSize, ad };
    if (!a.base64) return null;
    const boyut = baytlar(a.base64);
    const kayit: SecilenGorsel = boyut > sinir ? { base64: '', mediaType, boyut, ad } : { base64: a.base64, mediaType, boyut, ad };
    return kayit;
  } catch {
    return null;
  }
};
export const gorselleriSec: ResimSecimiApi['gorselleriSec'] = async () => [];
export const panodanGorsel: ResimSecimiApi['panodanGorsel'] = async () => null;

export const resimSecimi: ResimSecimiApi = { dosyadanGorsel, dosyaSec, gorselSec, gorselleriSec, panodanGorsel };
