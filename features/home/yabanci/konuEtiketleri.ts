// Section labels of the foreign homes' topic sections; there is no Turkish column.
import type { YabanciDil } from '../../../content/sluglar/tipler';

/**
 * The labels of one section. `ust` and `baslik` are required; the other two are optional and a
 * reader has to expect them undefined: in the records below only `ruya` and `melek` carry
 * `etiket`, and `yasam` has no `tumu`. The arrow is part of the text, so adding one while drawing
 * would show it twice.
 */
type Bolum = { readonly ust: string; readonly baslik: string; readonly tumu?: string; readonly etiket?: string };
/**
 * The six keys are the same as those of `KonuBolumleri` in konular.ts, so one key picks both a
 * section's labels and its contents. A section left out of a language fails to compile, but a
 * forgotten `tumu` or `etiket` does not, since both are optional.
 */
export type KonuEtiketleri = Readonly<Record<'ruya' | 'melek' | 'yasam' | 'burc' | 'cin' | 'tarot', Bolum>>;

/**
 * A language added to `YabanciDil` fails to compile until it has a full block here. The kickers
 * are stored in capitals, accents included ("TARÔ"), so they need no change of case. The 78 in the
 * tarot link is plain text, not a count taken from a table: it speaks of the whole deck, while the
 * section's chips in konular.ts hold the major arcana only.
 */
export const KONU_ETIKETLERI: Readonly<Record<YabanciDil, KonuEtiketleri>> = {
  en: {
    ruya: { ust: 'MOST SEARCHED', baslik: 'Common Dreams', tumu: 'All dreams →', etiket: 'Read the meaning →' },
    melek: { ust: 'SIGNS FROM THE UNIVERSE', baslik: 'Angel Numbers', tumu: 'All angel numbers →', etiket: 'Read the meaning →' },
    yasam: { ust: 'NUMEROLOGY', baslik: 'Life Path Numbers' },
    burc: { ust: 'ASTROLOGY', baslik: 'Zodiac Signs', tumu: 'All signs →' },
    cin: { ust: 'CHINESE ASTROLOGY', baslik: 'Chinese Zodiac', tumu: 'All animals →' },
    tarot: { ust: 'TAROT', baslik: 'Major Arcana', tumu: 'All 78 cards →' },
  },
  es: {
    ruya: { ust: 'LOS MÁS BUSCADOS', baslik: 'Sueños frecuentes', tumu: 'Ver todos →', etiket: 'Leer el significado →' },
    melek: { ust: 'SEÑALES DEL UNIVERSO', baslik: 'Números angelicales', tumu: 'Ver todos →', etiket: 'Leer el significado →' },
    yasam: { ust: 'NUMEROLOGÍA', baslik: 'Número del camino de vida' },
    burc: { ust: 'ASTROLOGÍA', baslik: 'Signos del zodiaco', tumu: 'Ver todos →' },
    cin: { ust: 'ASTROLOGÍA CHINA', baslik: 'Zodiaco chino', tumu: 'Ver todos →' },
    tarot: { ust: 'TAROT', baslik: 'Arcanos mayores del tarot', tumu: 'Ver las 78 cartas →' },
  },
  pt: {
    ruya: { ust: 'OS MAIS PROCURADOS', baslik: 'Sonhos mais procurados', tumu: 'Ver todos →', etiket: 'Ler o significado →' },
    melek: { ust: 'SINAIS DO UNIVERSO', baslik: 'Números angelicais', tumu: 'Ver todos →', etiket: 'Ler o significado →' },
    yasam: { ust: 'NUMEROLOGIA', baslik: 'Número do caminho de vida' },
    burc: { ust: 'ASTROLOGIA', baslik: 'Signos do zodíaco', tumu: 'Ver todos →' },
    cin: { ust: 'ASTROLOGIA CHINESA', baslik: 'Horóscopo chinês', tumu: 'Ver todos →' },
    tarot: { ust: 'TARÔ', baslik: 'Arcanos Maiores do tarô', tumu: 'Ver as 78 cartas →' },
  },
  fr: {
    ruya: { ust: 'LES PLUS RECHERCHÉS', baslik: 'Les rêves les plus fréquents', tumu: 'Voir tout →', etiket: 'Lire la signification →' },
    melek: { ust: 'SIGNES DE L’UNIVERS', baslik: 'Nombres angéliques', tumu: 'Voir tout →', etiket: 'Lire la signification →' },
    yasam: { ust: 'NUMÉROLOGIE', baslik: 'Nombre du chemin de vie' },
    burc: { ust: 'ASTROLOGIE', baslik: 'Signes du zodiaque', tumu: 'Voir tout →' },
    cin: { ust: 'ASTROLOGIE CHINOISE', baslik: 'Horoscope chinois', tumu: 'Voir tout →' },
    tarot: { ust: 'TAROT', baslik: 'Arcanes majeurs du tarot', tumu: 'Voir les 78 cartes →' },
  },
  de: {
    ruya: { ust: 'AM MEISTEN GESUCHT', baslik: 'Die häufigsten Träume', tumu: 'Alle ansehen →', etiket: 'Bedeutung lesen →' },
    melek: { ust: 'ZEICHEN DES UNIVERSUMS', baslik: 'Engelszahlen', tumu: 'Alle ansehen →', etiket: 'Bedeutung lesen →' },
    yasam: { ust: 'NUMEROLOGIE', baslik: 'Lebenszahlen' },
    burc: { ust: 'ASTROLOGIE', baslik: 'Sternzeichen', tumu: 'Alle ansehen →' },
    cin: { ust: 'CHINESISCHE ASTROLOGIE', baslik: 'Chinesisches Horoskop', tumu: 'Alle ansehen →' },
    tarot: { ust: 'TAROT', baslik: 'Große Arkana des Tarot', tumu: 'Alle 78 Karten ansehen →' },
  },
};
