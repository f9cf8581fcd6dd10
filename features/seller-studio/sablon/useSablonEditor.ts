// The template editor's state: every edit stays here until one save writes the whole template.
import { useEffect, useRef, useState } from 'react';

import { pazaryeriSecenekler } from '../../../platform/api/danisman/pazaryeri';
import {
  studyoFiyatla, studyoKategoriOner, studyoTaksonomi, studyoTedarikciMaliyet, studyoTedarikciUrunleri,
} from '../../../platform/api/danisman/studyo-arastirma';
import { studyoKargoKurali, studyoSablonAciklamaOnizle, studyoSablonKaydet } from '../../../platform/api/danisman/studyo-ilan';
import type {
  FiyatlaAyarlari, GiysiRengiKaydi, KargoKurali, PazaryeriSecenegi, SablonKaydi, TedarikciUrunu,
} from '../../../platform/api/tipler/studyo';
import { tekIstekKur } from '../../../platform/para/tek-istek';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { hataSatiri } from '../hata-satiri';
import {
  editorAc, HIZLI_KATEGORILER, kayitGovdesi, kontrolEt, MAGAZA_SECENEKLERI, URUN_TURLERI, type EditorDurumu, type MagazaAlani,
} from './editor';
import { fiyatOner, hucreDongu, toplamSatilan } from './fiyat';
import {
  govdeVaryasyon, kategoriBul, sayi, tedarikciBagla, urunFormu, urunTuruBul, yeniKod, yeniUrun, type UrunFormu,
} from './urunler';
import { useSonIstek } from './useSonIstek';

/**
 * A category row, used for both the typed search and the suggestions.
 */
type Satir = { id: number; yol: string; yuzde?: number; ilk10?: number };
/**
 * One slot for all three actions, the empty string meaning idle; a later action overwrites an
 * earlier one.
 */
export type Mesgul = '' | 'oner' | 'onizle' | 'kaydet';

/**
 * With ucretAyar null, neither net profit nor a price suggestion is worked out. onKaydedildi runs
 * only after a save request has succeeded.
 */
export type EditorGirdileri = {
  sablon: SablonKaydi | 'yeni';
  giysiRenkleri: GiysiRengiKaydi[];
  ucretAyar: FiyatlaAyarlari | null;
  onKaydedildi: (s: SablonKaydi | undefined) => void;
};

/**
 * Any answer without a rows array becomes an empty list; the rows themselves are cast, not
 * checked.
 */
const satirlar = <T>(y: unknown): T[] => (Array.isArray((y as { rows?: unknown })?.rows) ? ((y as { rows: T[] }).rows) : []);

/**
 * Keeps the edited template in d and its latest value in dRef, which the handlers read so that a
 * callback from an older render does not send old edits. Answers that arrive late are held back by
 * canli once the editor is gone, and the useSonIstek instances keep category search, supplier
 * search and net profit rounds apart.
 */
export function useSablonEditor({ sablon, giysiRenkleri, ucretAyar, onKaydedildi }: EditorGirdileri, t: Ceviren) {
  // The initialiser runs once, so a later change of the sablon prop does not reload the form.
  const [d, setD] = useState<EditorDurumu>(() => editorAc(sablon));
  // actions read the latest edits, also before the next render
  const dRef = useRef(d);
  useEffect(() => {
    dRef.current = d;
  }, [d]);
  // Keyed by connection id, then by the option name from MAGAZA_SECENEKLERI.
  const [secenekler, setSecenekler] = useState<Record<string, Record<string, PazaryeriSecenegi[]>>>({});
  const [araMetin, setAraMetin] = useState('');
  const [araSonuc, setAraSonuc] = useState<Satir[]>([]);
  const [onerMetin, setOnerMetin] = useState('');
  // Null until a suggestion has been answered; an empty array means it was answered with no rows.
  const [onerSonuc, setOnerSonuc] = useState<Satir[] | null>(null);
  const [kural, setKural] = useState<KargoKurali | null>(null);
  const [kuralHatasi, setKuralHatasi] = useState(false);
  const [mesgul, setMesgul] = useState<Mesgul>('');
  const [hata, setHata] = useState('');
  // One product's supplier search is open at a time; sonuc stays null until the first answer.
  const [tedarikciArama, setTedarikciArama] = useState<{ kod: string; q: string; sonuc: TedarikciUrunu[] | null } | null>(null);
  const [ozelMetin, setOzelMetin] = useState<Record<string, string>>({});
  const [sonIndirim, setSonIndirim] = useState<string | null>(null);
  const [duzenlenen, setDuzenlenen] = useState<string | null>(null);
  // By product code; null means the pricing failed or gave no number.
  const [netKar, setNetKar] = useState<Record<string, number | null>>({});
  const canli = useRef(true);
  // Held in state so that every render shares one guard; a new one per render would know nothing
  // of a save already running.
  const [kayitKoruma] = useState(() => tekIstekKur());
  const kategoriAra = useSonIstek();
  const tedarikciAra = useSonIstek();
  const netTur = useSonIstek();

  // f must be pure, since React may run an updater more than once; returning x itself means no
  // change.
  const degistir = (f: (x: EditorDurumu) => EditorDurumu) => setD((x) => (dRef.current = f(x)));
  const formDegistir = (kod: string, f: (x: UrunFormu) => UrunFormu) =>
    degistir((x) => ({ ...x, formlar: x.formlar.map((u) => (u.u.kod === kod ? f(u) : u)) }));

  // Each list falls back to empty on its own failure, so one failed request does not lose the
  // others.
  const profilleriYukle = async (baglantiId: string) => {
    const listeler = await Promise.all(
      MAGAZA_SECENEKLERI.map(([, ad]) => pazaryeriSecenekler(baglantiId, ad).then((y) => satirlar<PazaryeriSecenegi>(y), () => [])),
    );
    if (!canli.current) return;
    setSecenekler((s) => ({ ...s, [baglantiId]: Object.fromEntries(MAGAZA_SECENEKLERI.map(([, ad], i) => [ad, listeler[i] ?? []])) }));
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development, which would otherwise leave it false.
    canli.current = true;
    const ilk = dRef.current;
    for (const b of ilk.etsy.baglantiIdler) void profilleriYukle(b);
    // A stored product carries only the supplier id, so the full record is fetched here. On
    // failure tu stays null and the size options fall back to the standard ones.
    for (const f of ilk.formlar) {
      const id = f.u.tedarikciUrunId;
      if (id === null || id === undefined || id === '') continue;
      studyoTedarikciMaliyet(id).then(
        (y) => {
          // Sets tu alone; going through tedarikciBagla would clear the stored cells and manual
          // prices.
          if (canli.current && y?.urun) formDegistir(f.u.kod, (x) => ({ ...x, tu: y.urun ?? null }));
        },
        () => undefined,
      );
    }
    // An unsaved template has no id to ask with, so its rule stays null and no net profit round
    // starts.
    if (ilk.id !== null && ilk.id !== undefined) {
      studyoKargoKurali(ilk.id).then(
        (y) => {
          if (canli.current) setKural(y?.kural ?? null);
        },
        () => {
          if (canli.current) setKuralHatasi(true);
        },
      );
    }
    return () => {
      canli.current = false;
    };
    // once on opening: the host gives every template a fresh editor
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // net profit: one round 600 ms after the last change of its inputs; only the latest round's answers apply
  const netAnahtar = JSON.stringify([
    d.formlar.map((f) => [f.u.kod, f.tu?.id ?? null, f.fiyat, f.u.bedenler[0] ?? null]),
    d.indirim,
    kural?.aliciIlk,
    ucretAyar?.varsayilanProfil,
  ]);
  // Only the first size is priced, and the key holds just that one: adding M after S starts no new
  // round, while removing S does.
  useEffect(() => {
    if (!kural || !ucretAyar) return;
    const formlar = dRef.current.formlar.filter((f) => f.tu && sayi(f.fiyat) > 0);
    if (!formlar.length) return;
    const indirim = sayi(dRef.current.indirim);
    // Each request turns its own failure into null, so Promise.all still delivers the other
    // products' figures.
    netTur.iste(
      600,
      () =>
        Promise.all(
          formlar.map((f) =>
            studyoFiyatla({
              mod: 'fiyat',
              profil: ucretAyar.varsayilanProfil || 'abd',
              offsiteAds: false,
              kurDonusumu: false,
              satisFiyatiUsd: sayi(f.fiyat),
              magazaIndirimYuzde: indirim,
              kargoAlicidanUsd: kural.aliciIlk,
              tedarikciUrunId: f.tu?.id ?? null,
              beden: f.u.bedenler[0] ?? null,
            }).then(
              (y) => [f.u.kod, typeof y?.sonuc?.netKarUsd === 'number' ? y.sonuc.netKarUsd : null] as const,
              () => [f.u.kod, null] as const,
            ),
          ),
        ),
      (sonuclar) => setNetKar((n) => ({ ...n, ...Object.fromEntries(sonuclar) })),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [netAnahtar, kural, ucretAyar]);

  const araDegisti = (metin: string) => {
    setAraMetin(metin);
    if (!metin.trim()) {
      // Without this a pending answer could refill the list just after it was emptied.
      kategoriAra.birak();
      setAraSonuc([]);
      return;
    }
    kategoriAra.iste(350, () => studyoTaksonomi(metin), (y) => setAraSonuc(satirlar<Satir>(y)), () => setAraSonuc([]));
  };

  const kategoriSec = (id: number, yol: string | null) => degistir((x) => ({ ...x, etsy: { ...x.etsy, taxonomyId: id, taxonomyYol: yol } }));

  const kategoriOner = async () => {
    const metin = onerMetin.trim();
    if (metin.length < 2) return;
    setMesgul('oner');
    try {
      const y = await studyoKategoriOner(metin);
      if (canli.current) setOnerSonuc(satirlar<Satir>(y));
    } catch (e) {
      if (canli.current) setHata(hataSatiri(e, t));
    } finally {
      // Clears the slot only while it still says "oner", so a preview or save started meanwhile
      // keeps its own mark.
      if (canli.current) setMesgul((m) => (m === 'oner' ? '' : m));
    }
  };

  // Sends the variations built from the latest edits, as a save would; an answer without a text
  // leaves the description as it is.
  const aciklamaDoldur = async () => {
    setMesgul('onizle');
    try {
      const x = dRef.current;
      const y = await studyoSablonAciklamaOnizle(govdeVaryasyon(x.formlar, x.marj, x.indirim), x.fiziksel);
      if (canli.current && typeof y?.metin === 'string') degistir((z) => ({ ...z, aciklamaSablonu: String(y.metin) }));
    } catch (e) {
      if (canli.current) setHata(hataSatiri(e, t));
    } finally {
      if (canli.current) setMesgul((m) => (m === 'onizle' ? '' : m));
    }
  };

  // Validation runs inside the guard and before the busy mark, so a refused form shows its message
  // without a request.
  const kaydet = () =>
    kayitKoruma.calistir(async () => {
      setHata('');
      const x = dRef.current;
      const k = kontrolEt(x);
      if (k) {
        setHata(k.anahtar === 'urunBos' ? t('urunBos', { ad: k.ad }) : t(k.anahtar));
        return;
      }
      setMesgul('kaydet');
      try {
        const y = await studyoSablonKaydet(x.id, kayitGovdesi(x));
        if (canli.current) setMesgul('');
        // Called even if the editor has closed meanwhile, so the host still learns of the stored
        // record. It sits inside the try, so an error it throws is shown like a failed save.
        onKaydedildi(y?.sablon);
      } catch (e) {
        if (!canli.current) return;
        setMesgul('');
        setHata(hataSatiri(e, t));
      }
    });

  // Removing a shop leaves its entry in magazalar, so adding it back in the same session restores
  // its choices; its option lists are loaded on adding only.
  const magazaDegistir = (id: string) => {
    const secili = dRef.current.etsy.baglantiIdler.includes(id);
    degistir((x) => ({
      ...x,
      etsy: { ...x.etsy, baglantiIdler: secili ? x.etsy.baglantiIdler.filter((b) => b !== id) : [...x.etsy.baglantiIdler, id] },
    }));
    if (!secili) void profilleriYukle(id);
  };

  const secenekSec = (baglantiId: string, alan: MagazaAlani, s: PazaryeriSecenegi | null) =>
    degistir((x) => {
      // Clearing a choice stores null instead of deleting the key. The production partner's label
      // is written along with its id so the two cannot disagree.
      const eski = x.etsy.magazalar[baglantiId] ?? {};
      const yeni: Record<string, unknown> = { ...eski, [alan]: s ? s.deger : null };
      if (alan === 'productionPartnerId') yeni.productionPartnerAd = s ? (s.etiket ?? null) : null;
      return { ...x, etsy: { ...x.etsy, magazalar: { ...x.etsy.magazalar, [baglantiId]: yeni } } };
    });

  // products
  const tedarikciAc = (kod: string | null) => {
    tedarikciAra.birak();
    // Opening the product whose search is already open closes it.
    if (kod === null || tedarikciArama?.kod === kod) {
      setTedarikciArama(null);
      return;
    }
    setTedarikciArama({ kod, q: '', sonuc: null });
    tedarikciSorgula(kod, '');
  };
  // Results are applied only while the same product's search is open, and the earlier rows stay
  // visible until new ones arrive. A blank text sends no filter; at most 24 rows are kept.
  const tedarikciSorgula = (kod: string, q: string) => {
    setTedarikciArama((a) => (a && a.kod === kod ? { ...a, q } : a));
    tedarikciAra.iste(
      300,
      () => studyoTedarikciUrunleri(q.trim() ? { q: q.trim() } : {}),
      (y) => setTedarikciArama((a) => (a && a.kod === kod ? { ...a, sonuc: satirlar<TedarikciUrunu>(y).slice(0, 24) } : a)),
    );
  };

  const urunEkle = () => {
    const kod = yeniKod(dRef.current.formlar.map((f) => f.u.kod));
    degistir((x) => ({ ...x, formlar: [...x.formlar, urunFormu(yeniUrun(kod))] }));
    tedarikciAc(kod);
  };

  // The last remaining product cannot be removed.
  const urunKaldir = (kod: string) => degistir((x) => (x.formlar.length > 1 ? { ...x, formlar: x.formlar.filter((f) => f.u.kod !== kod) } : x));
  // Order matters because govdeVaryasyon copies the first product's values to the template level.
  // Moving index 0 up gives j = -1 and returns x unchanged.
  const urunTasi = (kod: string, yon: -1 | 1) =>
    degistir((x) => {
      const i = x.formlar.findIndex((f) => f.u.kod === kod);
      const j = i + yon;
      if (i < 0 || j < 0 || j >= x.formlar.length) return x;
      const formlar = [...x.formlar];
      [formlar[i], formlar[j]] = [formlar[j]!, formlar[i]!];
      return { ...x, formlar };
    });

  // Null unbinds the supplier but keeps colours, sizes and prices. Binding the first product also
  // sets the template's product type; the others change only their own form.
  const tedarikciSec = (kod: string, tu: TedarikciUrunu | null) => {
    tedarikciAra.birak();
    setTedarikciArama(null);
    degistir((x) => {
      const ilk = x.formlar[0]?.u.kod === kod;
      const formlar = x.formlar.map((f) => (f.u.kod !== kod ? f : tu ? tedarikciBagla(f, tu, giysiRenkleri) : { ...f, tu: null, u: { ...f.u, tedarikciUrunId: null } }));
      if (!tu || !ilk) return { ...x, formlar };
      const y = { ...x, formlar, urunTuru: urunTuruBul(tu.urun_turu, URUN_TURLERI) };
      // Materials are filled in only when blank, and the category only while the template has no
      // id, so a stored one is not replaced.
      if (Array.isArray(tu.malzemeler) && tu.malzemeler.length && !x.malzemeler.trim()) y.malzemeler = tu.malzemeler.join(', ');
      const kat = x.id === null || x.id === undefined ? kategoriBul(tu) : null;
      if (kat !== null) y.etsy = { ...x.etsy, taxonomyId: kat, taxonomyYol: HIZLI_KATEGORILER.find(([id]) => id === kat)?.[1] ?? null };
      return y;
    });
  };

  // A failed suggestion changes just the message. A successful one replaces price, lure and size
  // step and empties the manual cell prices, which belonged to the old price.
  const fiyatOnerTikla = (kod: string) => {
    const x = dRef.current;
    const f = x.formlar.find((u) => u.u.kod === kod);
    if (!f || !ucretAyar) return;
    const r = fiyatOner(f, x.marj, x.indirim, ucretAyar);
    if (!r.tamam) {
      formDegistir(kod, (u) => ({ ...u, oneri: t('fiyatYok') }));
      return;
    }
    formDegistir(kod, (u) => ({
      ...u,
      fiyat: r.fiyat,
      olta: r.olta,
      ek: { baslangic: r.baslangic, adimUsd: r.adimUsd },
      fiyatMetin: {},
      oneri: t('fiyatOnerildi', r.mesaj),
    }));
    // Remembers the discount text this suggestion was worked out with.
    setSonIndirim(x.indirim);
  };

  const hucreTikla = (kod: string, k: string) =>
    formDegistir(kod, (f) => {
      // While this product is in edit mode a tap only reopens a closed cell; otherwise hucreDongu
      // decides the cell's next state.
      if (duzenlenen === kod) return f.u.kapali.includes(k) ? { ...f, u: { ...f.u, kapali: f.u.kapali.filter((z) => z !== k) } } : f;
      return { ...f, u: hucreDongu(f.u, k) };
    });

  const toplam = toplamSatilan(d.formlar.map((f) => f.u));

  return {
    d, degistir, formDegistir, secenekler, profilleriYukle, araMetin, araDegisti, araSonuc, onerMetin, setOnerMetin, onerSonuc,
    kategoriOner, kategoriSec, kural, kuralHatasi, mesgul, hata, aciklamaDoldur, kaydet, magazaDegistir, secenekSec,
    tedarikciArama, tedarikciAc, tedarikciSorgula, tedarikciSec, urunEkle, urunKaldir, urunTasi, ozelMetin, setOzelMetin,
    fiyatOnerTikla, ucretVar: ucretAyar !== null, sonIndirim, duzenlenen, setDuzenlenen, hucreTikla, netKar, toplam,
    araTemizle: () => {
      kategoriAra.birak();
      setAraMetin('');
      setAraSonuc([]);
    },
  };
}

export type SablonEditorDurumu = ReturnType<typeof useSablonEditor>;
