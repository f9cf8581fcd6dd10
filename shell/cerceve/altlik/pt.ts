// What the Portuguese header and footer show: texts, menu, legal documents and paths. Only the Portuguese pages
// bring them in, with the header's or the footer's code.
import { AILE_DOLU, RUYA_YAYINDA } from '../../sluglar/dolu';
import { kurulu } from '../../yollar/kurulmamis';
import { MENU_BAYRAKLARI, menuKur, type MenuBayraklari } from '../menuler';
import { DANISMAN_YOLLARI } from '../../yollar/danisman';
import type { AltlikDili } from './tip';

/**
 * The Consultores row reads esPtDanismanlar, the flag shared with the Spanish menu; the other
 * conditions are looked up under the key pt. A row copied from another language needs its label,
 * its path and that key changed, and for the zodiac row the 'pt' passed to kurulu as well.
 */
export const menuSatirlari = (b: MenuBayraklari) =>
  menuKur([
    ['Consultores', '/pt/consultores', b.esPtDanismanlar],
    ['Números angelicais', '/pt/numeros-angelicais', AILE_DOLU.melek.pt],
    ['Signos do zodíaco', '/pt/signos-do-zodiaco', AILE_DOLU.burc.pt && kurulu('/burc', 'pt')],
    ['Horóscopo chinês', '/pt/horoscopo-chines', AILE_DOLU.cin.pt],
    ['Cartas do tarô', '/pt/cartas-do-taro', AILE_DOLU.tarot.pt],
    ['Significado dos sonhos', '/pt/sonhos/dicionario', RUYA_YAYINDA.pt],
    ['Ferramentas grátis', '/pt/ferramentas-gratis'],
    ['Guias', '/pt/guias'],
  ]);

/**
 * Calls menuSatirlari while the module loads, so that function must stay above this object.
 * magazaHref is /pt, and the shop label carries no language note. The slugs in yasal are written
 * without accents, 'venda-a-distancia' for 'venda à distância', and without the /pt prefix that
 * hakkimizda and siteHaritasi carry. danismanYollari is the shared table itself, not a copy.
 */
export const ALTLIK: AltlikDili = {
  metin: {
    fiyat: 'Relatórios e preços',
    danismanOl: 'Seja um consultor',
    hakkimizda: 'Sobre nós',
    astroloji: '🔮 Orbitra (para consultores)',
    // the advisors' page presents Orbitra while its own page is in preparation
    astrolojiHref: '/pt/seja-um-consultor',
    siteHaritasi: 'Mapa do site',
    iletisim: 'Contato',
    uygulamaIndir: 'Baixar o app',
    uygulama: '▶️ Baixe o app no Google Play',
    magaza: '🛍️ Loja Zirnova',
    magazaHref: '/pt',
    not: 'Numerologia, astrologia, tarô e significado dos sonhos — escritos para ajudar você a se conhecer melhor, com esperança. As interpretações são para reflexão pessoal e não substituem orientação médica, jurídica ou financeira profissional.',
  },
  baslik: { anaSayfa: 'Início da Zirnova', menu: 'Menu', magaza: '🛍️ Loja', danisman: '🧑💼 Para consultores', haklar: '📋 Meus direitos', giris: '🔑 Entrar', hesap: '👤 Minha conta', acik: 'Tema claro', koyu: 'Tema escuro' },
  menu: menuSatirlari(MENU_BAYRAKLARI),
  yasal: [['Política de privacidade', 'privacidade'], ['Termos de uso', 'termos'], ['Política de reembolso', 'reembolso'], ['Contrato de venda à distância', 'venda-a-distancia'], ['Informações pré-contratuais', 'informacoes-pre-contratuais']],
  hakkimizda: '/pt/sobre-nos',
  siteHaritasi: '/pt/mapa-do-site',
  danismanYollari: DANISMAN_YOLLARI,
};

