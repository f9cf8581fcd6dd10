// The payment box's texts in Spanish; a page fetches only its own language's.
import type { KutuMetinleri } from './tipler';

/**
 * The three top-up lines, `playNot`, `siteNot` and `kartNot`, end in a colon because each leads
 * into a way to pay that follows it. `kartNot` even says the card payment is right below, so
 * moving that part above the line would make the text wrong. `falIcerik`, `tarotIcerik` and
 * `ruyaIcerik` describe the paid result for a photo, a draw and a dream, while `paketIcerik`
 * speaks of used-up messages and needs its `{n}` kept exactly as written.
 */
export const KUTU_METINLERI_ES: KutuMetinleri = {
  onizlemeBaslik: '✨ Esto es una vista previa',
  odemeBaslik: '🔓 Lectura completa',
  paketBaslik: '💬 Paquete de mensajes',
  hakBitti: 'Ya has usado tu vista previa gratuita aquí.',
  falIcerik: 'La lectura completa explica en detalle todos los símbolos de tu foto, incluidos el amor, el trabajo, el dinero y los viajes.',
  tarotIcerik: 'La lectura completa incluye el significado profundo de cada carta, cómo se relacionan entre sí y el mensaje completo de tu tirada.',
  ruyaIcerik: 'La interpretación completa explica en detalle todos los símbolos de tu sueño y su conexión personal con tu vida.',
  paketIcerik: 'Has usado tus mensajes gratuitos. Con un paquete de {n} mensajes puedes seguir justo donde lo dejaste.',
  fiyatSatiri: 'Lectura completa: {fiyat} — tu saldo: {bakiye}',
  paketFiyatSatiri: '{n} mensajes: {fiyat} — tu saldo: {bakiye}',
  dugmeYorum: 'Obtener la lectura completa — {fiyat}',
  dugmeTarot: 'Obtener la lectura completa — {fiyat}',
  dugmePaket: 'Obtener {n} mensajes — {fiyat}',
  playNot: 'Puedes recargar tu saldo ahora mismo con Google Play:',
  fiyatYok: 'La lectura completa en este idioma llegará muy pronto. Disfruta por ahora de tu vista previa; también puedes hablar con un asesor cuando quieras.',
  not: 'El pago se descuenta de tu saldo; si no se puede generar la lectura, el importe se te devuelve automáticamente.',
  paketNot: 'El pago se descuenta de tu saldo; tu crédito de mensajes queda en tu cuenta y sirve para todas tus conversaciones.',
  siteNot: 'Puedes recargar tu saldo ahora mismo en nuestra web:',
  kartNot: 'Puedes recargar tu saldo con tarjeta aquí mismo, abajo:',
  bakiyeYukle: 'Recargar saldo',
};
