// The company card of an about page: a line per fact that is set, in the card's order, in the page's language.
import { SIRKET, sirketIslevleriKur, type SirketKaydi } from '../../platform/site/sirket';
import type { HakkimizdaMetni } from '../../content/hakkimizda/tipler';
import { sirketSehri } from './ayarlar';

export type SirketKarti = { satirlar: [string, string][]; eposta: string; sehir: string; yil: string };

export function sirketSatirlari(m: HakkimizdaMetni, k: SirketKaydi = SIRKET, sehir = sirketSehri(m.dil)): SirketKarti {
  const yerli = m.dil === 'tr';
  const adres = yerli ? sirketIslevleriKur(k).sirketAdresMetni() : sirketIslevleriKur({ ...k, adres: { ...k.adres, il: sehir } }).sirketAdresMetni();
  const eposta = sirketIslevleriKur(k).sirketEposta(m.dil);
  const satirlar: [string, string][] = [
    [m.etiket.unvan, k.unvan && m.sirketTuru ? `${k.unvan} ${m.sirketTuru}` : k.unvan],
    [m.etiket.mersis, k.mersis],
    [m.etiket.adres, adres && !yerli ? `${adres}, Türkiye` : adres],
    [m.etiket.eposta, eposta],
    [m.etiket.telefon, k.telefon],
  ];
  return { satirlar: satirlar.filter(([, v]) => v !== ''), eposta, sehir, yil: k.kurulus.slice(0, 4) };
}
