import type { KaynakKaydi } from '../../kaynak';

/** A shop product; passed to the shop pages unchanged. */
export type MagazaUrunu = {
  [alan: string]: unknown;
};

/** The order record that the checkout pages hand over; `kaynak` is added when it is sent. */
export type SiparisTalebi = {
  idempotencyKey: string;
  musteri: unknown;
  /** Turkish flow only. */
  adres?: unknown;
  kalemler: unknown[];
  onaylar: unknown;
  /** Turkish flow only. */
  fatura?: unknown;
  not?: string;
  dil: string;
  kaynak?: KaynakKaydi | null;
};
