// The Portuguese texts of the client landing, its showcase and its free-try cards.
import { KART_DILI_PT } from '../../../shell/ai-araclar/kart-dil/pt';
import type { DanisanMetni } from './tipler';

/**
 * The texts address the reader as "você" ('Fale', 'Escolha', 'sua leitura'), where the Spanish and
 * French ones use the familiar form, so a line carried over from those needs its verbs changed.
 * `yollar` must stay one lasting object: acilisCevirici caches its function by the identity of the
 * table, and a copy made on each render would get a new function each time, defeating any memo
 * keyed on it.
 */
export const DANISAN_METNI_PT: DanisanMetni = {
  acilis: {
    cta: 'Fale com um consultor',
    guven: 'Consultores verificados · Reembolso automático se não houver resposta',
    hizli: 'Acesso rápido',
  },
  vitrin: {
    baslik: '🎥 Nossos consultores ao vivo',
    tumu: 'Ver todos →',
    'one-cikan': '⭐ Destaques',
    cevrimici: 'Online agora',
    puan: 'Mais bem avaliados',
  },
  dene: {
    baslik: 'Experimente grátis',
    alt: 'Escolha uma ferramenta e receba sua leitura em segundos; quando quiser, você também pode perguntar a um consultor de verdade.',
  },
  dilKelimesi: 'Idioma',
  kisayol: {
    '/basla': 'Numerologia',
    '/raporlar': 'Relatórios',
    '/burc': 'Horóscopo',
    '/ruya-tabiri': 'Sonhos',
  },
  heceler: ['Numero-logia', 'Horós-copo', 'Consul-tores', 'nasci-mento', 'Rela-tórios'],
  ai: KART_DILI_PT,
  yollar: {
    '/': '/pt',
    '/danismanlar': '/pt/consultores',
    '/basla': '/pt/relatorio-numerologico',
    '/fal-analizi': '/pt/quiromancia-e-leitura-da-borra-de-cafe',
    '/tarot': '/pt/leitura-de-taro',
    '/burc': '/pt/signos-do-zodiaco',
    '/ruya-tabiri': '/pt/interpretacao-de-sonhos',
    '/numeroloji': '/pt/numerologia',
    '/dogum-kartin': '/pt/carta-de-taro-de-nascimento',
    '/gizli-burc': '/pt/signo-oculto',
    '/rehberim': '/pt/guia-espiritual',
  },
};
