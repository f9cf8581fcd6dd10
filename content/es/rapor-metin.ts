// Textos en español de las páginas del informe numerológico: las páginas de pedido y de precios desde sus propios archivos, y ejemplo y vista.
import type { RaporMetinYazisi } from '../rapor/tipler';
import { RAPOR_FIYAT_METNI_ES } from './rapor-metin-fiyat';
import { RAPOR_SIPARIS_METNI_ES } from './rapor-metin-siparis';

/**
 * Merges the order and price texts and adds those for the sample and the finished report. The
 * order of the spreads matters: a key present in both takes the value from RAPOR_FIYAT_METNI_ES,
 * which already contains the offer texts, and a key written below them would win over both. The
 * markers {ad}, {tarih} and {eposta} sit in ordinary quoted strings, so JavaScript does not fill
 * them in, and a reworded sentence must keep them letter for letter. In ornekKisi, tarih and
 * tarihYazi give the same date in day, month, year order, so 7-9-1988 is 7 September and both
 * change together.
 */
export const RAPOR_METIN_ES: RaporMetinYazisi = {
  ...RAPOR_SIPARIS_METNI_ES,
  ...RAPOR_FIYAT_METNI_ES,
  ornekKisi: { ad: 'Lucía Fernanda Ortega', tarih: '7-9-1988', tarihYazi: '7 de septiembre de 1988' },
  ornekSeoBaslik: 'Informe numerológico de ejemplo (Ampliado)',
  ornekSeoAciklama: 'Un ejemplo completo del Informe Ampliado de Zirnova para una persona ficticia: números principales, camino de vida, expresión, impulso del alma, personalidad, año personal y más.',
  ornekEyebrow: 'EJEMPLO · INFORME AMPLIADO',
  ornekH1: 'Informe numerológico de ejemplo',
  ornekLede: 'Así es exactamente un Informe Ampliado, generado para una persona ficticia: {ad}, nacida el {tarih}, con enfoque general. Tu propio informe se calcula del mismo modo a partir de tu nombre de nacimiento y tu fecha, y se abre al instante tras la compra.',
  kendiOnizlemen: 'Consigue tu propia vista previa gratis →',
  verBaslik: 'Tu informe numerológico',
  verAciklama: 'Tu informe numerológico personal de Zirnova.',
  // Uppercases the name at run time, since it is not known in advance, and picks the report word
  // from genis: 'Ana' with true gives 'ANA · INFORME AMPLIADO', and with false it ends in
  // 'ESENCIAL'. Passing 'es' fixes the casing rules whatever the reader's system language is;
  // under Turkish rules, for example, an i would become a dotted capital. Accents survive, so í
  // becomes Í. The name must be a string, because null would throw here, and an empty one would
  // leave the line starting with a space and the dot; verEyebrowBos is a heading that needs no
  // name.
  verEyebrow: (ad, genis) => `${ad.toLocaleUpperCase('es')} · INFORME ${genis ? 'AMPLIADO' : 'ESENCIAL'}`,
  verEyebrowBos: 'TU INFORME',
  verTesekkur: 'Gracias por tu compra. Guarda esta página en favoritos ahora: este enlace privado es la forma de volver a abrir tu informe más adelante.',
  verIade: 'Esta compra se ha reembolsado, así que el informe ya no está disponible en este enlace.',
  verBekle: 'Estamos confirmando tu pago. Tu informe aparecerá aquí en unos segundos.',
  verOnaysiz: 'Tu pago aún no se ha confirmado. Si completaste el pago, vuelve a cargar esta página dentro de un minuto.',
  verEksik: 'Este enlace del informe está incompleto. Abre el enlace completo al que volviste después del pago.',
  yuklenemedi: 'No se ha podido cargar el informe.',
  yardim: 'Si necesitas ayuda, escríbenos a {eposta}.',
};
