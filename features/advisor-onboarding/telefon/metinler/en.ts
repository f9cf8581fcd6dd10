// The phone field's first-view texts in English: a foreign sign-in route brings its own language's alone.
import type { TelefonAlaniMetinleri } from './tip';

export const TELEFON = {
  ulkeSec: { en: 'Choose your country' },
  numara: { en: 'Your phone number' },
  ipucu: { en: 'We add the country code for you; just type your number.' },
} satisfies TelefonAlaniMetinleri;
