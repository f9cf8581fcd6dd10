// The 369 pages of the other languages: the tracker wrapped in a short guide, with HowTo and FAQ data.
import { useMemo } from 'react';

import { deSayfasiHazir, frSayfasiHazir } from '../../../shell/yollar/hazir';
import { Baslik, Paragraf, sssLd } from '../../../shell/bloklar/metinBloklari';
import { YabanciManeviSayfa } from '../YabanciManeviSayfa';
import type { KapanisKarti as KapanisMetni, YabanciNiyetMetni } from './metinler';
import { NiyetIzleyici } from './NiyetIzleyici';
import { useNiyet } from './useNiyet';
import { NIYET_EN, NIYET_ES } from './yabanci-en-es';
import { NIYET_DE, NIYET_FR, NIYET_PT } from './yabanci-de-fr-pt';

/** German and French close on the angel-number card while their angel-number pages are published. */
export function niyetKapanisi(m: YabanciNiyetMetni, hazir: { de: (y: string) => boolean; fr: (y: string) => boolean } = { de: deSayfasiHazir, fr: frSayfasiHazir }): KapanisMetni {
  // With dil 'de' and hazir.de returning false, kapali is true and the affirmation card is chosen;
  // for 'en', 'es' and 'pt' it stays false. The path asked about is the Turkish one.
  const kapali = (m.dil === 'de' && !hazir.de('/melek-sayilari')) || (m.dil === 'fr' && !hazir.fr('/melek-sayilari'));
  // If a closed language has no olumlamaKarti, the angel-number card is still returned, so the
  // result is never undefined.
  return kapali && m.olumlamaKarti ? m.olumlamaKarti : m.melekKarti;
}

/**
 * The steps come from the same adimlar that the page prints, and both count from 1, so structured
 * data and visible text agree.
 */
export function niyetLd(m: YabanciNiyetMetni): object[] {
  return [
    {
      '@context': 'https://schema.org',
      '@type': 'HowTo',
      name: m.rehberAdi,
      step: m.adimlar.map((text, i) => ({ '@type': 'HowToStep', position: i + 1, text })),
    },
    sssLd(m.sss),
  ];
}

function NiyetDil({ m }: { m: YabanciNiyetMetni }) {
  const n = useNiyet();
  // m is a module constant for each exported page, so the array keeps its identity across renders.
  const ekLd = useMemo(() => niyetLd(m), [m]);
  // The tracker waits until okundu is true, while the guide below is drawn at once.
  return (
    <YabanciManeviSayfa m={m} testID="niyet-dil" ekLd={ekLd} kapanis={niyetKapanisi(m)}>
      {n.okundu ? <NiyetIzleyici m={m.izleyici} yabanci metin={n.metin} gunluk={n.gunluk} metinDegisti={n.metinDegisti} dilimCevirildi={n.dilimCevirildi} /> : null}
      <Baslik seviye={2}>{m.rehberBasligi}</Baslik>
      {m.adimlar.map((a, i) => (
        <Paragraf key={i} testID="niyet-adim">{`${i + 1}. ${a}`}</Paragraf>
      ))}
    </YabanciManeviSayfa>
  );
}

export const Method369 = () => <NiyetDil m={NIYET_EN} />;
export const Methode369De = () => <NiyetDil m={NIYET_DE} />;
export const Metodo369Es = () => <NiyetDil m={NIYET_ES} />;
export const Methode369Fr = () => <NiyetDil m={NIYET_FR} />;
export const Metodo369Pt = () => <NiyetDil m={NIYET_PT} />;
