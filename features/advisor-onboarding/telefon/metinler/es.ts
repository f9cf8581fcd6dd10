// The phone field's first-view texts in Spanish: a foreign sign-in route brings its own language's alone.
import type { TelefonAlaniMetinleri } from './tip';

export const TELEFON = {
  ulkeSec: { es: 'Elige tu país' },
  numara: { es: 'Tu número de teléfono' },
  ipucu: { es: 'Nosotros añadimos el prefijo del país; escribe solo tu número.' },
} satisfies TelefonAlaniMetinleri;
