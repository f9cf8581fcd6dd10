// The print-area editor's state: the area list with its saved flag, the actions and the paid previews.
import { useEffect, useRef, useState } from 'react';

import { studyoMockupGuncelle, studyoMockupOnizleme, studyoMockupOtomatikAlan } from '../../../platform/api/danisman/studyo-tasarim';
import { ApiHatasi } from '../../../platform/api/istek';
import type { BaskiAlani, BaskiYuzeyi, Kimlik, MockupKaydi, StudyoOzeti, TasarimKaydi } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { onayIste } from '../../../platform/onay';
import { ucretliIstekKur, type UcretliDurum } from '../../../platform/para/ucretli';
import { yazi } from '../../../platform/kayit';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { hataSatiri } from '../hata-satiri';
import { alanEkle, boyutOku, EN_COK_ALAN, kayitli, olcekle, onizlemeAdresi, tespitUygula, yuvalarKur } from './alanlar';
import { ayniKimlik, onizlemeKredisi } from './kurallar';

export type EditorOzellikleri = {
  mockup: MockupKaydi;
  saltOkunur: boolean;
  kardesler: readonly MockupKaydi[];
  tasarimlar: readonly TasarimKaydi[];
  onGuncellendi: (m: MockupKaydi) => void;
  onKapat: () => void;
  onKlasorYenile: () => Promise<void>;
  onKopyalaDuzenle?: () => Promise<void>;
  /** The summary's answer. */
  ozetBekle: () => Promise<StudyoOzeti | null>;
  /** The summary as shown: its preview price is the one on the buttons, and the one a tap sends. */
  ozet?: StudyoOzeti | null;
  /** Reloads the summary (a changed price, an uncertain preview). */
  onFiyatDegisti: () => void;
};

export type EditorIsi = 'onizle' | 'kopya' | 'kaydet' | 'otomatik' | 'hepsine';
export type Onizleme = { adres: string; zemin: string };

/** `t` reads the page's own pack; `hataT` the studio dictionary for failures. */
export function useEditor(p: EditorOzellikleri, t: Ceviren, hataT: Ceviren, dil: DilKodu) {
  const W = boyutOku(p.mockup.genislik);
  const H = boyutOku(p.mockup.yukseklik);
  // the list is filled from the photo once, when the editor opens
  const [ilk] = useState(() => kayitli(p.mockup));
  const [alanlar, setAlanlarHam] = useState<BaskiAlani[]>(ilk);
  // each area carries a key of its own, so a design choice stays with its area whatever is removed before it
  const sayac = useRef(ilk.length);
  const [anahtarlar, setAnahtarlar] = useState<number[]>(() => ilk.map((_a, i) => i));
  const [secili, setSecili] = useState(0);
  const [kaydedildi, setKaydedildiHam] = useState(true);
  const [isler, setIsler] = useState<ReadonlySet<EditorIsi>>(new Set());
  const [bilgi, setBilgi] = useState('');
  const [hata, setHata] = useState('');
  const [mod, setMod] = useState<'ayni' | 'ayri'>('ayni');
  const [onizlemeTasarimi, setOnizlemeTasarimi] = useState<Kimlik | null>(null);
  const [onizleme, setOnizleme] = useState<Onizleme | null>(null);
  const [secimler, setSecimler] = useState<ReadonlyMap<number, Kimlik>>(new Map());
  const [uyeMetni, setUyeMetni] = useState('');

  const alanlarRef = useRef(alanlar);
  const kaydedildiRef = useRef(true);
  const suren = useRef(new Set<EditorIsi>());
  const [onizlemeDurumu, setOnizlemeDurumu] = useState<UcretliDurum>('hazir');
  // one tap, one id; an uncertain preview keeps the buttons off while the credits are reloaded
  const [onizlemeKorumasi] = useState(() => ucretliIstekKur({ degisince: setOnizlemeDurumu }));
  const { onFiyatDegisti } = p;
  useEffect(() =>
    onizlemeKorumasi.ayarla({
      denetle: () => {
        onFiyatDegisti();
        return false;
      },
    }),
  );
  useEffect(() => () => onizlemeKorumasi.birak(), [onizlemeKorumasi]);
  const onizlemeKapali = () => onizlemeKorumasi.durum() !== 'hazir' || suren.current.has('onizle');

  const setAlanlar = (a: BaskiAlani[]) => {
    alanlarRef.current = a;
    setAlanlarHam(a);
  };
  const setKaydedildi = (v: boolean) => {
    kaydedildiRef.current = v;
    setKaydedildiHam(v);
  };
  /** Runs `is` under its own mark; a second start of the same action while it runs does nothing. */
  const isle = async (ad: EditorIsi, is: () => Promise<void>) => {
    if (suren.current.has(ad)) return;
    suren.current.add(ad);
    setIsler(new Set(suren.current));
    try {
      await is();
    } finally {
      suren.current.delete(ad);
      setIsler(new Set(suren.current));
    }
  };
  const hataYaz = (e: unknown) => setHata(hataSatiri(e, hataT));
  const degisti = (a: BaskiAlani[]) => {
    setAlanlar(a);
    setKaydedildi(false);
  };

  const alanDegistir = (yeni: BaskiAlani) => {
    const l = [...alanlarRef.current];
    if (!l[secili]) return;
    l[secili] = yeni;
    degisti(l);
  };

  const ekle = (s: BaskiYuzeyi) => {
    const l = alanlarRef.current;
    if (p.saltOkunur || l.length >= EN_COK_ALAN) return;
    degisti([...l, alanEkle(l[secili] ?? null, s, W, H)]);
    setAnahtarlar((k) => [...k, sayac.current++]);
    setSecili(l.length);
  };

  const kaldir = () => {
    const l = alanlarRef.current;
    if (p.saltOkunur || l.length < 2) return;
    degisti(l.filter((_a, i) => i !== secili));
    setAnahtarlar((k) => k.filter((_a, i) => i !== secili));
    setSecili(0);
  };

  const kaydetIstegi = async () => {
    const y = await studyoMockupGuncelle(p.mockup.id, { alanlar: alanlarRef.current });
    if (y?.mockup) p.onGuncellendi(y.mockup);
    setKaydedildi(true);
  };

  const kaydet = () =>
    isle('kaydet', async () => {
      setHata('');
      try {
        await kaydetIstegi();
        setBilgi(t('kaydedildi'));
      } catch (e) {
        hataYaz(e);
      }
    });

  const otomatik = () =>
    isle('otomatik', async () => {
      setHata('');
      try {
        const y = await studyoMockupOtomatikAlan(p.mockup.id);
        const bulunan = Array.isArray(y?.mockup?.alanlar) ? y.mockup.alanlar[0] : undefined;
        if (bulunan) setAlanlar(tespitUygula(alanlarRef.current, bulunan));
        setKaydedildi(false);
        const g = typeof y?.tahmin?.guven === 'number' ? y.tahmin.guven : 0;
        setBilgi(`%${Math.floor(g * 100 + 0.5)} · ${yazi(y?.tahmin?.not)}`);
      } catch (e) {
        hataYaz(e);
      }
    });

  const varsayilan = () => {
    const l = kayitli(p.mockup);
    setAlanlar(l);
    // the stored list comes back place by place: each place keeps the key, and so the design, it had
    setAnahtarlar((k) => l.map((_a, i) => k[i] ?? sayac.current++));
    setSecili(0);
    setKaydedildi(true);
  };

  const hepsineUygula = async () => {
    if (!(await onayIste(t('hepsineEmin'), dil))) return;
    await isle('hepsine', async () => {
      setHata('');
      try {
        const l = alanlarRef.current;
        await studyoMockupGuncelle(p.mockup.id, { alanlar: l });
        let n = 0;
        for (const k of p.kardesler) {
          if (ayniKimlik(k.id, p.mockup.id) || k.tur !== 'mockup') continue;
          await studyoMockupGuncelle(k.id, { alanlar: olcekle(l, W, H, boyutOku(k.genislik), boyutOku(k.yukseklik)) });
          n += 1;
        }
        await p.onKlasorYenile();
        setBilgi(t('hepsineOk', { n }));
        setKaydedildi(true);
      } catch (e) {
        hataYaz(e);
      }
    });
  };

  const kopyala = () =>
    isle('kopya', async () => {
      try {
        await p.onKopyalaDuzenle?.();
      } catch {
        // the page reports its own failures
      }
    });

  /** The preview price on the buttons now; none while the summary has none, and then no preview goes out. */
  const gorunenKredi = (): number | null => (p.ozet ? onizlemeKredisi(p.ozet) : null);

  /** Saves unsaved work first, then asks for the render at the price on the buttons at the tap. */
  const onizlemeIste = (govde: { tasarimId: Kimlik; yuvalar?: Record<string, Kimlik> }, kredi: number) =>
    isle('onizle', async () => {
      setHata('');
      setBilgi('');
      try {
        if (!kaydedildiRef.current && !p.saltOkunur) await kaydetIstegi();
      } catch (e) {
        hataYaz(e);
        return;
      }
      const istek = { ...govde, mockupId: p.mockup.id, beklenenKredi: kredi };
      const s = await onizlemeKorumasi.calistir((istekId) => studyoMockupOnizleme({ ...istek, istekId }), JSON.stringify(istek));
      if (!s) return;
      if (s.tur === 'belirsiz') setBilgi(hataT('sonucDenetleniyor'));
      else if (s.tur === 'ret') {
        if (s.hata instanceof ApiHatasi && s.hata.code === 'fiyat_degisti') {
          setHata(t('onizlemeFiyatDegisti'));
          p.onFiyatDegisti();
        } else hataYaz(s.hata);
      } else if (typeof s.deger?.url === 'string' && s.deger.url) {
        setOnizleme({ adres: onizlemeAdresi(s.deger.url, Date.now()), zemin: yazi(s.deger.zemin) });
      } else hataYaz(new Error(''));
    });

  const onizle = (tasarim?: TasarimKaydi) => {
    const id = tasarim?.id ?? onizlemeTasarimi;
    const kredi = gorunenKredi();
    if (id === null || id === undefined || kredi === null || onizlemeKapali()) return;
    setOnizlemeTasarimi(id);
    void onizlemeIste({ tasarimId: id }, kredi);
  };

  const ayriOnizle = () => {
    const kredi = gorunenKredi();
    if (kredi === null || onizlemeKapali()) return;
    const yuva = yuvalarKur(alanlarRef.current, anahtarlar, secimler);
    if (!yuva) {
      setHata(t('ayriBos'));
      return;
    }
    void onizlemeIste(yuva, kredi);
  };

  const tasarimSec = (id: Kimlik | null) => {
    const k = anahtarlar[secili];
    if (k === undefined) return;
    const m = new Map(secimler);
    if (id === null) m.delete(k);
    else m.set(k, id);
    setSecimler(m);
  };

  return {
    W, H, alanlar, anahtarlar, secili, setSecili, kaydedildi, isler, bilgi, hata, mod, setMod, onizlemeTasarimi, onizleme,
    secimler, uyeMetni, setUyeMetni, alanDegistir, ekle, kaldir, kaydet, otomatik, varsayilan, hepsineUygula, kopyala,
    onizle, ayriOnizle, tasarimSec,
    /** A preview's outcome is being checked: its buttons stay off. */
    onizlemeDenetleniyor: onizlemeDurumu === 'denetleniyor',
    onizlemeGonderiliyor: onizlemeDurumu === 'gonderiliyor',
  };
}

export type Editor = ReturnType<typeof useEditor>;
