// Sign pages: /burc/<sign> and its sub-pages, the whole family, for the lookups over every page; each route's page
// heads from its own part in baslar/.
import { burcTemeli } from '../../content/burc/burc-temel';
import { kendiDegeri } from '../../content/sluglar/tipler';
import type { Aile } from '../../shell/seo/trMetaCekirdek';
import { anaBasi } from './baslar/ana';
import { aylikBasi } from './baslar/aylik';
import { gunlukBasi } from './baslar/gunluk';
import { haftalikBasi } from './baslar/haftalik';
import { kisiBasi } from './baslar/kisi';
import { BURC_YOLU, type BasKurucu } from './baslar/ortak';
import { sansliBasi } from './baslar/sansli';
import { uyumBasi } from './baslar/uyum';
import { yillikBasi } from './baslar/yillik';
import { yukselenBasi } from './baslar/yukselen';

const ALT_BASLARI: Readonly<Record<string, BasKurucu>> = {
  gunluk: gunlukBasi,
  haftalik: haftalikBasi,
  aylik: aylikBasi,
  '2027': yillikBasi,
  uyum: uyumBasi,
  'sansli-sayilar': sansliBasi,
  kadin: (b) => kisiBasi(b, 'kadin'),
  erkek: (b) => kisiBasi(b, 'erkek'),
  yukselen: yukselenBasi,
};

export const burcAilesi: Aile = (yol) => {
  const m = BURC_YOLU.exec(yol);
  const kur = m?.[1] ? (m[2] === undefined ? anaBasi : kendiDegeri(ALT_BASLARI, m[2])) : undefined;
  const b = kur && m?.[1] ? burcTemeli(m[1]) : undefined;
  return kur && b ? kur(b) : null;
};
