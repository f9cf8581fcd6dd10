// Texts of the country picker and of the line that previews or faults the number; the failure keys are the
// verdict's own values.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

/**
 * The line under the field looks up `kisa`, `uzun` and `gecersiz` with the verdict's `hata`
 * directly, so renaming a key here means renaming the value there. "bos" has no entry, because an
 * empty number shows no fault. `kaydedilecek` or `numaran` opens the preview depending on `kayit`;
 * the number follows right after it, hence the closing colon in each language. The picker spreads
 * this table over the field's own texts, so a key present in both would take its text from here.
 * `satisfies` checks the shape but keeps the exact keys, which the `keyof typeof` lookups rely on.
 */
export const TELEFON_EK_METINLERI = {
  ulkeAra: {
    tr: 'Ülke ara…',
    en: 'Search country…',
    es: 'Buscar país…',
    pt: 'Buscar país…',
    fr: 'Rechercher un pays…',
    de: 'Land suchen…',
  },
  kaydedilecek: {
    tr: 'Numaran şöyle kaydedilecek:',
    en: 'Your number will be saved as:',
    es: 'Tu número se guardará así:',
    pt: 'Seu número será salvo assim:',
    fr: 'Ton numéro sera enregistré ainsi :',
    de: 'Deine Nummer wird so gespeichert:',
  },
  numaran: {
    tr: 'Numaran:',
    en: 'Your number:',
    es: 'Tu número:',
    pt: 'Seu número:',
    fr: 'Ton numéro :',
    de: 'Deine Nummer:',
  },
  kisa: {
    tr: 'Numara eksik görünüyor.',
    en: 'The number looks incomplete.',
    es: 'El número parece incompleto.',
    pt: 'O número parece incompleto.',
    fr: 'Le numéro semble incomplet.',
    de: 'Die Nummer scheint unvollständig zu sein.',
  },
  uzun: {
    tr: 'Numara fazla uzun; ülke kodunu yazmana gerek yok.',
    en: 'The number is too long; you do not need to type the country code.',
    es: 'El número es demasiado largo; no hace falta que escribas el prefijo del país.',
    pt: 'O número está longo demais; você não precisa digitar o código do país.',
    fr: 'Le numéro est trop long ; inutile de saisir l’indicatif du pays.',
    de: 'Die Nummer ist zu lang; die Landesvorwahl musst du nicht eingeben.',
  },
  gecersiz: {
    tr: 'Bu numara seçtiğin ülkeye uymuyor; ülkeyi ve numarayı kontrol et.',
    en: 'This number does not match the country you chose; please check both.',
    es: 'Este número no corresponde al país que elegiste; revisa el país y el número.',
    pt: 'Este número não corresponde ao país escolhido; confira o país e o número.',
    fr: 'Ce numéro ne correspond pas au pays choisi ; vérifie le pays et le numéro.',
    de: 'Diese Nummer passt nicht zum gewählten Land; prüfe bitte Land und Nummer.',
  },
  kapat: {
    tr: 'Kapat',
    en: 'Close',
    es: 'Cerrar',
    pt: 'Fechar',
    fr: 'Fermer',
    de: 'Schließen',
  },
} satisfies ArayuzMetinleri;
