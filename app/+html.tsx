// The document around every exported page. The language attribute comes from each page's head, so none here.
// After the page, its path and the names of the data loaders it read, each with the place of the module that makes
// it: the browser brings those in before it hydrates.
import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { VERI_ADLARI } from '../sayfa-verileri-adlari';
import { GENISLIK_STILI } from '../shell/cerceve/genislikStili';
import { ceviriKaydi, ceviriKaydiniBaslat } from '../shell/yollar/sozluk-kaydi';
import { ILK_VERI_KIMLIGI, okumaKaydiniBaslat, sayfaKaydi } from '../shell/yukleme/yukleyici';

// rendered after the page in the same pass, so the page's reads are all in
function IlkVeriListesi() {
  const kayit = sayfaKaydi();
  // a route's page for any value of its parameter is served for other paths, which its answers do not name
  const ceviri = kayit.yol.includes('[') ? undefined : ceviriKaydi();
  if (!kayit.adlar.length && !ceviri) return null;
  const m = kayit.adlar.map((ad) => VERI_ADLARI.findIndex(([adlar]) => adlar.test(ad)));
  const metin = JSON.stringify(ceviri ? { ...kayit, m, ceviri } : { ...kayit, m });
  return <script type="application/json" id={ILK_VERI_KIMLIGI} dangerouslySetInnerHTML={{ __html: metin.replace(/</g, '\\u003c') }} />;
}

export default function Belge({ children }: PropsWithChildren) {
  okumaKaydiniBaslat();
  ceviriKaydiniBaslat();
  return (
    <html dir="ltr">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover" />
        <meta name="theme-color" content="#0d0c14" />
        <ScrollViewStyleReset />
        <style id="zv-arka-plan" dangerouslySetInnerHTML={{ __html: 'body{background-color:#0d0c14;}' }} />
        <style id="zv-genislik" dangerouslySetInnerHTML={{ __html: GENISLIK_STILI }} />
      </head>
      <body>
        {children}
        <IlkVeriListesi />
      </body>
    </html>
  );
}
