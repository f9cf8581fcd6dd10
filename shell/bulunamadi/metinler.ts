/*
 * Holds the not-found page's words and links for each language, and reads the language out of an
 * address. `bulunamadiDili` yields a code, and that code is the key into both tables, so a page's
 * texts and links agree. Both tables are typed as records over `DilKodu`, which makes a language
 * left out of either a type error.
 */
import type { DilKodu } from '../../platform/dil/diller';

/**
 * `logo` labels the logo, and `baslik` serves twice: as the page's heading and, outside Turkish,
 * in the document title.
 */
export type BulunamadiMetni = { logo: string; baslik: string; metin: string };

/**
 * The page looks a language up without a fallback, so each one needs its full set of three texts.
 */
export const BULUNAMADI_METINLERI: Record<DilKodu, BulunamadiMetni> = {
  tr: {
    logo: 'Zirnova logosu',
    baslik: 'Bu yol yıldızlarda yazılı değil',
    metin: 'Aradığın sayfa taşınmış ya da hiç var olmamış olabilir. Ama her kayboluş yeni bir keşfin başlangıcıdır — aşağıdaki yollardan birini seç, kaderinin şifresini birlikte çözelim. ✨',
  },
  en: {
    logo: 'Zirnova logo',
    baslik: 'This path is not written in the stars',
    metin: 'The page you are looking for may have moved or may never have existed. But every wrong turn is the start of a new discovery — choose one of the paths below and let’s decode your destiny together. ✨',
  },
  es: {
    logo: 'Logotipo de Zirnova',
    baslik: 'Este camino no está escrito en las estrellas',
    metin: 'Puede que la página que buscas se haya movido o que nunca haya existido. Pero cada desvío es el comienzo de un nuevo descubrimiento: elige uno de los caminos de abajo y descifremos juntos tu destino. ✨',
  },
  pt: {
    logo: 'Logotipo da Zirnova',
    baslik: 'Este caminho não está escrito nas estrelas',
    metin: 'A página que você procura pode ter mudado de endereço ou nunca ter existido. Mas cada desvio é o começo de uma nova descoberta: escolha um dos caminhos abaixo e vamos decifrar juntos o seu destino. ✨',
  },
  fr: {
    logo: 'Logo de Zirnova',
    baslik: 'Ce chemin n’est pas écrit dans les étoiles',
    metin: 'La page que tu cherches a peut-être changé d’adresse ou n’a jamais existé. Mais chaque détour est le début d’une nouvelle découverte : choisis l’un des chemins ci-dessous et déchiffrons ensemble ton destin. ✨',
  },
  de: {
    logo: 'Zirnova-Logo',
    baslik: 'Dieser Weg steht nicht in den Sternen',
    metin: 'Die Seite, die du suchst, hat vielleicht ihre Adresse geändert oder hat nie existiert. Doch jeder Umweg ist der Anfang einer neuen Entdeckung: Wähle einen der Wege unten, und lass uns gemeinsam dein Schicksal entschlüsseln. ✨',
  },
};

/**
 * `yol` is also the React key of the drawn link, so it must not occur twice within one language.
 */
export type BulunamadiBaglantisi = { yol: string; etiket: string };

/**
 * The links are drawn in the order given here. Each `yol` is a complete path: Turkish ones have no
 * prefix, the others start with their language's, and the slugs are translated too, so a path
 * cannot be made from another language's by swapping the prefix.
 */
export const BULUNAMADI_BAGLANTILARI: Record<DilKodu, BulunamadiBaglantisi[]> = {
  tr: [
    { yol: '/', etiket: '✨ Ana sayfa' },
    { yol: '/danismanlar', etiket: '🎥 Danışmanlar' },
    { yol: '/basla', etiket: '🔢 Numeroloji haritanı çıkar' },
    { yol: '/araclar', etiket: '🧭 Ücretsiz araçlar' },
    { yol: '/rehberler', etiket: '📖 Rehberler' },
  ],
  en: [
    { yol: '/en', etiket: '✨ Home' },
    { yol: '/en/advisors', etiket: '🎥 Advisors' },
    { yol: '/en/numerology-report', etiket: '🔢 Numerology report' },
    { yol: '/en/free-tools', etiket: '🧭 Free tools' },
    { yol: '/en/guides', etiket: '📖 Guides' },
  ],
  es: [
    { yol: '/es', etiket: '✨ Inicio' },
    { yol: '/es/asesores', etiket: '🎥 Asesores' },
    { yol: '/es/informe-numerologico', etiket: '🔢 Informe numerológico' },
    { yol: '/es/herramientas-gratis', etiket: '🧭 Herramientas gratis' },
    { yol: '/es/guias', etiket: '📖 Guías' },
  ],
  pt: [
    { yol: '/pt', etiket: '✨ Início' },
    { yol: '/pt/consultores', etiket: '🎥 Consultores' },
    { yol: '/pt/relatorio-numerologico', etiket: '🔢 Relatório numerológico' },
    { yol: '/pt/ferramentas-gratis', etiket: '🧭 Ferramentas grátis' },
    { yol: '/pt/guias', etiket: '📖 Guias' },
  ],
  fr: [
    { yol: '/fr', etiket: '✨ Accueil' },
    { yol: '/fr/conseillers', etiket: '🎥 Conseillers' },
    { yol: '/fr/rapport-numerologique', etiket: '🔢 Rapport numérologique' },
    { yol: '/fr/outils-gratuits', etiket: '🧭 Outils gratuits' },
    { yol: '/fr/guides', etiket: '📖 Guides' },
  ],
  de: [
    { yol: '/de', etiket: '✨ Startseite' },
    { yol: '/de/berater', etiket: '🎥 Berater' },
    { yol: '/de/numerologie-bericht', etiket: '🔢 Numerologie-Bericht' },
    { yol: '/de/kostenlose-tools', etiket: '🧭 Kostenlose Tools' },
    { yol: '/de/ratgeber', etiket: '📖 Ratgeber' },
  ],
};

/** The language of the address: a first segment "en", "es", "pt", "fr" or "de" ending at "/" or the end. */
export function bulunamadiDili(yol: string): DilKodu {
  // The code must fill the whole first segment: "/en" and "/en/abc" give "en", while "/energy"
  // does not match because an "e" follows. Matching is case-sensitive and needs the leading slash,
  // so "/EN" and "en/abc" do not match either.
  const m = /^\/(en|es|pt|fr|de)(?:\/|$)/.exec(yol);
  // The cast holds because the pattern can capture only these five codes, each a `DilKodu`. A
  // language added to the tables must be added to the pattern as well, or its addresses fall to
  // Turkish along with everything else unmatched.
  return (m?.[1] as DilKodu | undefined) ?? 'tr';
}
