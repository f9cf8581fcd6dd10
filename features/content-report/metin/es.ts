// The content-report form's Spanish texts: a page carries its own language only.
import { GENEL_EPOSTA } from '../../../platform/site/ayarlar';
import { SITE } from '../../../shell/seo/site';
import type { IcerikBildirimMetni } from '../metinler';

export const METIN: IcerikBildirimMetni = {
  baslik: 'Denuncia de contenido',
  title: 'Denuncia de contenido — Zirnova',
  desc: 'Denuncia contenido ilícito o una infracción de derechos de autor en Zirnova.',
  giris: 'Para el contenido que publican los usuarios en Zirnova (perfiles de asesores, reseñas de asesores, mensajes de las consultas y diseños del estudio), somos el proveedor de alojamiento conforme a la Ley turca n.º 5651. Si crees que alguno de estos contenidos es ilícito o infringe derechos de autor, avísanos con el formulario de abajo. Revisamos cada denuncia, retiramos el contenido cuando es necesario y te respondemos por correo electrónico.',
  tur: 'Tipo de denuncia',
  hedef: 'Enlace o identificador del contenido',
  aciklama: 'Descripción',
  ad: 'Tu nombre completo',
  eposta: 'Tu correo electrónico',
  gonder: 'Enviar denuncia',
  hedefIpucu: `Ejemplo: ${SITE}/es/asesores/…`,
  aciklamaIpucu: '¿Qué es el contenido y por qué es ilícito? En una denuncia de derechos de autor, incluye también información que demuestre que la obra es tuya (como un enlace a la publicación original).',
  hak: 'Soy titular de los derechos de la obra que denuncio o estoy autorizado para denunciar en nombre del titular; la información que doy es correcta.',
  tamam: 'Hemos recibido tu denuncia. La revisaremos y te responderemos por correo lo antes posible.',
  eksik: 'La descripción debe tener al menos 20 caracteres y debes escribir un correo electrónico válido.',
  telifUyari: 'En una denuncia de derechos de autor tienes que marcar la casilla de declaración del titular.',
  hata: 'No se pudo enviar la denuncia. Inténtalo de nuevo en unos momentos.',
  turAd: {
    hukuka_aykiri: 'Contenido ilícito',
    telif: 'Infracción de derechos de autor',
    yorum: 'Reseña de un asesor',
    profil: 'Perfil de un asesor',
    diger: 'Otro',
  },
  eposta2: `También puedes escribir directamente a ${GENEL_EPOSTA}.`,
};
