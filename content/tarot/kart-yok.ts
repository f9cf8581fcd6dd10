// The two lines of a card page for a slug off the deck, apart from the page's texts, which come with the card. Each
// language's card route carries its own language's alone (content/<language>/tarot/kart-yok.ts).
import type { DilKodu } from '../../platform/dil/diller';
import { KART_YOK_DE } from '../de/tarot/kart-yok';
import { KART_YOK_EN } from '../en/tarot/kart-yok';
import { KART_YOK_ES } from '../es/tarot/kart-yok';
import { KART_YOK_FR } from '../fr/tarot/kart-yok';
import { KART_YOK_PT } from '../pt/tarot/kart-yok';
import { KART_YOK_TR } from '../tr/tarot/kart-yok';

export type KartYokMetni = { readonly bulunamadi: string; readonly tumKartlar: string };

export const KART_YOK_METINLERI: Readonly<Record<DilKodu, KartYokMetni>> = {
  tr: KART_YOK_TR,
  en: KART_YOK_EN,
  es: KART_YOK_ES,
  pt: KART_YOK_PT,
  fr: KART_YOK_FR,
  de: KART_YOK_DE,
};
