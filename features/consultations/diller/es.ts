// The consultation window's texts in Spanish that it draws before the back end has answered: loading, the error and
// the way back, the alarms and the advisor's name; what the answered views show comes with them (`gorunum/`).
import type { GorusmeDili } from './tip';

export const METINLER: GorusmeDili = {
  gorusme: {
    alarmBaslik: 'Tu sesión empieza en {dk} minutos',
    alarmMetin: 'Ya casi es la hora: {ad} te estará esperando. Mantén esta página abierta; la sesión empezará sola cuando llegue el momento.',
    danismanYedek: 'Asesor',
    danismaninYedek: 'tu asesor',
    yukleniyor: 'Cargando tu sesión',
    bulunamadi: 'No se pudo cargar la sesión.',
    takipDurdu: 'Llevamos un rato comprobando tu sesión, pero todavía no hay novedades.',
    danismanlaraDon: 'Volver a los asesores',
  },
};
