// Texts the phone field shows before the visitor reaches for it; the picker's and the check line's are in
// `telefonEkMetinleri`, which come with them.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

export const TELEFON_METINLERI = {
  ulkeSec: {
    tr: 'Ülkeni seç',
    en: 'Choose your country',
    es: 'Elige tu país',
    pt: 'Escolha seu país',
    fr: 'Choisis ton pays',
    de: 'Wähle dein Land',
  },
  numara: {
    tr: 'Telefon numaran',
    en: 'Your phone number',
    es: 'Tu número de teléfono',
    pt: 'Seu número de telefone',
    fr: 'Ton numéro de téléphone',
    de: 'Deine Telefonnummer',
  },
  ipucu: {
    tr: 'Ülke kodunu biz ekliyoruz; yalnız numaranı yaz.',
    en: 'We add the country code for you; just type your number.',
    es: 'Nosotros añadimos el prefijo del país; escribe solo tu número.',
    pt: 'Nós adicionamos o código do país; digite só o seu número.',
    fr: 'Nous ajoutons l’indicatif du pays ; saisis seulement ton numéro.',
    de: 'Die Landesvorwahl ergänzen wir; gib nur deine Nummer ein.',
  },
} satisfies ArayuzMetinleri;
