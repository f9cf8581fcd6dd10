// The store top-up box: packs with the store's prices, one purchase at a time, and the unfinished ones completed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BILINMEYEN_TUTAR } from '../../platform/para/tutar';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { sayiBicim } from '../../platform/dil/diller';
import { hs } from '../../shell/hesap/stil';
import { HUAWEI_DERLEMESI } from '../../platform/surum/derleme';
import { getBakiye } from '../../platform/api/musteri/para';
import type { BakiyePaketi, BakiyeSatinAlmaSonucu, MagazaBakiyesi } from './magaza-bakiye';
import { MAGAZA_BAKIYESI } from './magaza-bakiyesi';
import { HUAWEI_BAKIYE_METINLERI, PLAY_BAKIYE_METINLERI } from './play-bakiye-metinleri';
import type { YuklemeKutusu } from './BakiyeYuklemeAlani';

type Mesaj = { tur: 'ok' | 'bilgi' | 'hata'; metin: string } | null;

/** The line a failed purchase shows: the back end's or the store's own words where they say something. */
export function hataAnahtari(sonuc: Extract<BakiyeSatinAlmaSonucu, { tur: 'hata' }>): { anahtar: 'agHatasi' | 'genelHata' } | { metin: string } {
  // A network failure has its own translated line, whatever `mesaj` says: `{ kod: 'ag', mesaj: 'x'
  // }` gives `agHatasi`.
  if (sonuc.kod === 'ag') return { anahtar: 'agHatasi' };
  // The text of `baslatilamadi` and `play_hata` is not shown; they and a failure without a text
  // fall to `genelHata`. With `sahte` and a text, that text is shown as it came, untranslated.
  if (sonuc.mesaj && sonuc.kod !== 'baslatilamadi' && sonuc.kod !== 'play_hata') return { metin: sonuc.mesaj };
  return { anahtar: 'genelHata' };
}

/**
 * Binds the box to one store, which lets a test pass a fake. Call it once per store and outside
 * rendering: each call makes a new component type, and React remounts a box whose type has
 * changed, dropping its state.
 */
export function playBakiyeYukleKur(magaza: MagazaBakiyesi, huawei: boolean): YuklemeKutusu {
  // The later spread wins, so the Huawei set need only hold the keys that differ; the rest stay as
  // in the Play set.
  const METINLER = huawei ? { ...PLAY_BAKIYE_METINLERI, ...HUAWEI_BAKIYE_METINLERI } : PLAY_BAKIYE_METINLERI;

  function PlayBakiyeYukle({ onYuklendi }: { onYuklendi?: (bakiyeTry: number) => void }) {
    const { colors } = useTheme();
    const { t, dil } = useArayuz(METINLER);
    const [bakiye, setBakiye] = useState<number | null>(null);
    const [paketler, setPaketler] = useState<BakiyePaketi[] | null>(null);
    // The product id puts the spinner on that one pack, while any non-null value disables the
    // whole list.
    const [mesgulPaket, setMesgulPaket] = useState<string | null>(null);
    const [mesaj, setMesaj] = useState<Mesaj>(null);
    // taken synchronously: a second press before the re-render finds it set
    const suruyor = useRef(false);
    // Turned false on unmount; the store's answers check it before they set state.
    const acik = useRef(true);
    // A purchase can outlast several renders. Through the ref it calls the parent's latest
    // callback rather than the one from the render it began in.
    const onYuklendiRef = useRef(onYuklendi);
    useEffect(() => {
      onYuklendiRef.current = onYuklendi;
    });
    const kullanilabilir = magaza.kullanilabilir();
    // a balance the answer did not carry is a dash, never 0
    const yaz = useCallback((n: number | null) => (n === null ? BILINMEYEN_TUTAR : sayiBicim(n, dil)), [dil]);

    useEffect(
      () => () => {
        acik.current = false;
      },
      [],
    );

    useEffect(() => {
      // The Turkish box draws no balance line, so it does not ask for a balance.
      if (dil === 'tr') return undefined;
      let gecerli = true;
      getBakiye().then(
        (k) => {
          const n = Number(k?.bakiye_try);
          if (gecerli) setBakiye(Number.isFinite(n) ? n : 0);
        },
        () => gecerli && setBakiye(null),
      );
      // An answer that arrives after a language change or an unmount belongs to an older run of
      // this effect and is dropped.
      return () => {
        gecerli = false;
      };
    }, [dil]);

    const paketleriYukle = useCallback(() => {
      // null means loading and draws the spinner, while an empty array draws the retry button. A
      // rejected request is turned into the empty array so that it can be tried again.
      setPaketler(null);
      magaza.paketleriGetir().then(
        (p) => acik.current && setPaketler(p),
        () => acik.current && setPaketler([]),
      );
    }, []);

    useEffect(() => {
      if (!kullanilabilir) return;
      paketleriYukle();
      magaza.bekleyenleriTamamla().then(
        (sonuclar) => {
          // Results already credited (`zaten`) and those that did not succeed are left out, so
          // 100, a `zaten` one, 1000 and a pending one leave two. The message is set once for all
          // of them, and the last entry's balance is taken as the newest, which relies on the
          // order of the list.
          const yeni = sonuclar.filter((s): s is Extract<BakiyeSatinAlmaSonucu, { tur: 'basarili' }> => s.tur === 'basarili' && !s.zaten);
          const son = yeni[yeni.length - 1];
          if (!son || !acik.current) return;
          setMesaj({ tur: 'ok', metin: t('yarimKalanlar') });
          // an unknown balance is not handed on as a number
          if (son.bakiyeTry !== null) {
            onYuklendiRef.current?.(son.bakiyeTry);
            setBakiye(son.bakiyeTry);
          }
        },
        () => undefined,
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [kullanilabilir]);

    // Runs one purchase from press to message. A cancel matches no branch, so the old message is
    // cleared and nothing is put in its place.
    const satinAl = async (p: BakiyePaketi) => {
      if (suruyor.current) return;
      suruyor.current = true;
      setMesgulPaket(p.productId);
      setMesaj(null);
      try {
        const sonuc = await magaza.bakiyeSatinAl(p.productId);
        // After an unmount neither a message nor the callback follows; the `finally` below still
        // runs.
        if (!acik.current) return;
        if (sonuc.tur === 'basarili') {
          setMesaj({
            tur: 'ok',
            metin: sonuc.zaten
              ? t('zatenYuklu', { bakiye: yaz(sonuc.bakiyeTry) })
              : t('basarili', { tutar: yaz(sonuc.yuklenenTry), bakiye: yaz(sonuc.bakiyeTry) }),
          });
          // The amount credited and the resulting balance are separate values: a 100 top-up that
          // ends at 1100 reports 1100 to the parent. With a null balance the message shows a dash
          // and the parent is not called.
          if (sonuc.bakiyeTry !== null) {
            onYuklendiRef.current?.(sonuc.bakiyeTry);
            setBakiye(sonuc.bakiyeTry);
          }
        } else if (sonuc.tur === 'beklemede') setMesaj({ tur: 'bilgi', metin: t('beklemede') });
        else if (sonuc.tur === 'hata') {
          const h = hataAnahtari(sonuc);
          // `in` tells the two shapes apart: a ready text is shown as it is, a key goes through
          // `t`.
          setMesaj({ tur: 'hata', metin: 'metin' in h ? h.metin : t(h.anahtar) });
        }
      } finally {
        // Runs after success, cancel, failure and a throw alike; without it a rejected purchase
        // would leave the packs locked.
        suruyor.current = false;
        if (acik.current) setMesgulPaket(null);
      }
    };

    const mesajRengi = mesaj?.tur === 'ok' ? colors.goldStrong : mesaj?.tur === 'hata' ? colors.danger : colors.text;
    return (
      <View testID="play-bakiye-yukle" style={[hs.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text role="heading" style={[hs.etiket, { color: colors.gold }]}>{t('baslik')}</Text>
        {dil !== 'tr' && bakiye !== null ? <Text style={[hs.metin, { color: colors.text }]}>{t('mevcutBakiye', { bakiye: yaz(bakiye) })}</Text> : null}
        {!kullanilabilir ? <Text style={[hs.metin, { color: colors.textMuted }]}>{t('kullanilamaz')}</Text> : null}
        {kullanilabilir && paketler === null ? (
          <View style={hs.satir}>
            <ActivityIndicator color={colors.gold} />
            <Text style={[hs.metin, { color: colors.textMuted }]}>{t('yukleniyor')}</Text>
          </View>
        ) : null}
        {kullanilabilir && paketler?.length === 0 ? (
          <>
            <Text style={[hs.metin, { color: colors.textMuted }]}>{t('paketYok')}</Text>
            <Pressable role="button" onPress={paketleriYukle} style={[hs.dugme, { backgroundColor: colors.gold }]}>
              <Text style={[hs.dugmeMetni, { color: altinUzeriMetin }]}>{t('tekrarDene')}</Text>
            </Pressable>
          </>
        ) : null}
        {kullanilabilir && paketler && paketler.length > 0 ? (
          <>
            <Text style={[hs.metin, { color: colors.textMuted }]}>{t('aciklama')}</Text>
            {paketler.map((p) => {
              // The pack's worth is formatted for the language, while `fiyat` is the store's own
              // string and is drawn unchanged.
              const etiket = t('bakiyeEtiket', { tutar: yaz(p.bakiyeTry) });
              return (
                <Pressable
                  key={p.productId}
                  role="button"
                  aria-label={`${etiket} — ${p.fiyat}`}
                  disabled={mesgulPaket !== null}
                  aria-disabled={mesgulPaket !== null}
                  onPress={() => void satinAl(p)}
                  style={[stiller.satir, { borderColor: colors.border }]}
                >
                  <Text style={[hs.metin, { color: colors.text }]}>{etiket}</Text>
                  <View style={[stiller.fiyat, { backgroundColor: colors.gold }]}>
                    {mesgulPaket === p.productId ? (
                      <ActivityIndicator color={altinUzeriMetin} />
                    ) : (
                      <Text style={[hs.dugmeMetni, { color: altinUzeriMetin }]}>{p.fiyat}</Text>
                    )}
                  </View>
                </Pressable>
              );
            })}
            <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('playNotu')}</Text>
          </>
        ) : null}
        {mesaj ? <Text aria-live="polite" style={[hs.metin, { color: mesajRengi }]}>{mesaj.metin}</Text> : null}
      </View>
    );
  }
  return PlayBakiyeYukle;
}

/**
 * Evaluated once when the module loads, which keeps the component type stable between renders.
 */
export const PlayBakiyeYukle = playBakiyeYukleKur(MAGAZA_BAKIYESI, HUAWEI_DERLEMESI);

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderRadius: 12, padding: 12, gap: 10 },
  fiyat: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, minWidth: 84, alignItems: 'center' },
});
