// The phone field's first-view texts in French: a foreign sign-in route brings its own language's alone.
import type { TelefonAlaniMetinleri } from './tip';

export const TELEFON = {
  ulkeSec: { fr: 'Choisis ton pays' },
  numara: { fr: 'Ton numéro de téléphone' },
  ipucu: { fr: 'Nous ajoutons l’indicatif du pays ; saisis seulement ton numéro.' },
} satisfies TelefonAlaniMetinleri;
