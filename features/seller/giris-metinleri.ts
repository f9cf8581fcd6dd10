// The seller panel's head and sign-in texts: all a visit without a session reads, apart from the rest of the panel's.
import { SATICI_ETIKETI, type Metin } from './etiket';

/**
 * Passed on from here so that code reading these texts can take the type from the same module as
 * the table.
 */
export type { Metin };

/**
 * The annotation keys the table by plain string, so the compiler accepts a lookup with any key and
 * does not report a misspelt one; a renamed entry has to be followed by hand wherever its key is
 * used. Each entry must carry both tr and en, while the other language codes are optional, so a
 * reader needs a fallback for them. The eyebrow entry is the shared SATICI_ETIKETI object itself
 * rather than a copy, so a change to that label shows here too.
 */
export const SATICI_GIRIS: Readonly<Record<string, Metin>> = {
  eyebrow: SATICI_ETIKETI,
  baslik: { tr: '🧑‍💼 Danışman Ürünleri', en: '🧑‍💼 Advisor Products' },
  girisLede: {
    tr: 'Danışman hesabınla giriş yap: web sürümündeki danışman girişinde kullandığın telefon ve şifre burada da geçerli. Kendi kitaplarını, tasarladığın tişörtleri ve takılarını mağazada satabilirsin.',
    en: 'Sign in with your advisor account: the phone and password you use for the advisor sign-in on the web edition work here too. You can sell your own books, the T-shirts you design and your jewellery in the shop.',
  },
  telefon: { tr: 'Telefon', en: 'Phone' },
  sifre: { tr: 'Şifre', en: 'Password' },
  girisBtn: { tr: 'Giriş Yap', en: 'Sign In' },
  telefonSifreZorunlu: { tr: 'Telefon ve şifre zorunlu.', en: 'Phone and password are required.' },
  yeniCihazBekleme: {
    tr: 'Bu tarayıcı yeni bir cihaz olarak kaydedildi — admin onayından sonra giriş tamamlanır.',
    en: 'This browser was registered as a new device — sign-in completes after admin approval.',
  },
  girisYapilamadi: { tr: 'Giriş yapılamadı.', en: 'Could not sign in.' },
  henuzDanismanDegil: {
    tr: 'Henüz danışman değil misin? Önce web sürümünde bir danışman hesabı aç ve pazaryerine başvur; onaylandıktan sonra buradan satış yapabilirsin.',
    en: 'Not an advisor yet? First open an advisor account on the web edition and apply to its marketplace; once you are approved, you can sell from here.',
  },
  danismanHesabiAc: { tr: 'Danışman hesabı aç / başvur ↗', en: 'Open an advisor account / apply ↗' },
  panelAcilamadi: {
    tr: 'Panel şu an açılamadı. Sayfayı yenileyip tekrar dene.',
    en: 'The panel could not be opened right now. Refresh the page and try again.',
  },
  cikisYap: { tr: 'Çıkış Yap', en: 'Sign Out' },
};
