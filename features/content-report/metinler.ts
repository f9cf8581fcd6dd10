// The content-report form's texts: their shape, and every language's together.
import type { DilKodu } from '../../platform/dil/diller';
import type { BildirimTuru } from '../../shell/yollar/icerikBildirimi';
import { METIN as de } from './metin/de';
import { METIN as en } from './metin/en';
import { METIN as es } from './metin/es';
import { METIN as fr } from './metin/fr';
import { METIN as pt } from './metin/pt';
import { METIN as tr } from './metin/tr';

export type IcerikBildirimMetni = {
  baslik: string;
  title: string;
  desc: string;
  giris: string;
  tur: string;
  hedef: string;
  aciklama: string;
  ad: string;
  eposta: string;
  turAd: Readonly<Record<BildirimTuru, string>>;
  hedefIpucu: string;
  aciklamaIpucu: string;
  hak: string;
  gonder: string;
  tamam: string;
  hata: string;
  eksik: string;
  telifUyari: string;
  eposta2: string;
};

/** Every language's texts together, for the tests; a page imports its own language's module. */
export const ICERIK_BILDIRIM_METNI: Readonly<Record<DilKodu, IcerikBildirimMetni>> = { tr, en, es, pt, fr, de };
