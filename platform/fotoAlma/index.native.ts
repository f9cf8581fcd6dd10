// The phone: the system camera and gallery of expo-image-picker, loaded when first used.
import { cekimKur } from './cekim';
import { seciciYukle } from './seciciYukle';
import type { FotoAlmaApi } from './tip';

export * from './tip';
export { CEKIM_MESAJLARI } from './metinler';

/** The camera may be used in this build. */
export const KAMERA_VAR = true;

export const fotoAlma: FotoAlmaApi = cekimKur(KAMERA_VAR, seciciYukle);
export const { fotoAl, bekleyenFoto, galeridenAl } = fotoAlma;
