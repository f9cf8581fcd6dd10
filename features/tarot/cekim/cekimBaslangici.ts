// What an AI tarot page holds before its draw's code is in: the form's question and card count, and the press that
// brings that code (the request, the payment hook and their views) in a chunk of its own. A guest goes to sign-in at
// once; a reader's press shows the busy button until the code is here, and the flow it mounts makes that press its
// first draw. A failed fetch leaves the form with the page's draw error; the next press asks again.
import { useState, type ComponentType, type ReactNode } from 'react';

import { getAccountToken } from '../../../platform/api/kimlik';
import { yolaGit } from '../../../platform/yonlendirici';
import { birKezDaha } from '../../../shell/hata/yukleme';
import { sonradanKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';

export type CekimFormu = {
  soru: string;
  setSoru: (s: string) => void;
  kartSayisi: 1 | 3;
  setKartSayisi: (n: 1 | 3) => void;
};

/** What the form shows around its main button: the last error, the busy state and the boxes of a draw. */
export type FormDurumu = { hata: string; mesgul: boolean; cek: () => void; kutular?: ReactNode };

export function akisKur<P>(getir: () => Promise<ComponentType<P>>): Yukleyici<ComponentType<P>> {
  return sonradanKur(() => birKezDaha(getir));
}

export function useCekimBaslangici<P>(akis: Yukleyici<ComponentType<P>>, girisYolu: string, hazirla: () => void) {
  const [soru, setSoru] = useState('');
  const [kartSayisi, setKartSayisi] = useState<1 | 3>(3);
  // set by the first press only: the server's page and the first render draw the form alone
  const [Akis, setAkis] = useState<ComponentType<P> | null>(null);
  const [yukleniyor, setYukleniyor] = useState(false);
  const [hata, setHata] = useState(false);

  const basla = () => {
    if (!getAccountToken()) {
      yolaGit(girisYolu);
      return;
    }
    hazirla();
    setHata(false);
    setYukleniyor(true);
    akis.yukle().then(
      (B) => {
        setYukleniyor(false);
        setAkis(() => B);
      },
      () => {
        setYukleniyor(false);
        setHata(true);
      },
    );
  };

  // a reader's focus on the question or touch on the button starts the fetch, so the press rarely waits for it
  const oncedenGetir = () => {
    if (getAccountToken()) akis.yukle().catch(() => undefined);
  };

  const form: CekimFormu = { soru, setSoru, kartSayisi, setKartSayisi };
  return { form, Akis, yukleniyor, hata, basla, oncedenGetir };
}
