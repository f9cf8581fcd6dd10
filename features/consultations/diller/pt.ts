// The consultation window's texts in Portuguese that it draws before the back end has answered: loading, the error and
// the way back, the alarms and the advisor's name; what the answered views show comes with them (`gorunum/`).
import type { GorusmeDili } from './tip';

export const METINLER: GorusmeDili = {
  gorusme: {
    alarmBaslik: 'Sua sessão começa em {dk} minutos',
    alarmMetin: 'Está quase na hora: {ad} vai estar esperando por você. Deixe esta página aberta; a sessão começa sozinha no horário.',
    danismanYedek: 'Consultor',
    danismaninYedek: 'seu consultor',
    yukleniyor: 'Carregando sua sessão',
    bulunamadi: 'Não foi possível carregar a sessão.',
    takipDurdu: 'Estamos verificando sua sessão há algum tempo, mas ainda não há novidades.',
    danismanlaraDon: 'Voltar aos consultores',
  },
};
