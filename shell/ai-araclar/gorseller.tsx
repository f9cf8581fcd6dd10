// Card pictures of the AI tools, of the client application's landing cards and of the explore sheet's
// free tools: the page-image table's pictures and the client application's own card files.
import { Image, type ImageSourcePropType } from 'react-native';

import baziResmi from '../../assets/gorsel/bazi.jpg';
import burclar12Resmi from '../../assets/gorsel/burclar12.jpg';
import dogumKartiResmi from '../../assets/gorsel/dogumKarti.jpg';
import gizliBurcResmi from '../../assets/gorsel/gizliBurc.jpg';
import kahveResmi from '../../assets/gorsel/kahve.jpg';
import lumoraResmi from '../../assets/gorsel/lumora.jpg';
import numerolojiResmi from '../../assets/gorsel/numeroloji.jpg';
import ruyaTabiriResmi from '../../assets/gorsel/ruyaTabiri.jpg';
import tarotResmi from '../../assets/gorsel/tarot.jpg';
import uyumResmi from '../../assets/gorsel/uyum.jpg';
import elFali from '../../assets/app-danisan/kart/el-fali.webp';
import yuzOkuma from '../../assets/app-danisan/kart/yuz-okuma.webp';
import auraOkuma from '../../assets/app-danisan/kart/aura-okuma.webp';
import maneviRehber from '../../assets/app-danisan/kart/manevi-rehber.webp';
import canliDanisman from '../../assets/app-danisan/kart/canli-danisman.webp';
import kisiselRapor from '../../assets/app-danisan/kart/kisisel-rapor.webp';
import yukselen from '../../assets/anasayfa/yukselen.webp';
import type { AiAracKodu } from './araclar';

// a card shows the picture alone, so it takes the file rather than the page-image record with its alternative texts
const RESIMLER = { kahve: kahveResmi, tarot: tarotResmi, ruyaTabiri: ruyaTabiriResmi, burclar12: burclar12Resmi, numeroloji: numerolojiResmi, dogumKarti: dogumKartiResmi, gizliBurc: gizliBurcResmi, uyum: uyumResmi, bazi: baziResmi, lumora: lumoraResmi } as const;

/** A card picture: its name, the image file and the two tones of its backdrop (for a band around it). */
export type KartGorseli = { anahtar: string; kaynak: ImageSourcePropType; renkler: readonly [string, string] };

// the backdrop tones the drawing script gave each picture
const TONLAR: Readonly<Partial<Record<keyof typeof RESIMLER, readonly [string, string]>>> = {
  kahve: ['#1a0f0a', '#4a2c1a'],
  tarot: ['#120c26', '#3b2a6b'],
  ruyaTabiri: ['#0b1030', '#2a3b7a'],
  burclar12: ['#0f0d1c', '#2b1f4f'],
  numeroloji: ['#0f0d1c', '#2b1f4f'],
  dogumKarti: ['#1c0f24', '#5a2a4a'],
  gizliBurc: ['#0e0a20', '#2d2358'],
  uyum: ['#1c0f1c', '#4a1f3c'],
  bazi: ['#1a120a', '#4a2e16'],
  lumora: ['#120e24', '#3b2a6b'],
};

const SAYFA_KARTLARI = new Map<string, KartGorseli>();

/** One card record per page image, so that two paths of the same picture give the same record. */
function sayfaKarti(anahtar: keyof typeof RESIMLER): KartGorseli {
  let kart = SAYFA_KARTLARI.get(anahtar);
  if (!kart) {
    kart = { anahtar, kaynak: RESIMLER[anahtar], renkler: TONLAR[anahtar] ?? ['#120e24', '#3b2a6b'] };
    SAYFA_KARTLARI.set(anahtar, kart);
  }
  return kart;
}

/** Card pictures of the client application. */
export const DANISAN_KART = {
  el: { anahtar: 'el', renkler: ['#1e140e', '#5a3a22'], kaynak: elFali },
  yuz: { anahtar: 'yuz', renkler: ['#17142a', '#463a6a'], kaynak: yuzOkuma },
  aura: { anahtar: 'aura', renkler: ['#0e1a24', '#1f3b4a'], kaynak: auraOkuma },
  rehber: { anahtar: 'rehber', renkler: ['#0f1c26', '#2c4a5a'], kaynak: maneviRehber },
  canli: { anahtar: 'canli', renkler: ['#1a1230', '#4a2a4a'], kaynak: canliDanisman },
  rapor: { anahtar: 'rapor', renkler: ['#17120a', '#4a3a1e'], kaynak: kisiselRapor },
} as const satisfies Readonly<Record<string, KartGorseli>>;

export const AI_ARAC_GORSELI: Readonly<Record<AiAracKodu, KartGorseli>> = {
  kahve: sayfaKarti('kahve'),
  tarot: sayfaKarti('tarot'),
  ruya: sayfaKarti('ruyaTabiri'),
  el: DANISAN_KART.el,
  yuz: DANISAN_KART.yuz,
  aura: DANISAN_KART.aura,
  rehber: DANISAN_KART.rehber,
};

const KESIF = sayfaKarti('lumora');

const ROTA_GORSELLERI: ReadonlyMap<string, KartGorseli> = new Map([
  ['/danismanlar', DANISAN_KART.canli],
  ['/raporlar', DANISAN_KART.rapor],
  ['/fal-analizi', sayfaKarti('kahve')],
  ['/tarot', sayfaKarti('tarot')],
  ['/burc', sayfaKarti('burclar12')],
  ['/ruya-tabiri', sayfaKarti('ruyaTabiri')],
  ['/basla', sayfaKarti('numeroloji')],
  ['/numeroloji', sayfaKarti('numeroloji')],
  ['/dogum-kartin', sayfaKarti('dogumKarti')],
  ['/gizli-burc', sayfaKarti('gizliBurc')],
  ['/araclar/yukselen-burc-hesaplama', { anahtar: 'yukselen', kaynak: yukselen, renkler: ['#140e1e', '#5a3a1a'] }],
  ['/burc-uyumu', sayfaKarti('uyum')],
  ['/numeroloji/kisisel-yil', sayfaKarti('numeroloji')],
  ['/bazi', sayfaKarti('bazi')],
  ['/uyum', sayfaKarti('uyum')],
]);

/** The picture of a Turkish path, its query ignored; the explore picture for any other path. */
export function rotaGorseli(yol: string): KartGorseli {
  return ROTA_GORSELLERI.get(String(yol).split('?')[0] ?? '') ?? KESIF;
}

/** A card picture as a rounded square; decorative, the card's own text names it. */
export function KartResmi({ gorsel, boyut = 56 }: { gorsel: KartGorseli; boyut?: number }) {
  return <Image source={gorsel.kaynak} resizeMode="cover" aria-hidden accessible={false} style={{ width: boyut, height: boyut, borderRadius: Math.round(boyut / 4) }} />;
}
