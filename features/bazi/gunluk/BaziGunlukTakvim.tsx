// One running daily calendar: the chosen day's card, the highlights and the grid of all its days.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { trBuyuk } from '../../../platform/dil/tr-harf';
import { gunAdi, tarihTr } from '../../../content/tr/tarih';
import type { BaziGunlukPlani } from '../urun/ek';
import { cubukYuzdesi, SEVIYE_UZERI, GUN_KISALTMASI, SEVIYE_RENGI, SKOR_CUBUKLARI, TAKVIM_ACIKLAMASI, YILDIZ_ETIKETI } from './takvim-tablolari';

/**
 * Both sides of every date comparison are date strings such as '2027-03-02', so `bugun` must come
 * in the same format as the `tarih` of the days; otherwise no cell counts as today.
 */
type Ozellikler = { plan: BaziGunlukPlani; bugun: string };

/**
 * A missing list gives an empty string, so the sentence around it ends after its colon instead of
 * failing.
 */
const tarihler = (liste: readonly string[] | undefined) => (liste ?? []).map((t) => tarihTr(t)).join(', ');
/**
 * '2027-03-01' becomes '1 Mart Pazartesi'; null, undefined or an empty string becomes a dash,
 * which keeps the three areas in one sentence even when one has no best day.
 */
const enIyi = (t: string | null | undefined) => (t ? `${tarihTr(t)} ${gunAdi(t)}` : '—');

/**
 * Only the selected date is state; the day, its colours and the marks are worked out again from
 * `plan` on each render. A press on a grid cell sets that date, and the card above then shows the
 * matching day.
 */
export function BaziGunlukTakvim({ plan, bugun }: Ozellikler) {
  const { colors } = useTheme();
  const gunler = plan.gunler ?? [];
  // The initialiser runs on mount only: today if the plan holds it, else the first day, else an
  // empty string. A later change of `bugun` or `plan` does not move the selection by itself.
  const [secili, setSecili] = useState(() => (gunler.some((g) => g.tarih === bugun) ? bugun : (gunler[0]?.tarih ?? '')));
  // When a new plan no longer holds the selected date, the card falls back to its first day
  // without touching the state.
  const gun = gunler.find((g) => g.tarih === secili) ?? gunler[0];
  // This exit has to stay below the hooks, since React needs them called in the same order on
  // every render. It also lets all the code below rely on `gun`.
  if (!gun) return null;

  // The default covers a plan with no summary at all. A summary with single fields missing still
  // passes through here, hence the optional reads further down.
  const ozet = plan.ozet ?? { enIyiGunler: [], alanEnIyi: { ask: null, kariyer: null, servet: null }, asilGunleri: [], seftaliGunleri: [] };
  const bugunMu = gun.tarih === bugun;
  // Undefined for a level outside the table. The badge then keeps the theme's border and text
  // colour instead of the dark text meant for coloured grounds.
  const renk = SEVIYE_RENGI[gun.seviye];
  // Built once per render so each cell can look up its star without scanning the list again.
  const parlaklar = new Set(ozet.enIyiGunler ?? []);
  const rozet = [s.rozet, { borderColor: colors.border }];
  const rozetMetni = [s.rozetMetni, { color: colors.text }];

  return (
    <View testID="bazi-gunluk-takvim" style={s.kok}>
      <View nativeID="bazi-gunluk-kart" testID="bazi-gunluk-kart" style={[s.kart, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <Text style={[s.ust, { color: colors.gold }]}>{bugunMu ? `BUGÜN · ${trBuyuk(tarihTr(gun.tarih))}` : 'SEÇTİĞİN GÜN'}</Text>
        <Text role="heading" aria-level={2} style={[s.h2, { color: colors.text }]}>
          {bugunMu ? 'Bugünün enerjisi' : `${gunAdi(gun.tarih)}, ${tarihTr(gun.tarih)}`}
        </Text>
        <View style={s.rozetler}>
          <View testID="bazi-gunluk-seviye" style={[s.rozet, renk ? { backgroundColor: renk, borderColor: renk } : { borderColor: colors.border }]}>
            <Text style={[s.rozetMetni, { color: renk ? SEVIYE_UZERI : colors.text }]}>{`${gun.seviyeAd} · ${gun.skor?.genel ?? ''}`}</Text>
          </View>
          <View style={rozet}>
            <Text style={rozetMetni}>{`${gun.karakter} ${gun.sutunAdi}`}</Text>
          </View>
          <View style={rozet}>
            <Text style={rozetMetni}>{`Tema: ${gun.onTanri}`}</Text>
          </View>
          {(gun.yildizlar ?? []).map((y) => (
            <View key={y} style={rozet}>
              <Text style={rozetMetni}>{`✦ ${YILDIZ_ETIKETI[y] ?? ''}`}</Text>
            </View>
          ))}
        </View>
        <Text style={[s.paragraf, { color: colors.text }]}>{gun.yorum}</Text>
        {SKOR_CUBUKLARI.map((c) => (
          <View key={c.alan} style={s.cubukSatiri}>
            <View style={s.cubukUst}>
              <Text style={[s.kucuk, { color: colors.text }]}>{c.etiket}</Text>
              <Text style={[s.kucuk, { color: colors.text }]}>{String(gun.skor?.[c.alan] ?? '')}</Text>
            </View>
            <View style={[s.iz, { backgroundColor: colors.surfaceAlt }]}>
              <View testID={`bazi-gunluk-cubuk-${c.alan}`} style={[s.dolu, { width: `${cubukYuzdesi(gun.skor?.[c.alan])}%`, backgroundColor: c.renk }]} />
            </View>
          </View>
        ))}
      </View>

      <Text role="heading" aria-level={2} style={[s.bolum, { color: colors.gold }]}>
        EN İYİ GÜNLERİN
      </Text>
      <Text style={[s.paragraf, { color: colors.text }]}>{`Genel enerjide en parlak günler: ${tarihler(ozet.enIyiGunler)}`}</Text>
      <Text testID="bazi-gunluk-alanlar" style={[s.paragraf, { color: colors.text }]}>
        {`Aşk için: ${enIyi(ozet.alanEnIyi?.ask)} · Kariyer için: ${enIyi(ozet.alanEnIyi?.kariyer)} · Para için: ${enIyi(ozet.alanEnIyi?.servet)}`}
      </Text>
      {ozet.asilGunleri?.length ? (
        <Text style={[s.paragraf, { color: colors.text }]}>{`Asil Yıldız günleri (destek ve yardım): ${tarihler(ozet.asilGunleri)}`}</Text>
      ) : null}
      {ozet.seftaliGunleri?.length ? (
        <Text style={[s.paragraf, { color: colors.text }]}>{`Şeftali Çiçeği günleri (aşk ve çekim): ${tarihler(ozet.seftaliGunleri)}`}</Text>
      ) : null}

      <Text role="heading" aria-level={2} style={[s.bolum, { color: colors.gold }]}>
        {`${gunler.length} GÜNLÜK TAKVİMİN`}
      </Text>
      <View style={s.izgara}>
        {gunler.map((g) => {
          // The full weekday name serves twice: spoken in the label, and as the key to the short
          // head. It must match the keys of GUN_KISALTMASI exactly, or the head stays blank.
          const ad = gunAdi(g.tarih);
          // Compared with the day shown, not with `secili`: after a fallback to the first day the
          // two differ, and the frame must mark the day the card describes.
          const seciliMi = g.tarih === gun.tarih;
          // A brightest day that also has a star label reads '★✦'. With neither, the string is
          // empty and the cell draws no mark line.
          const isaret = `${parlaklar.has(g.tarih) ? '★' : ''}${g.yildizlar?.length ? '✦' : ''}`;
          return (
            <Pressable
              key={g.tarih}
              testID={`bazi-gunluk-gun-${g.tarih}`}
              role="button"
              aria-label={`${tarihTr(g.tarih)} ${ad}: ${g.seviyeAd}, genel ${g.skor?.genel ?? ''}`}
              aria-pressed={seciliMi}
              onPress={() => setSecili(g.tarih)}
              style={[
                s.hucre,
                { borderColor: seciliMi ? colors.gold : colors.border, borderWidth: seciliMi ? 2 : 1 },
                g.tarih === bugun ? { backgroundColor: colors.surfaceAlt } : null,
              ]}
            >
              <Text style={[s.hucreKucuk, { color: colors.textMuted }]}>{GUN_KISALTMASI[ad] ?? ''}</Text>
              <Text style={[s.hucreGun, { color: colors.text }]}>{String(Number(g.tarih.slice(8, 10)))}</Text>
              <Text style={[s.hucreSkor, { color: SEVIYE_RENGI[g.seviye] ?? colors.text }]}>{String(g.skor?.genel ?? '')}</Text>
              {isaret ? <Text style={[s.hucreKucuk, { color: colors.gold }]}>{isaret}</Text> : null}
            </Pressable>
          );
        })}
      </View>
      <Text style={[s.kucuk, { color: colors.textMuted }]}>{TAKVIM_ACIKLAMASI}</Text>
    </View>
  );
}

/**
 * Theme colours are added inline at render, so only sizes and spacing live here. `iz` clips its
 * content to the rounded track, while `dolu` gets its width as a percentage from cubukYuzdesi.
 * Cells have a fixed width of 64 and wrap, so the number of columns follows the screen.
 */
const s = StyleSheet.create({
  kok: { gap: 12 },
  kart: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 1.4 },
  h2: { fontSize: 20, fontWeight: '700' },
  bolum: { fontSize: 13, fontWeight: '700', letterSpacing: 1.4, marginTop: 8 },
  rozetler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  rozet: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  rozetMetni: { fontSize: 13, fontWeight: '600' },
  paragraf: { fontSize: 15, lineHeight: 22 },
  cubukSatiri: { gap: 4 },
  cubukUst: { flexDirection: 'row', justifyContent: 'space-between' },
  iz: { height: 8, borderRadius: 4, overflow: 'hidden' },
  dolu: { height: 8, borderRadius: 4 },
  kucuk: { fontSize: 13, lineHeight: 19 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  hucre: { width: 64, borderRadius: 10, paddingVertical: 6, alignItems: 'center', gap: 2 },
  hucreKucuk: { fontSize: 11 },
  hucreGun: { fontSize: 16, fontWeight: '700' },
  hucreSkor: { fontSize: 13, fontWeight: '700' },
});
