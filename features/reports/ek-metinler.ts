// Texts of the reader and the legacy report that the shared report table does not hold: Turkish and English.
import { raporDili } from './dil';

/**
 * Each pair is Turkish first, English second, and em picks by that position, so swapping two texts
 * shows the wrong language without a type error. The satisfies clause demands exactly two texts
 * per key while the key names stay literal for EkMetinAnahtari.
 */
const EK_METINLER = {
  hazirlamaUzun: [
    'Raporunun hazırlanması beklenenden uzun sürüyor. Biraz sonra yeniden dene; raporun güvende.',
    'Preparing your report is taking longer than expected. Please try again in a little while; your report is safe.',
  ],
  raporIade: [
    'Bu raporun ücreti bakiyene iade edildi. Dilediğin zaman yeni bir rapor seçebilirsin.',
    'The price of this report was refunded to your balance. You can choose a new report whenever you like.',
  ],
  talepIptal: [
    'Bu talep iptal edildi; senden bir ödeme beklenmiyor. Yeni bir talep için paketlere dönebilirsin.',
    'This request was cancelled; no payment is expected from you. You can go back to the packages for a new request.',
  ],
  onayUzun: [
    'Ödeme onayı beklenenden uzun sürüyor. Ödemeni yaptıysan biraz sonra yeniden kontrol et.',
    'The payment approval is taking longer than expected. If you have paid, please check again in a little while.',
  ],
  yenidenKontrol: ['Yeniden kontrol et', 'Check again'],
  paketlereDon: ['Paketlere dön →', 'Back to the packages →'],
} as const satisfies Readonly<Record<string, readonly [string, string]>>;

export type EkMetinAnahtari = keyof typeof EK_METINLER;

/**
 * Only a language that raporDili resolves to 'tr' reads index 0; every other result reads the
 * English text, so em with a Turkish page and yenidenKontrol gives 'Yeniden kontrol et'.
 */
export function em(dil: string, anahtar: EkMetinAnahtari): string {
  return EK_METINLER[anahtar][raporDili(dil) === 'tr' ? 0 : 1];
}
