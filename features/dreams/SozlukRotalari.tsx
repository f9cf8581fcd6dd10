// What the five foreign dictionary routes share: each hands its language's list loader to the page and the page its
// head. Each route's module (sozluk/<language>.tsx) brings in its own language's texts only.
import type { ReactNode } from 'react';

import { IcerikKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead, type DilSeoBilgisi } from '../../shell/seo/DilSeoHead';
import type { YabanciDil } from '../../content/sluglar/tipler';
import type { Yukleyici } from '../../shell/yukleme/yukleyici';
import { YABANCI_ROTALAR } from './rotalar';
import { SozlukSayfasi } from './SozlukSayfasi';
import type { SozlukMetinleri } from './sozluk/metin-tip';
import type { SozlukVerisi } from './sozluk-yukleme';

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

/** A foreign dictionary route over the list `veri` brings, laid out with its language's `metin`; the French and
 *  German ones wait for their first records. */
export function yabanciSozluk(dil: YabanciDil, veri: Yukleyici<SozlukVerisi>, metin: SozlukMetinleri) {
  const rota = YABANCI_ROTALAR[dil];
  return (
    <SiteDiliSaglayici dil={dil}>
      <SozlukSayfasi
        dil={dil}
        veri={veri}
        onek={rota.onek}
        metin={metin}
        {...(rota.yorumlat ? { yorumlatHref: rota.yorumlat } : {})}
        bas={(adet) => <DilSeoHead {...sozlukBasi(dil, adet)} />}
        {...(dil === 'fr' || dil === 'de'
          ? {
              kapi: (adet: number, sayfa: ReactNode) => (
                <IcerikKapisi dil={dil} kayitSayisi={adet}>
                  {sayfa}
                </IcerikKapisi>
              ),
            }
          : {})}
      />
    </SiteDiliSaglayici>
  );
}
