// The frame the foreign affirmation, healing and 369 pages share: head, eyebrow, title and lede, the page's own
// body, the questions and the closing card.
import type { ComponentProps, ReactNode } from 'react';

import type { ManeviSayfaMetni } from '../../content/manevi/tipler';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { Baslik, Kart, Paragraf, sutun, Ust } from '../../shell/bloklar/metinBloklari';
import { KapanisKarti } from './niyet/KapanisKarti';

/**
 * What varies between the pages that use the frame; all fixed wording comes in through m.
 */
type Ozellikler = {
  m: ManeviSayfaMetni;
  testID: string;
  /**
   * Extra structured data entries, handed on to DilSeoHead unchanged.
   */
  ekLd: readonly unknown[];
  /**
   * Typed from KapanisKarti's own props, so a change to that card shows up as a type error at the
   * callers.
   */
  kapanis: ComponentProps<typeof KapanisKarti>;
  children: ReactNode;
};

/**
 * The language provider wraps the whole shell, and the head gets the same m.dil, so both follow
 * one language. The children land between the lede and the questions. Each question's text is its
 * React key, so no two questions on a page may be worded the same.
 */
export function YabanciManeviSayfa({ m, testID, ekLd, kapanis, children }: Ozellikler) {
  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID={testID} contentStyle={sutun(760)}>
        <DilSeoHead dil={m.dil} yol={m.yol} tur="WebApplication" baslik={m.seoBaslik} aciklama={m.seoAciklama} ust={m.ustSayfa} ekLd={ekLd} />
        <Ust>{m.ust}</Ust>
        <Baslik seviye={1}>{m.h1}</Baslik>
        <Paragraf>{m.lede}</Paragraf>
        {children}
        <Baslik seviye={2}>{m.sssBasligi}</Baslik>
        {m.sss.map((q) => (
          <Kart key={q.soru}>
            <Baslik seviye={3}>{q.soru}</Baslik>
            <Paragraf>{q.cevap}</Paragraf>
          </Kart>
        ))}
        <KapanisKarti {...kapanis} />
      </PageShell>
    </SiteDiliSaglayici>
  );
}
