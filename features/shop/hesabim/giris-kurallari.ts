// The sign-in rules of the shop's account pages, apart from the profile form's: the sign-in page carries these alone.

export const SIFRE_EN_AZ = 6;

// the last label has two characters at least: "a@b.co.c" is a typo, not an address
const EPOSTA = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

/** The address as it is checked and sent: trimmed and in lower case. */
export const epostaTemizle = (metin: string) => metin.trim().toLowerCase();
export const epostaGecerliMi = (metin: string) => EPOSTA.test(epostaTemizle(metin));

/** Tells other views of the page that the sign-in changed; nothing listens on the phone. */
export function oturumDegisti(): void {
  try {
    if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function') window.dispatchEvent(new Event('storage'));
  } catch {
    // a view that misses the news reads the token again when it opens
  }
}
