// Texts of the advisor login and registration page, in Spanish.
import type { ArayuzMetinleri } from '../../../../platform/dil/metin';

/**
 * Every entry holds its text under es, the same code the loader for this module is built with;
 * text filed under another code would not be Spanish text to a reader of that key. The set of keys
 * follows the Turkish module through GirisMetinleri, so a missing one fails type-checking where
 * the loaders are built. zatenKayitli names "Iniciar sesión", the wording of girisBaslik and
 * girisBtn, and has to follow if that label changes. The texts use the informal tú, as in "elige"
 * and "revisa", which new ones should match.
 */
export const METINLER = {
  sayfaBasligi: { es: 'Acceso para asesores' },
  zorunlu: { es: 'El teléfono y la contraseña son obligatorios.' },
  epostaZorunlu: { es: 'Para registrarte necesitas un correo electrónico.' },
  bekleme: { es: 'Este navegador se ha registrado como un dispositivo nuevo: el acceso se completará cuando nuestro equipo lo apruebe.' },
  beklemeCihaz: { es: 'Este dispositivo se ha registrado como nuevo: el acceso se completará cuando nuestro equipo lo apruebe.' },
  zatenKayitli: { es: 'Este número de teléfono ya está registrado. Pasa a Iniciar sesión.' },
  tersGitti: { es: 'Algo salió mal.' },
  eyebrow: { es: 'ACCESO PARA ASESORES' },
  girisBaslik: { es: 'Iniciar sesión' },
  kayitBaslik: { es: 'Crea tu cuenta de asesor' },
  lede: { es: 'Este acceso es independiente del de clientes. Tu solicitud de asesor y tus paquetes de asesor se abren con esta única cuenta de asesor.' },
  adSoyad: { es: 'Nombre y apellidos' },
  eposta: { es: 'Correo electrónico' },
  ulkeSecin: { es: 'Primero elige el país de tu número de teléfono.' },
  telKisa: { es: 'Tu número de teléfono parece incompleto; revísalo, por favor.' },
  telUzun: { es: 'Tu número de teléfono es demasiado largo; no hace falta escribir el prefijo del país.' },
  telGecersiz: { es: 'Este número de teléfono no corresponde al país que elegiste; revisa el país y el número.' },
  sifre: { es: 'Contraseña' },
  kayitIpucu: { es: 'Las compras que hayas hecho antes con este número de teléfono se vinculan automáticamente a tu cuenta cuando inicias sesión con él.' },
  girisBtn: { es: 'Iniciar sesión' },
  kayitBtn: { es: 'Crear cuenta' },
  hesapYok: { es: '¿No tienes cuenta de asesor? Crea una' },
  hesapVar: { es: '¿Ya tienes cuenta de asesor? Inicia sesión' },
} satisfies ArayuzMetinleri;
