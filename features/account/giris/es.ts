// The sign-in and registration page's first-view texts in Spanish: each language's route brings its own table.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';
import { FORM } from '../../../shell/hesap/formMetinleri/es';
import { HESAP_UST_METNI } from '../../../shell/hesap/ustMetni';

/**
 * `satisfies` checks the shape of the table but keeps its exact keys in the type, which an
 * annotation with `ArayuzMetinleri` could widen. `sifirlamaGitti` is worded as a condition («Si
 * hay una cuenta…»), so the message doesn't tell whether the address is registered; keep that when
 * rewording. The name quoted in `epostaOnce` is the `unuttum` text, and `hesapYok` ends with the
 * `hesapAc` label, «Crear cuenta».
 */
export const GIRIS_METINLERI = {
  ...FORM,
  ...HESAP_UST_METNI,
  epostaOnce: { es: "Primero escribe tu correo electrónico y después pulsa «Olvidé mi contraseña»." },
  sifirlamaGitti: { es: "Si hay una cuenta con este correo, te hemos enviado un enlace para restablecer la contraseña (válido durante 1 hora). Revisa tu bandeja de entrada y la carpeta de spam." },
  zorunluGiris: { es: "El correo/teléfono y la contraseña son obligatorios." },
  zorunluKayit: { es: "El correo y la contraseña son obligatorios." },
  tersGitti: { es: "Algo salió mal." },
  giris: { es: "Iniciar sesión" },
  hesapAc: { es: "Crear cuenta" },
  epostaVeyaTel: { es: "Correo electrónico o teléfono" },
  eposta: { es: "Correo electrónico" },
  danismanIpucu: { es: "Si ya tienes una cuenta de asesor de Zirnova (app / tienda), no necesitas una cuenta nueva: inicia sesión aquí con el mismo teléfono o correo y la misma contraseña." },
  hosgeldin: { es: "Tu cuenta está lista 🎉" },
  hesapYok: { es: "¿No tienes cuenta? Crear cuenta" },
  hesapVar: { es: "¿Ya tienes cuenta? Iniciar sesión" },
  unuttum: { es: "Olvidé mi contraseña" },
} satisfies ArayuzMetinleri;
