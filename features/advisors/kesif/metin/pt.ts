// The advisor list page's Portuguese texts: a page carries its own language only.
import type { KesifMetni } from '../metinler';

/**
 * Supplies the Portuguese wording, with `pt` as the one language code under each key of
 * `metinler`. The texts address the reader as "você", so a new one should keep that form. `bas`
 * stands apart from the interface texts: its title and description are plain strings, and the
 * description names Portuguese outright, so a change to `lede` about the AI advisors' language
 * does not reach it.
 */
export const KESIF: KesifMetni = {
  metinler: {
    ana: { pt: '← Início' },
    eyebrow: { pt: 'ORIENTAÇÃO AO VIVO' },
    baslik: { pt: 'Escolha seu consultor' },
    lede: { pt: 'Converse com nossos consultores por videochamada, voz ou chat ao vivo: cada um tem suas especialidades, serviços, avaliações e preços. Os consultores com IA respondem na hora no seu idioma. Escolha quem mais combina com você; a decisão é sua.' },
    hizmetTuru: { pt: 'TIPO DE SERVIÇO' },
    kategori: { pt: 'CATEGORIA' },
    bos: { pt: 'No momento não há consultores disponíveis em português; muito em breve eles estarão aqui.' },
    filtreBos: { pt: 'No momento nenhum consultor oferece este tipo de serviço; tente outro filtro.' },
    hata: { pt: 'Não foi possível carregar a lista.' },
    hepsi: { pt: 'Todos' },
    video: { pt: 'Vídeo' },
    sesli: { pt: 'Voz' },
    metin: { pt: 'Chat ao vivo' },
  },
  bas: {
    baslik: 'Consultores de tarô, numerologia e astrologia — Chat ao vivo',
    aciklama:
      'Converse com tarólogos, numerólogos e consultores de astrologia por chat ao vivo, chamada de voz ou videochamada. Os consultores com IA respondem na hora em português, 24 horas por dia.',
  },
};
