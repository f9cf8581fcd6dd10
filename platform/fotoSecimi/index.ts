// The browser: both buttons open the file dialog of the image picking facility, under the size limit.
import { gorselSec } from '../resim-secimi';
import { FOTO_BAYT_SINIRI, type FotoSecimiApi } from './tip';

export * from './tip';

export const fotoSec: FotoSecimiApi['fotoSec'] = async () => {
  try {
    const g = await gorselSec(FOTO_BAYT_SINIRI, 'image/*');
    if (!g) return null;
    return { base64: g.base64, mediaType: g.mediaType || null, buyuk: !g.base64 && g.boyut > FOTO_BAYT_SINIRI };
  } catch {
    return null;
  }
};

export const fotoSecimi: FotoSecimiApi = { fotoSec };
