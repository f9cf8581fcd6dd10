// The sign-in and registration page's first-view texts in English: each language's route brings its own table.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';
import { FORM } from '../../../shell/hesap/formMetinleri/en';
import { HESAP_UST_METNI } from '../../../shell/hesap/ustMetni';

/**
 * The two required-field messages differ on purpose of use: `zorunluGiris` accepts an e-mail or a
 * phone number, while `zorunluKayit` asks for an e-mail, just as `epostaVeyaTel` and `eposta` do
 * as labels. `epostaOnce` repeats the `unuttum` text "Forgot password" and has to follow it when
 * it changes. A key added here must be added to the other five tables too, or `giris.test.ts`
 * fails.
 */
export const GIRIS_METINLERI = {
  ...FORM,
  ...HESAP_UST_METNI,
  epostaOnce: { en: "Type your e-mail address first, then tap \"Forgot password\"." },
  sifirlamaGitti: { en: "If an account exists for this e-mail, a reset link has been sent (valid for 1 hour). Check your inbox and spam folder." },
  zorunluGiris: { en: "E-mail/phone and password are required." },
  zorunluKayit: { en: "E-mail and password are required." },
  tersGitti: { en: "Something went wrong." },
  giris: { en: "Log In" },
  hesapAc: { en: "Sign Up" },
  epostaVeyaTel: { en: "E-mail or phone" },
  eposta: { en: "E-mail" },
  danismanIpucu: { en: "If you already have a Zirnova advisor account (app / store), there is no need for a new account: log in here with the same phone number or e-mail and password." },
  hosgeldin: { en: "Your account is ready 🎉" },
  hesapYok: { en: "Don't have an account? Sign up" },
  hesapVar: { en: "Already have an account? Log in" },
  unuttum: { en: "Forgot password" },
} satisfies ArayuzMetinleri;
