// The phone field's first-view texts in German: a foreign sign-in route brings its own language's alone.
import type { TelefonAlaniMetinleri } from './tip';

export const TELEFON = {
  ulkeSec: { de: 'Wähle dein Land' },
  numara: { de: 'Deine Telefonnummer' },
  ipucu: { de: 'Die Landesvorwahl ergänzen wir; gib nur deine Nummer ein.' },
} satisfies TelefonAlaniMetinleri;
