/*
 * Pairs each Turkish legal or support label with its page, building the addresses on ANA_SITE so
 * that they move with it.
 */
import { ANA_SITE } from '../../platform/site/adresler';

export const TR_YASAL: readonly (readonly [etiket: string, adres: string])[] = [
  ['Gizlilik Politikası', `${ANA_SITE}/privacy.html`],
  ['Kullanım Şartları', `${ANA_SITE}/terms.html`],
  ['İade Politikası', `${ANA_SITE}/refund.html`],
  ['Mesafeli Satış Sözleşmesi', `${ANA_SITE}/mesafeli-satis.html`],
  ['Ön Bilgilendirme Formu', `${ANA_SITE}/on-bilgilendirme.html`],
  ['Destek', `${ANA_SITE}/destek/`],
];
