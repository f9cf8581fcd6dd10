// The paths and settings of the Spanish, Portuguese, French and German AI pages, apart from their texts and
// the data of one page alone: a page reads its own language's texts through `AI_ARAC_METINLERI`, so it carries
// no other language's.
import { dilHata } from '../../platform/api/hata';
import { setApiDil } from '../../platform/api/kimlik';

export { dilHata };

export type AracDili = 'es' | 'pt' | 'fr' | 'de';

export type AracYollari = {
  yol: { tarot: string; ruya: string; fal: string; rehber: string };
  giris: string;
  kartlar: string;
  sozluk: string;
  ruyaOnek: string;
  danismanlar: string;
  guvenli: string;
  ses: string;
};

export const ARAC_YOLLARI: Readonly<Record<AracDili, AracYollari>> = {
  es: {
    yol: { tarot: '/es/lectura-de-tarot', ruya: '/es/interpretacion-de-suenos', fal: '/es/quiromancia-y-lectura-del-cafe', rehber: '/es/guia-espiritual' },
    giris: '/es/cuenta/iniciar-sesion',
    kartlar: '/es/cartas-del-tarot',
    sozluk: '/es/suenos/diccionario',
    ruyaOnek: '/es/suenos/',
    danismanlar: '/es/asesores',
    guvenli: '/es/son-confiables-las-lecturas-online',
    ses: 'es-ES',
  },
  pt: {
    yol: { tarot: '/pt/leitura-de-taro', ruya: '/pt/interpretacao-de-sonhos', fal: '/pt/quiromancia-e-leitura-da-borra-de-cafe', rehber: '/pt/guia-espiritual' },
    giris: '/pt/conta/entrar',
    kartlar: '/pt/cartas-do-taro',
    sozluk: '/pt/sonhos/dicionario',
    ruyaOnek: '/pt/sonhos/',
    danismanlar: '/pt/consultores',
    guvenli: '/pt/leituras-online-sao-confiaveis',
    ses: 'pt-BR',
  },
  fr: {
    yol: { tarot: '/fr/tirage-tarot', ruya: '/fr/interpretation-des-reves', fal: '/fr/chiromancie-et-lecture-du-marc-de-cafe', rehber: '/fr/guide-spirituel' },
    giris: '/fr/compte/connexion',
    kartlar: '/fr/cartes-du-tarot',
    sozluk: '/fr/reves/dictionnaire',
    ruyaOnek: '/fr/reves/',
    danismanlar: '/fr/conseillers',
    guvenli: '/fr/voyance-en-ligne-est-elle-fiable',
    ses: 'fr-FR',
  },
  de: {
    yol: { tarot: '/de/tarot-legen', ruya: '/de/traumdeutung', fal: '/de/handlesen-und-kaffeesatz', rehber: '/de/spiritueller-begleiter' },
    giris: '/de/konto/anmelden',
    kartlar: '/de/tarotkarten',
    sozluk: '/de/traeume/lexikon',
    ruyaOnek: '/de/traeume/',
    danismanlar: '/de/berater',
    guvenli: '/de/online-wahrsagen-seriositaet',
    ses: 'de-DE',
  },
};

/** The foreign AI pages call this right before each back-end call, so it carries their language. */
export function dilApi(dil: AracDili): void {
  setApiDil(dil);
}

/** The language's sign-in page with the way back; every "/" of the path is written %2F. */
export function dilGirisYolu(dil: AracDili, yol: string): string {
  return `${ARAC_YOLLARI[dil].giris}?redirect=${encodeURIComponent(yol)}`;
}
