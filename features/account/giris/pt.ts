// The sign-in and registration page's first-view texts in Portuguese: each language's route brings its own table.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';
import { FORM } from '../../../shell/hesap/formMetinleri/pt';
import { HESAP_UST_METNI } from '../../../shell/hesap/ustMetni';

/**
 * Order matters in this object: a key written below replaces the same key from `FORM` or
 * `HESAP_UST_METNI`, and `HESAP_UST_METNI` replaces one from `FORM`. The label quoted in
 * `epostaOnce` has to match `unuttum`, "Esqueci minha senha". `hesapYok` and `hesapVar` likewise
 * end in the `hesapAc` and `giris` labels, "Criar conta" and "Entrar", so a renamed action touches
 * several entries.
 */
export const GIRIS_METINLERI = {
  ...FORM,
  ...HESAP_UST_METNI,
  epostaOnce: { pt: "Primeiro digite seu e-mail e depois toque em \"Esqueci minha senha\"." },
  sifirlamaGitti: { pt: "Se existir uma conta com este e-mail, enviamos um link para redefinir a senha (válido por 1 hora). Confira sua caixa de entrada e a pasta de spam." },
  zorunluGiris: { pt: "E-mail/telefone e senha são obrigatórios." },
  zorunluKayit: { pt: "E-mail e senha são obrigatórios." },
  tersGitti: { pt: "Algo deu errado." },
  giris: { pt: "Entrar" },
  hesapAc: { pt: "Criar conta" },
  epostaVeyaTel: { pt: "E-mail ou telefone" },
  eposta: { pt: "E-mail" },
  danismanIpucu: { pt: "Se você já tem uma conta de consultor da Zirnova (app / loja), não precisa criar outra: entre aqui com o mesmo telefone ou e-mail e a mesma senha." },
  hosgeldin: { pt: "Sua conta está pronta 🎉" },
  hesapYok: { pt: "Não tem conta? Criar conta" },
  hesapVar: { pt: "Já tem conta? Entrar" },
  unuttum: { pt: "Esqueci minha senha" },
} satisfies ArayuzMetinleri;
