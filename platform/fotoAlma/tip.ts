import type { CekimMesaji } from './metinler';

/** The photo handed to a reading page. */
export type AlinanFoto = { uri: string; base64: string; mimeType: string };

/** Exactly one of: a photo, a cancelled pick, or a text for the client. */
export type FotoAlmaSonucu = { foto: AlinanFoto } | { iptal: true } | { hata: string };

export type CekimDili = 'tr' | 'en';

/** The most base64 text one reading photo may carry (6 MiB of image bytes). */
export const FOTO_SINIRI = 8388608;

/** What the facility needs of a picker; expo-image-picker on the phone, the file dialog in the browser. */
export type SeciciVarligi = { uri?: string | null; base64?: string | null; mimeType?: string | null; asiri?: boolean };
export type SeciciSonucu = { canceled?: boolean; assets?: readonly SeciciVarligi[] | null } | Record<string, unknown>;
export type SeciciSecenekleri = { mediaTypes: ['images']; base64: true; quality: number };
export type Secici = {
  requestCameraPermissionsAsync: () => Promise<{ granted: boolean }>;
  requestMediaLibraryPermissionsAsync: () => Promise<{ granted: boolean }>;
  launchCameraAsync: (s: SeciciSecenekleri) => Promise<SeciciSonucu>;
  launchImageLibraryAsync: (s: SeciciSecenekleri) => Promise<SeciciSonucu>;
  getPendingResultAsync: () => Promise<SeciciSonucu | null>;
};

/** A gallery pick of the foreign reading pages: no size cap, the page words its own messages. */
export type GaleriSonucu = { foto: AlinanFoto } | { iptal: true } | { hata: Extract<CekimMesaji, 'galeriIzni' | 'okunamadi' | 'hata'> };

export type FotoAlmaApi = {
  fotoAl: (kaynak: string, dil?: CekimDili) => Promise<FotoAlmaSonucu>;
  bekleyenFoto: (dil?: CekimDili) => Promise<AlinanFoto | null>;
  galeridenAl: () => Promise<GaleriSonucu>;
};
