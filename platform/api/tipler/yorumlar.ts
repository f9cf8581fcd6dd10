/** A drawn tarot card: the Turkish card name and "ters" for a reversed card. */
export type TarotKarti = {
  isim: string;
  durum?: 'ters' | (string & {});
};

/**
 * The answer of an AI reading. Photo and dream readings carry `interpretation`, a tarot draw `kartlar` and
 * `yorum`; `onizleme` true marks a free preview, whose price fields the payment flow reads.
 */
export type AiYorumSonucu = {
  interpretation?: string;
  kartlar?: TarotKarti[];
  yorum?: string;
  onizleme?: boolean;
  [alan: string]: unknown;
};

/** Extra fields the payment flow merges into an AI reading's body after the named fields. */
export type AiOdemeEki = {
  paraBirimi?: string;
  bakiyeIleOde?: boolean;
  /** The price that was shown to the customer. */
  beklenenTutar?: number;
  /** The tap's id on the paid repeat: a resend of the same tap carries it again. */
  istekId?: string;
  /** The preview's cards, on the paid tarot call. */
  kartlar?: TarotKarti[];
};
