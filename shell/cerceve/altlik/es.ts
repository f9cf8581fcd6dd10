// The Spanish footer's texts, legal documents and paths: only the Spanish pages bring them in.
import type { AltlikDili } from './tip';

export const ALTLIK: AltlikDili = {
  metin: {
    fiyat: 'Informes y precios',
    danismanOl: 'Hazte asesor',
    hakkimizda: 'Sobre nosotros',
    astroloji: '🔮 Orbitra (para asesores)',
    astrolojiHref: '/es/orbitra',
    siteHaritasi: 'Mapa del sitio',
    iletisim: 'Contacto',
    uygulama: '▶️ Descarga la app en Google Play',
    magaza: '🛍️ Tienda Zirnova',
    magazaHref: '/es',
    not: 'Numerología, astrología, tarot y significado de los sueños — escritos para ayudarte a conocerte mejor, con esperanza. Las interpretaciones son para la reflexión personal y no sustituyen el asesoramiento médico, legal o financiero profesional.',
  },
  yasal: [['Política de privacidad', 'privacidad'], ['Términos de uso', 'terminos'], ['Política de reembolso', 'reembolso'], ['Contrato de venta a distancia', 'venta-a-distancia'], ['Información precontractual', 'informacion-precontractual']],
  hakkimizda: '/es/sobre-nosotros',
  siteHaritasi: '/es/mapa-del-sitio',
};
