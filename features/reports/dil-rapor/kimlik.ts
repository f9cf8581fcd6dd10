// The operator's identity line of the price pages, without the parts the deployment leaves empty.
import type { YasalKimlik } from './ayarlar';

/**
 * Empty parts are filtered out before each join, so a missing address or number leaves no stray
 * comma or dot behind.
 */
export function kimlikSatiri(k: YasalKimlik | null): string {
  if (!k) return 'Zirnova';
  return [
    k.marka,
    [k.unvan, k.adres].filter(Boolean).join(', '),
    k.vergiNo ? `Tax ID ${k.vergiNo}` : '',
    k.mersis ? `MERSİS ${k.mersis}` : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

const UYARI_EN = 'Reports are for entertainment and self-reflection only and are no substitute for professional medical, legal or financial advice.';

/**
 * The tax office shows only inside the tax number's part: number 123 with office X gives ", Tax ID
 * 123 (X)", and an office without a number is left out.
 */
export function kimlikCumlesiEn(k: YasalKimlik | null): string {
  if (!k) return UYARI_EN;
  const sirket = [k.unvan, k.adres].filter(Boolean).join(', ');
  const vergi = k.vergiNo ? `, Tax ID ${k.vergiNo}${k.vergiDairesi ? ` (${k.vergiDairesi})` : ''}` : '';
  const mersis = k.mersis ? `, MERSİS ${k.mersis}` : '';
  return `${k.marka} is a product of ${sirket}${vergi}${mersis}. ${UYARI_EN}`;
}
