// The settings every AI page of the Spanish, Portuguese, French and German sites shares, and the small
// helpers that go with them.
import type { AiAracMetinPaketi } from '../../content/ai-araclar/tipler';
import { AI_ARACLAR_DE } from '../../content/de/ai-araclar';
import { AI_ARACLAR_ES } from '../../content/es/ai-araclar';
import { AI_ARACLAR_FR } from '../../content/fr/ai-araclar';
import { AI_ARACLAR_PT } from '../../content/pt/ai-araclar';
import { dilHata } from '../../platform/api/hata';
import { setApiDil } from '../../platform/api/istek';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { RUYA_OZET, type RuyaOzeti } from '../../content/ruyaOzeti';
import { TAROT_AD } from './tarotAd';

export { dilHata };

export type AracDili = 'es' | 'pt' | 'fr' | 'de';

export type AracAyari = {
  m: AiAracMetinPaketi;
  yol: { tarot: string; ruya: string; fal: string; rehber: string };
  giris: string;
  kartlar: string;
  sozluk: string;
  ruyaOnek: string;
  danismanlar: string;
  guvenli: string;
  ses: string;
  ruyaOzet: RuyaOzeti;
};

export const ARAC_AYAR: Readonly<Record<AracDili, AracAyari>> = {
  es: {
    m: AI_ARACLAR_ES,
    yol: { tarot: '/es/lectura-de-tarot', ruya: '/es/interpretacion-de-suenos', fal: '/es/quiromancia-y-lectura-del-cafe', rehber: '/es/guia-espiritual' },
    giris: '/es/cuenta/iniciar-sesion',
    kartlar: '/es/cartas-del-tarot',
    sozluk: '/es/suenos/diccionario',
    ruyaOnek: '/es/suenos/',
    danismanlar: '/es/asesores',
    guvenli: '/es/son-confiables-las-lecturas-online',
    ses: 'es-ES',
    ruyaOzet: RUYA_OZET.es,
  },
  pt: {
    m: AI_ARACLAR_PT,
    yol: { tarot: '/pt/leitura-de-taro', ruya: '/pt/interpretacao-de-sonhos', fal: '/pt/quiromancia-e-leitura-da-borra-de-cafe', rehber: '/pt/guia-espiritual' },
    giris: '/pt/conta/entrar',
    kartlar: '/pt/cartas-do-taro',
    sozluk: '/pt/sonhos/dicionario',
    ruyaOnek: '/pt/sonhos/',
    danismanlar: '/pt/consultores',
    guvenli: '/pt/leituras-online-sao-confiaveis',
    ses: 'pt-BR',
    ruyaOzet: RUYA_OZET.pt,
  },
  fr: {
    m: AI_ARACLAR_FR,
    yol: { tarot: '/fr/tirage-tarot', ruya: '/fr/interpretation-des-reves', fal: '/fr/chiromancie-et-lecture-du-marc-de-cafe', rehber: '/fr/guide-spirituel' },
    giris: '/fr/compte/connexion',
    kartlar: '/fr/cartes-du-tarot',
    sozluk: '/fr/reves/dictionnaire',
    ruyaOnek: '/fr/reves/',
    danismanlar: '/fr/conseillers',
    guvenli: '/fr/voyance-en-ligne-est-elle-fiable',
    ses: 'fr-FR',
    ruyaOzet: RUYA_OZET.fr,
  },
  de: {
    m: AI_ARACLAR_DE,
    yol: { tarot: '/de/tarot-legen', ruya: '/de/traumdeutung', fal: '/de/handlesen-und-kaffeesatz', rehber: '/de/spiritueller-begleiter' },
    giris: '/de/konto/anmelden',
    kartlar: '/de/tarotkarten',
    sozluk: '/de/traeume/lexikon',
    ruyaOnek: '/de/traeume/',
    danismanlar: '/de/berater',
    guvenli: '/de/online-wahrsagen-seriositaet',
    ses: 'de-DE',
    ruyaOzet: RUYA_OZET.de,
  },
};

/** The foreign AI pages call this right before each back-end call, so it carries their language. */
export function dilApi(dil: AracDili): void {
  setApiDil(dil);
}

/** The language's sign-in page with the way back; every "/" of the path is written %2F. */
export function dilGirisYolu(dil: AracDili, yol: string): string {
  return `${ARAC_AYAR[dil].giris}?redirect=${encodeURIComponent(yol)}`;
}

/** A drawn card's name in the language and its meaning page; an unknown card gets the pack's name, no page. */
export function tarotKartDil(dil: AracDili, trAd: string): { ad: string; yol?: string } {
  const girdi = kendiDegeri(TAROT_AD[dil], trAd);
  if (!girdi) return { ad: ARAC_AYAR[dil].m.tarot.kartYedek };
  return { ad: girdi.ad, yol: `${ARAC_AYAR[dil].kartlar}/${girdi.slug}` };
}
