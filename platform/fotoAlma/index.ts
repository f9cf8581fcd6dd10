// The browser: camera and gallery both open the file dialog; a picture cannot outlive a page load.
import { gorselSec } from '../resim-secimi';
import { cekimKur } from './cekim';
import { FOTO_SINIRI, type FotoAlmaApi, type Secici, type SeciciSonucu } from './tip';

export * from './tip';
export { CEKIM_MESAJLARI } from './metinler';

/** The camera may be used in this build. */
export const KAMERA_VAR = true;

// the bytes that encode to the base64 cap; a larger file is reported, not read
const BAYT_SINIRI = (FOTO_SINIRI / 4) * 3;

async function dosyaSec(sinir: number): Promise<SeciciSonucu> {
  const g = await gorselSec(sinir, 'image/*');
  if (!g) return { canceled: true, assets: null };
  const asiri = !g.base64 && g.boyut > sinir;
  return { canceled: false, assets: [{ uri: g.base64 ? `data:${g.mediaType};base64,${g.base64}` : '', base64: g.base64, mimeType: g.mediaType, asiri }] };
}

const izinli = async () => ({ granted: true });

const tarayiciSecici: Secici = {
  requestCameraPermissionsAsync: izinli,
  requestMediaLibraryPermissionsAsync: izinli,
  launchCameraAsync: () => dosyaSec(BAYT_SINIRI),
  launchImageLibraryAsync: () => dosyaSec(BAYT_SINIRI),
  getPendingResultAsync: async () => null,
};

// the foreign pages send a photo of any size: their gallery reads every file
const sinirsizSecici: Secici = { ...tarayiciSecici, launchImageLibraryAsync: () => dosyaSec(Number.POSITIVE_INFINITY) };

const turk = cekimKur(KAMERA_VAR, async () => tarayiciSecici);
const sinirsiz = cekimKur(KAMERA_VAR, async () => sinirsizSecici);

export const fotoAlma: FotoAlmaApi = { fotoAl: turk.fotoAl, bekleyenFoto: turk.bekleyenFoto, galeridenAl: sinirsiz.galeridenAl };
export const { fotoAl, bekleyenFoto, galeridenAl } = fotoAlma;
