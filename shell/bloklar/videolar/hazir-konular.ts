// The topics that have a built-in video in each language, kept apart from the videos themselves: a page that shows
// one of them brings the card in before it hydrates, any other only once the back end's list names its topic.
import type { DilKodu } from '../../../platform/dil/diller';

const KONULAR: Readonly<Partial<Record<DilKodu, readonly string[]>>> = {
  tr: [
    'ruya/yilan', 'ruya/dis-dokulmesi', 'ruya/su', 'ruya/kedi', 'ruya/para', 'ruya/ucmak', 'ruya/bebek', 'ruya/deniz', 'ruya/altin',
    'ruya/olmek', 'ruya/kopek', 'ruya/evlenmek', 'ruya/ates', 'ruya/yagmur', 'melek/111', 'melek/444', 'numeroloji/yasam-yolu',
  ],
  en: ['ruya/yilan', 'ruya/dis-dokulmesi', 'ruya/ucmak', 'melek/111', 'melek/222', 'numeroloji/yasam-yolu'],
  es: ['ruya/yilan', 'melek/111'],
};

/** Whether the built-in list of `dil` has the topic: a language without its own list is shown the English one. */
export function hazirKonuVar(konu: string, dil: DilKodu): boolean {
  const kendi = KONULAR[dil];
  return (dil === 'tr' || (kendi && kendi.length > 0) ? (kendi ?? []) : (KONULAR.en ?? [])).includes(konu);
}
