// The sign-in and registration page's first-view texts in Turkish: each language's route brings its own table.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';
import { FORM } from '../../../shell/hesap/formMetinleri/tr';
import { HESAP_UST_METNI } from '../../../shell/hesap/ustMetni';

/**
 * `giris.test.ts` takes this table's keys as the reference for all six languages, so adding or
 * removing a key here fails the test for the other five until they follow. `epostaOnce` quotes the
 * `unuttum` text with a Turkish case ending after the closing quote, which has to be adjusted if
 * the label changes. Only this language's `epostaVeyaTel` shows a phone number pattern.
 */
export const GIRIS_METINLERI = {
  ...FORM,
  ...HESAP_UST_METNI,
  epostaOnce: { tr: "Önce e-posta adresini yaz, sonra \"Şifremi unuttum\"a bas." },
  sifirlamaGitti: { tr: "Bu e-postayla kayıtlı bir hesap varsa sıfırlama bağlantısı gönderildi (1 saat geçerli). Gelen kutunu ve spam klasörünü kontrol et." },
  zorunluGiris: { tr: "E-posta/telefon ve şifre zorunlu." },
  zorunluKayit: { tr: "E-posta ve şifre zorunlu." },
  tersGitti: { tr: "Bir şeyler ters gitti." },
  giris: { tr: "Giriş Yap" },
  hesapAc: { tr: "Hesap Aç" },
  epostaVeyaTel: { tr: "E-posta veya telefon (05xx...)" },
  eposta: { tr: "E-posta" },
  danismanIpucu: { tr: "Zirnova danışman hesabın varsa (uygulama / mağaza) ayrı hesap açma: aynı telefon numarası veya e-posta ve aynı şifreyle buradan da giriş yapabilirsin." },
  hosgeldin: { tr: "Hesabın açıldı 🎉" },
  hesapYok: { tr: "Hesabın yok mu? Hesap aç" },
  hesapVar: { tr: "Zaten hesabın var mı? Giriş yap" },
  unuttum: { tr: "Şifremi unuttum" },
} satisfies ArayuzMetinleri;
