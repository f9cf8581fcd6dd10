// Textos en español de la página de precios del informe numerológico, en su propio archivo para que la página de precios no cargue los de la página de pedido.
import type { RaporFiyatYazisi } from '../rapor/tipler';
import { RAPOR_TEKLIF_METNI_ES } from './rapor-metin-teklif';

/**
 * Builds the price page texts by spreading the shared offer texts first and then adding keys that
 * start with f, none of which replaces an offer key. The spread runs once, when the module loads,
 * and is shallow, so paketAd and icerik are the same objects as in RAPOR_TEKLIF_METNI_ES and a
 * change made to them at run time would show in both. The report names are also typed out in
 * fSeoAciklama and in the second step of fAdimlar, so renaming a report in paketAd does not reach
 * those sentences. Steps and questions are arrays, and the steps tell a sequence: preview, choice,
 * reading.
 */
export const RAPOR_FIYAT_METNI_ES: RaporFiyatYazisi = {
  ...RAPOR_TEKLIF_METNI_ES,
  fSeoBaslik: 'Informes numerológicos y precios (USD o EUR)',
  fSeoAciklama: 'Informes numerológicos personales en español: Informe Esencial e Informe Ampliado, en dólares o euros, con entrega inmediata. Descubre qué incluye cada uno, la vista previa gratis y la política de reembolso.',
  fEyebrow: 'INFORMES Y PRECIOS',
  fH1: 'Informes numerológicos y precios',
  fLede: 'Zirnova convierte tu nombre completo de nacimiento y tu fecha de nacimiento en un informe numerológico personal en español, generado automáticamente por software y entregado al instante en tu navegador. Empieza con una vista previa gratuita; los dos informes son compras únicas, nunca suscripciones.',
  fYukleniyor: 'Cargando los informes…',
  fFiyatNot: 'Pago único',
  fBaslat: 'Empezar con la vista previa gratis',
  fKapali: 'Pago con tarjeta muy pronto',
  fHata: 'Ahora mismo no se han podido cargar los precios. Vuelve a cargar la página en un momento.',
  fBilgi: 'Los precios se muestran en dólares o en euros. Según tu país, pueden añadirse impuestos en la pasarela de pago. El pago lo gestiona la pasarela segura de nuestro socio y tu informe se abre justo después.',
  fNasilBaslik: 'Cómo funciona',
  fAdimlar: [
    { b: 'Consigue tu vista previa gratis', m: 'Tu nombre completo de nacimiento y tu fecha de nacimiento dan al instante tus cuatro números principales y el resumen de tu camino de vida, gratis y sin cuenta.' },
    { b: 'Elige un informe', m: 'Escoge el Informe Esencial o el Informe Ampliado; verás el precio en dólares o en euros, como prefieras, antes de pagar.' },
    { b: 'Léelo al momento', m: 'El informe lo genera automáticamente un programa y se abre en tu navegador justo después del pago, sin esperas ni intervención humana.' },
  ],
  fSssBaslik: 'Preguntas frecuentes',
  fSss: [
    { s: '¿Cómo se entrega el informe?', c: 'Al instante, en tu navegador: se genera automáticamente a partir de tu nombre y tu fecha de nacimiento en cuanto se confirma el pago. Antes de comprar puedes ver un ejemplo completo.' },
    { s: '¿Es una suscripción?', c: 'No. Son compras únicas, sin cargos recurrentes.' },
    { s: '¿Puedo pedir un reembolso?', c: 'El informe es contenido digital que se entrega al instante, por lo que el derecho de desistimiento deja de aplicarse una vez generado con tu consentimiento. Si un problema técnico por nuestra parte impide la entrega, lo solucionamos o te devolvemos el importe íntegro; los pagos duplicados siempre se reembolsan. Escríbenos con la fecha de compra: solemos resolverlo en pocos días hábiles. Los detalles están en la política de reembolso.' },
    { s: '¿El informe predice mi futuro?', c: 'No. Es entretenimiento y autoconocimiento; no hace predicciones ni promesas sobre salud, dinero, relaciones ni ningún resultado.' },
  ],
  fIadeBag: 'Política de reembolso',
};
