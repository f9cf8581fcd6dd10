// The phone: the system camera or gallery through expo-image-picker, loaded when first used. The camera
// asks for its permission first; the gallery opens without asking.
import { seciciYukle } from './seciciYukle';
import type { FotoSecimiApi } from './tip';

export * from './tip';

export const fotoSec: FotoSecimiApi['fotoSec'] = async (kaynak) => {
  try {
    const m = await seciciYukle();
    if (kaynak === 'kamera' && !(await m.requestCameraPermissionsAsync()).granted) return null;
    const secenek = { mediaTypes: ['images' as const], base64: true, quality: 0.6, allowsEditing: false };
    const sonuc = kaynak === 'kamera' ? await m.launchCameraAsync(secenek) : await m.launchImageLibraryAsync(secenek);
    const ilk = sonuc.canceled ? null : sonuc.assets?.[0];
    if (!ilk?.base64) return null;
    return { base64: ilk.base64, mediaType: ilk.mimeType ?? null, buyuk: false };
  } catch {
    return null;
  }
};

export const fotoSecimi: FotoSecimiApi = { fotoSec };
