// A text section of the long sign guides: a level-2 heading (icon, two spaces, title) and its paragraphs.
import { Fragment } from 'react';

import { Baslik, Paragraf } from './ortak';

export function Bolum({ baslik, metin, ikon }: { baslik: string; metin: readonly string[]; ikon?: string }) {
  return (
    <Fragment>
      <Baslik seviye={2}>{ikon ? `${ikon}  ${baslik}` : baslik}</Baslik>
      {metin.map((p, i) => (
        <Paragraf key={i}>{p}</Paragraf>
      ))}
    </Fragment>
  );
}
