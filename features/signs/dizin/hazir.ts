// Whether a gated chip of the French or German sign index leads to a page the language has built: the chips name
// the angel number and Chinese zodiac pages, which wait for their slug tables, so the index reads these flags rather
// than the path vocabulary. dizin-kaynaklari.test.web.tsx holds it to the vocabulary for every gate the index names.
import { AILE_DOLU, type DoluAile } from '../../../shell/sluglar/dolu';

const KAPILAR: Readonly<Record<string, DoluAile>> = { '/melek-sayilari': 'melek', '/cin-burcu': 'cin' };

export function dizinHazir(dil: 'fr' | 'de'): (trYol: string) => boolean {
  return (trYol) => {
    const aile = Object.prototype.hasOwnProperty.call(KAPILAR, trYol) ? KAPILAR[trYol] : undefined;
    return aile === undefined || AILE_DOLU[aile][dil];
  };
}
