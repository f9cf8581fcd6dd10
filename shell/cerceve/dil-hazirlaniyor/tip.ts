// The texts of the page a foreign route shows while its page is not yet published in that language.
export type HazirlananDil = 'fr' | 'de' | 'es' | 'pt' | 'en';

/** The name of a page that waits, so each waiting page has a title of its own. */
export type HazirlananKonu = 'orbitra' | 'harita' | 'tarot';

export type HazirlanisMetni = {
  baslik: string;
  metin: string;
  araclar: string;
  araclarHref: string;
  ana: string;
  anaHref: string;
  konular: Readonly<Record<HazirlananKonu, string>>;
};
