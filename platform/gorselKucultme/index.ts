// The browser draws the image on a canvas at the smaller size and encodes it as JPEG.
import { EN_UZUN_KENAR, JPEG_KALITESI, kucukBoyut, type GorselKucultmeApi, type KucultulenGorsel } from './tip';

export * from './tip';

/**
 * Resolves to null on a decoding error and never rejects, so the caller needs only one check. The
 * handlers are attached before `src` starts the load.
 */
function resimAc(adres: string): Promise<HTMLImageElement | null> {
  return new Promise((coz) => {
    try {
      const resim = new Image();
      resim.onload = () => coz(resim);
      resim.onerror = () => coz(null);
      resim.src = adres;
    } catch {
      coz(null);
    }
  });
}

export async function kucult(base64: string, mediaType: string, enUzun: number = EN_UZUN_KENAR): Promise<KucultulenGorsel> {
  const aynen = { base64, mediaType };
  if (typeof document === 'undefined' || typeof Image === 'undefined') return aynen;
  const resim = await resimAc(`data:${mediaType};base64,${base64}`);
  // A decoded image can still report a zero dimension, which leaves nothing to scale or draw.
  if (!resim || !resim.naturalWidth || !resim.naturalHeight) return aynen;
  try {
    const { genislik, yukseklik } = kucukBoyut(resim.naturalWidth, resim.naturalHeight, enUzun);
    const tuval = document.createElement('canvas');
    // Sizing comes before drawing because setting a canvas's width or height clears it.
    tuval.width = genislik;
    tuval.height = yukseklik;
    const cizim = tuval.getContext('2d');
    if (!cizim) return aynen;
    cizim.drawImage(resim, 0, 0, genislik, yukseklik);
    const adres = tuval.toDataURL('image/jpeg', JPEG_KALITESI);
    // Keeps what follows the first comma: 'data:image/jpeg;base64,SkVQRw==' gives 'SkVQRw=='.
    const veri = adres.slice(adres.indexOf(',') + 1);
    return { base64: adres.includes(',') && veri ? veri : base64, mediaType: 'image/jpeg' };
  } catch {
    return aynen;
  }
}

export const gorselKucultme: GorselKucultmeApi = { kucult };
