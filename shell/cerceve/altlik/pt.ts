// The Portuguese footer's texts, legal documents and paths: only the Portuguese pages bring them in.
import type { AltlikDili } from './tip';

export const ALTLIK: AltlikDili = {
  metin: {
    fiyat: 'Relatórios e preços',
    danismanOl: 'Seja um consultor',
    hakkimizda: 'Sobre nós',
    astroloji: '🔮 Orbitra (para consultores)',
    astrolojiHref: '/pt/orbitra',
    siteHaritasi: 'Mapa do site',
    iletisim: 'Contato',
    uygulama: '▶️ Baixe o app no Google Play',
    magaza: '🛍️ Loja Zirnova',
    magazaHref: '/pt',
    not: 'Numerologia, astrologia, tarô e significado dos sonhos — escritos para ajudar você a se conhecer melhor, com esperança. As interpretações são para reflexão pessoal e não substituem orientação médica, jurídica ou financeira profissional.',
  },
  yasal: [['Política de privacidade', 'privacidade'], ['Termos de uso', 'termos'], ['Política de reembolso', 'reembolso'], ['Contrato de venda à distância', 'venda-a-distancia'], ['Informações pré-contratuais', 'informacoes-pre-contratuais']],
  hakkimizda: '/pt/sobre-nos',
  siteHaritasi: '/pt/mapa-do-site',
};
