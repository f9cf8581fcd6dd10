// What the six dictionary routes share: each maps its language's light list to entries and hands the page its head.
// Each route's module (sozluk/<language>.tsx) imports its own language's list only.
import { IcerikKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead, type DilSeoBilgisi } from '../../shell/seo/DilSeoHead';
import type { YabanciDil } from '../../content/sluglar/tipler';
import type { RuyaHafifKaydi } from '../../content/ruya/tipler';
import { YABANCI_ROTALAR } from './rotalar';
import { RuyaSozlukGorunumu, type SozlukGirisi } from './RuyaSozlukGorunumu';
import type { SozlukMetinleri } from './sozluk/metin-tip';

export function sozlukGirisleri(liste: readonly RuyaHafifKaydi[], onek: string): SozlukGirisi[] {
  return liste.map((k) => ({ slug: k.slug, baslik: k.baslik, ozet: k.ozet, kategori: k.kategori, href: onek + k.slug }));
}

const BAS: Readonly<Record<YabanciDil, readonly [bas: string, son: string, aciklama: string]>> = {
  en: ['Dream Dictionary:', 'Common Dreams and Their Meanings', 'What does your dream mean? Explore the meaning of the most common dreams — snakes, teeth falling out, water, death and more — with traditional and psychological interpretations.'],
  es: ['Diccionario de sueños:', 'sueños comunes y su significado', '¿Qué significa tu sueño? Descubre el significado de los sueños más comunes —serpientes, dientes que se caen, agua, la muerte y más— con su interpretación tradicional y psicológica.'],
  pt: ['Dicionário dos sonhos:', 'sonhos comuns e seus significados', 'O que significa o seu sonho? Descubra o significado dos sonhos mais comuns — cobra, dente caindo, água, morte e muito mais — com a interpretação tradicional e psicológica.'],
  fr: ['Dictionnaire des rêves :', 'rêves fréquents et leur signification', 'Que signifie ton rêve ? Découvre le sens des rêves les plus fréquents — serpent, dent qui tombe, eau, mort et bien d’autres — avec l’interprétation traditionnelle et psychologique.'],
  de: ['Traumlexikon:', 'häufige Träume und ihre Bedeutung', 'Was bedeutet dein Traum? Entdecke die Bedeutung der häufigsten Träume — Schlangen, ausfallende Zähne, Wasser, Tod und viele mehr — mit traditioneller und psychologischer Deutung.'],
};

/** The head of a foreign dictionary, its title built around the count of entries. */
export function sozlukBasi(dil: YabanciDil, adet: number): DilSeoBilgisi {
  const [bas, son, aciklama] = BAS[dil];
  return { dil, yol: YABANCI_ROTALAR[dil].sozluk, tur: 'CollectionPage', baslik: `${bas} ${adet} ${son}`, aciklama };
}

/** A foreign dictionary route over `liste`, laid out with its language's `metin`; the French and German ones wait for their first records. */
export function yabanciSozluk(dil: YabanciDil, liste: readonly RuyaHafifKaydi[], kategoriAd: Readonly<Record<string, string>>, metin: SozlukMetinleri) {
  const rota = YABANCI_ROTALAR[dil];
  const girisler = sozlukGirisleri(liste, rota.onek);
  const sayfa = (
    <RuyaSozlukGorunumu
      dil={dil}
      liste={girisler}
      kategoriAd={kategoriAd}
      metin={metin}
      {...(rota.yorumlat ? { yorumlatHref: rota.yorumlat } : {})}
      seo={<DilSeoHead {...sozlukBasi(dil, girisler.length)} />}
    />
  );
  return (
    <SiteDiliSaglayici dil={dil}>
      {dil === 'fr' || dil === 'de' ? (
        <IcerikKapisi dil={dil} kayitSayisi={girisler.length}>
          {sayfa}
        </IcerikKapisi>
      ) : (
        sayfa
      )}
    </SiteDiliSaglayici>
  );
}
