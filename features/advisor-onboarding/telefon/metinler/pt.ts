// The phone field's first-view texts in Portuguese: a foreign sign-in route brings its own language's alone.
import type { TelefonAlaniMetinleri } from './tip';

export const TELEFON = {
  ulkeSec: { pt: 'Escolha seu país' },
  numara: { pt: 'Seu número de telefone' },
  ipucu: { pt: 'Nós adicionamos o código do país; digite só o seu número.' },
} satisfies TelefonAlaniMetinleri;
