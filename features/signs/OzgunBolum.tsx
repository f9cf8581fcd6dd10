// A sign's own sections on one page: the page's own heading, the introduction, then the questions.
import { Fragment } from 'react';

import type { OzgunBolumKaydi } from '../../content/burc/tipler';
import { Baslik, Paragraf } from './ortak';

/** Nothing when the sign has no entry; an entry with no questions still shows both headings. */
export function OzgunBolum({ baslik, kayit, sssBaslik = 'Sık sorulan sorular' }: { baslik: string; kayit: OzgunBolumKaydi | undefined; sssBaslik?: string }) {
  if (!kayit) return null;
  return (
    <>
      <Baslik seviye={2}>{baslik}</Baslik>
      <Paragraf>{kayit.giris}</Paragraf>
      <Baslik seviye={2}>{sssBaslik}</Baslik>
      {kayit.sss.map((q) => (
        <Fragment key={q.soru}>
          <Baslik seviye={3}>{q.soru}</Baslik>
          <Paragraf>{q.cevap}</Paragraf>
        </Fragment>
      ))}
    </>
  );
}
