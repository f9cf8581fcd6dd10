// Texts of the advisor login and registration page, in English.
import type { ArayuzMetinleri } from '../../../../platform/dil/metin';

/**
 * A key added to the Turkish module has to be added here too, or the en loader no longer
 * type-checks against GirisMetinleri; the order of the keys has no effect. zatenKayitli tells the
 * reader to switch to "Log in", which is the wording of girisBaslik and girisBtn, so renaming one
 * means renaming all three. bekleme speaks of a browser and beklemeCihaz of a device, with the
 * same promise of approval after it. hesapYok stands in double quotes because its text contains a
 * straight apostrophe.
 */
export const METINLER = {
  sayfaBasligi: { en: 'Advisor Login' },
  zorunlu: { en: 'Phone number and password are required.' },
  epostaZorunlu: { en: 'An e-mail address is required to sign up.' },
  bekleme: { en: 'This browser has been registered as a new device — your login will be completed once our team approves it.' },
  beklemeCihaz: { en: 'This device has been registered as a new device — your login will be completed once our team approves it.' },
  zatenKayitli: { en: 'This phone number is already registered. Switch to Log in.' },
  tersGitti: { en: 'Something went wrong.' },
  eyebrow: { en: 'ADVISOR LOGIN' },
  girisBaslik: { en: 'Log In' },
  kayitBaslik: { en: 'Create an Advisor Account' },
  lede: { en: 'This login is separate from the client login. Your advisor application and your advisor packages all open with this one advisor account.' },
  adSoyad: { en: 'Full name' },
  eposta: { en: 'E-mail' },
  ulkeSecin: { en: 'Please choose the country of your phone number first.' },
  telKisa: { en: 'Your phone number looks incomplete; please check it.' },
  telUzun: { en: 'Your phone number is too long; you do not need to type the country code.' },
  telGecersiz: { en: 'This phone number does not match the country you chose; please check both.' },
  sifre: { en: 'Password' },
  kayitIpucu: { en: 'Purchases you made earlier with this phone number are linked to your account automatically when you log in with it.' },
  girisBtn: { en: 'Log In' },
  kayitBtn: { en: 'Create account' },
  hesapYok: { en: "Don't have an advisor account? Create one" },
  hesapVar: { en: 'Already have an advisor account? Log in' },
} satisfies ArayuzMetinleri;
