// The phone field's first-view texts in Turkish: a foreign sign-in route brings its own language's alone.
import type { TelefonAlaniMetinleri } from './tip';

export const TELEFON = {
  ulkeSec: { tr: 'Ülkeni seç' },
  numara: { tr: 'Telefon numaran' },
  ipucu: { tr: 'Ülke kodunu biz ekliyoruz; yalnız numaranı yaz.' },
} satisfies TelefonAlaniMetinleri;
