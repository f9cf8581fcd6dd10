// The start form of a run: design, template, shops, mockup folder, surfaces, settings and the paid start.
import { Link } from 'expo-router';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Kimlik, OtomasyonSecenekleri, YuzeyYuvasi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { Chip } from '../Chip';
import { ks } from '../krediler/stil';
import {
  aileUyeleri,
  fiyat,
  kes,
  magazaDegistir,
  sablonKlasorleri,
  tabloUyarisi,
  urunler,
  urunSatiri,
  YUZEY_YUVALARI,
  yuzeyEtiketi,
  type IlanDurumu,
} from './kurallar';
import type { OtomasyonDurumu } from './useOtomasyon';
import { useState } from 'react';

/**
 * Compares ids as text, so the '8' taken from an address matches a record whose id is the number
 * 8. A missing id on either side gives false: ayni(null, null) is false, which keeps an unset
 * choice from matching a record without an id.
 */
const ayni = (a: Kimlik | null | undefined, b: Kimlik | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The values live in d.form, and this component writes them back through d.formDegistir, mostly
 * one field at a time. Picking a template goes through d.sablonSec instead, which gets the whole
 * record, not just its id. The paid start is d.baslat, called without arguments, so it doesn't
 * receive anything drawn here. Sections that depend on a choice, such as the schedule field or the
 * second design, are mounted only while that choice holds; their values stay in the form when they
 * disappear.
 */
export function BaslatFormu({ d, t }: { d: OtomasyonDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  // The surface slot whose design row is unfolded, or null when none is. It is local because it
  // affects the display alone; the designs chosen for the slots are kept in the form.
  const [yuva, setYuva] = useState<YuzeyYuvasi | null>(null);
  const f = d.form;
  // Looked up again on each render, so it is null while the list is still loading or when the
  // chosen id isn't in it. The template's product lines and the folder count then stay away.
  const sablon = d.sablonlar.find((s) => ayni(s.id, f.sablonId)) ?? null;
  // Its length also decides the folder section: with two or more products the folder chips are
  // left out and the choice "from the template" stands alone, since one folder would have to serve
  // different products.
  const urunList = urunler(sablon);
  // Merges one or more settings into the form handed to the updater and leaves the others as they
  // are. The merge is shallow: a nested value such as yuzeyler or inceleme is replaced whole, so
  // callers must pass it complete. Passing yuzeyler with a single slot would drop the designs of
  // the other slots.
  const secenek = (degis: Partial<OtomasyonSecenekleri>) => d.formDegistir((x) => ({ ...x, secenekler: { ...x.secenekler, ...degis } }));
  // Returns the whole design record, not its name. An empty slot and an id that isn't in the
  // loaded list both give undefined, and the slot then reads as having no design.
  const tasarimAdi = (id: Kimlik | undefined) => d.tasarimlar.find((x) => ayni(x.id, id));
  // Candidates for the extra surfaces and for the second design. The main design is left out, so
  // it can't be picked twice; while no main design is chosen the full list remains.
  const digerleri = d.tasarimlar.filter((x) => !ayni(x.id, f.tasarimId));
  // The warning needs a number other than zero, so a template without a discount and one with 0
  // both show nothing.
  const indirim = sablon?.varyasyonlar?.magazaIndirimYuzde;
  const uyeler = aileUyeleri(sablon);
  // Called as a plain function, not used as a component. A component type created in here would be
  // new on each render, and React would remount its text each time.
  const etiket = (metin: string) => <Text style={[ks.baslik, { color: colors.textMuted }]}>{metin}</Text>;
  // Closed while a start is under way and until both a design and a template are chosen. Shops and
  // the schedule text aren't looked at here, so a bad time still leaves the button open. The same
  // flag blocks the press, is announced to assistive technology and fades the button, so the three
  // can't disagree.
  const baslatKapali = d.mesgul === 'baslat' || f.tasarimId === null || f.sablonId === null;
  return (
    <View testID="otomasyon-form" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      {etiket(t('secTasarim'))}
      {d.tasarimlar.length === 0 ? (
        <Link href={mp('/satici/tasarla') as never} asChild>
          <Pressable role="link">
            <Text style={[ks.baglanti, { color: colors.gold }]}>{`${t('kutuphaneBos')} →`}</Text>
          </Pressable>
        </Link>
      ) : (
        <View style={ks.satir}>
          {d.tasarimlar.slice(0, 30).map((x) => (
            <TasarimCipi key={String(x.id)} ad={kes(x.ad, 26)} onizleme={x.onizleme_url} boy={28} acik={ayni(x.id, f.tasarimId)} onPress={() => d.formDegistir((y) => ({ ...y, tasarimId: x.id }))} />
          ))}
        </View>
      )}

      {etiket(t('secSablon'))}
      {d.sablonlar.length === 0 ? (
        <Link href={mp('/satici/mockup?sekme=sablon') as never} asChild>
          <Pressable role="link">
            <Text style={[ks.baglanti, { color: colors.gold }]}>{t('sablonYok')}</Text>
          </Pressable>
        </Link>
      ) : (
        <View style={ks.satir}>
          {d.sablonlar.map((s, i) => (
            <Chip key={String(s.id ?? i)} rol="radio" metin={`${s.ikon ?? ''} ${s.ad ?? ''}`.trim()} acik={ayni(s.id, f.sablonId)} onPress={() => d.sablonSec(s)} />
          ))}
        </View>
      )}
      {sablon
        ? urunList.map((u, i) => (
            <Text key={i} style={[ks.kucuk, { color: colors.text }]}>
              {urunSatiri(u, sablon, d.klasorler)}
            </Text>
          ))
        : null}
      {typeof indirim === 'number' && indirim !== 0 ? <Text style={[ks.metin, { color: colors.goldStrong }]}>{t('otoIndirimUyari', { n: indirim })}</Text> : null}
      {tabloUyarisi(sablon, d.klasorler) ? <Text style={[ks.metin, { color: colors.danger }]}>{t('otoTabloUyari')}</Text> : null}

      {etiket(t('secMagaza'))}
      <View style={ks.satir}>
        {d.magazalar.map((m) => (
          <Chip
            key={m.id}
            rol="checkbox"
            metin={m.dis_magaza_ad || m.etiket || m.id}
            acik={f.baglantiIdler.some((x) => ayni(x, m.id))}
            onPress={() => d.formDegistir((y) => ({ ...y, baglantiIdler: magazaDegistir(y.baglantiIdler, m.id) }))}
          />
        ))}
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('magazaYokNot')}</Text>

      {etiket(t('secKlasor'))}
      <View style={ks.satir}>
        <Chip
          rol="radio"
          metin={`✓ ${t('klasorSablondan')}${sablon ? ` (${sablonKlasorleri(sablon).length})` : ''}`}
          acik={f.mockupKlasorId === null}
          onPress={() => d.formDegistir((y) => ({ ...y, mockupKlasorId: null }))}
        />
        {urunList.length <= 1
          ? d.klasorler.map((k) => (
              <Chip
                key={String(k.id)}
                rol="radio"
                metin={`${k.sahip === 'platform' ? '🔒 ' : ''}${k.ad ?? ''} (${k.mockup_sayisi ?? 0})`}
                acik={ayni(k.id, f.mockupKlasorId)}
                onPress={() => d.formDegistir((y) => ({ ...y, mockupKlasorId: k.id }))}
              />
            ))
          : null}
      </View>

      {etiket(t('secYuzey'))}
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('yuzeyNot')}</Text>
      <View style={ks.satir}>
        {YUZEY_YUVALARI.map((y) => {
          // The record is needed for its name and preview, as the form stores nothing but the id.
          const tas = tasarimAdi(f.secenekler.yuzeyler[y]);
          // Serves as visible text and accessible name alike, so the surface is announced together
          // with its design.
          const ad = `${yuzeyEtiketi(y, t)}: ${tas ? kes(tas.ad, 16) : t('yuzeyYok')}`;
          // Border and fill say different things: a gold border marks the slot whose row is open,
          // a gold fill one that has a design. Pressing the open slot again closes the row without
          // changing its design.
          return (
            <Pressable
              key={y}
              role="button"
              aria-label={ad}
              aria-pressed={yuva === y}
              onPress={() => setYuva(yuva === y ? null : y)}
              style={[ss.yuva, { borderColor: yuva === y ? colors.gold : colors.border, backgroundColor: tas ? colors.gold : 'transparent' }]}
            >
              {tas?.onizleme_url ? <Image source={{ uri: tas.onizleme_url }} resizeMode="contain" alt="" style={{ width: 24, height: 24 }} /> : null}
              <Text style={{ color: tas ? colors.bg : colors.text }}>{ad}</Text>
            </Pressable>
          );
        })}
      </View>
      {yuva ? (
        <View style={ks.satir}>
          <Chip rol="radio" metin={t('yuzeyYok')} acik={f.secenekler.yuzeyler[yuva] === undefined} onPress={() => secenek({ yuzeyler: yuvaYaz(f.secenekler.yuzeyler, yuva, null) })} />
          {digerleri.slice(0, 30).map((x) => (
            <TasarimCipi
              key={String(x.id)}
              ad={kes(x.ad, 22)}
              onizleme={x.onizleme_url}
              boy={28}
              acik={ayni(x.id, f.secenekler.yuzeyler[yuva])}
              onPress={() => secenek({ yuzeyler: yuvaYaz(f.secenekler.yuzeyler, yuva, x.id) })}
            />
          ))}
        </View>
      ) : null}
      {uyeler.length ? <Text style={[ks.metin, { color: colors.goldStrong }]}>{t('aileOtomatikNot', { uyeler: uyeler.join(', ') })}</Text> : null}

      {etiket(t('secAyar'))}
      {etiket(t('ilanDurumu'))}
      <View style={ks.satir}>
        {(
          [
            ['taslak', 'durumTaslak'],
            ['yayinla', 'durumYayinla'],
            ['zamanla', 'durumZamanla'],
          ] as const satisfies readonly (readonly [IlanDurumu, string])[]
        ).map(([deger, anahtar]) => (
          <Chip key={deger} rol="radio" metin={t(anahtar)} acik={f.ilanDurumu === deger} onPress={() => d.formDegistir((y) => ({ ...y, ilanDurumu: deger }))} />
        ))}
      </View>
      {f.ilanDurumu === 'zamanla' ? (
        <>
          {etiket(t('zamanlaAt'))}
          <TextInput
            aria-label={t('zamanlaAt')}
            value={f.zamanlaMetni}
            placeholder="2026-10-10T09:00"
            placeholderTextColor={colors.textMuted}
            onChangeText={(v) => d.formDegistir((y) => ({ ...y, zamanlaMetni: v }))}
            style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
          />
        </>
      ) : null}
      {etiket(t('varyantModu'))}
      <View style={ks.satir}>
        <Chip rol="radio" metin={t('varyantOtomatik', { kredi: fiyat(d.ozet, 'karsit_varyant') })} acik={f.secenekler.varyantModu === 'otomatik'} onPress={() => secenek({ varyantModu: 'otomatik' })} />
        <Chip rol="radio" metin={t('varyantIkisi')} acik={f.secenekler.varyantModu === 'ikisi'} onPress={() => secenek({ varyantModu: 'ikisi' })} />
        <Chip rol="radio" metin={t('varyantIki')} acik={f.secenekler.varyantModu === 'iki_tasarim'} onPress={() => secenek({ varyantModu: 'iki_tasarim' })} />
      </View>
      {f.secenekler.varyantModu === 'iki_tasarim' ? (
        <View style={ks.satir}>
          {digerleri.slice(0, 20).map((x) => (
            <Chip key={String(x.id)} rol="radio" metin={kes(x.ad, 24)} acik={ayni(x.id, f.secenekler.ikinciTasarimId)} onPress={() => secenek({ ikinciTasarimId: x.id })} />
          ))}
        </View>
      ) : null}
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('varyantNotu')}</Text>
      <Tik metin={t('incelemeKapisi')} acik={f.secenekler.inceleme.mockupSeo} onPress={() => secenek({ inceleme: { mockupSeo: !f.secenekler.inceleme.mockupSeo } })} />
      <Tik metin={t('videoKutu')} acik={f.secenekler.video} onPress={() => secenek({ video: !f.secenekler.video })} />
      {f.baglantiIdler.length > 1 ? <Tik metin={t('kapakRotasyonu')} acik={f.secenekler.kapakRotasyonu} onPress={() => secenek({ kapakRotasyonu: !f.secenekler.kapakRotasyonu })} /> : null}
      {etiket(t('otoAliciKelimeleri'))}
      <TextInput
        aria-label={t('otoAliciKelimeleri')}
        value={f.secenekler.aliciKelimeleri}
        placeholder={t('phAliciKelimeleri')}
        placeholderTextColor={colors.textMuted}
        onChangeText={(v) => secenek({ aliciKelimeleri: v })}
        style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
      />
      <Pressable
        role="button"
        aria-label={t('baslat', { kredi: d.krediFiyati })}
        aria-disabled={baslatKapali || undefined}
        disabled={baslatKapali}
        onPress={() => void d.baslat()}
        style={[ks.dugme, { backgroundColor: colors.gold, opacity: baslatKapali ? 0.5 : 1 }]}
      >
        {d.mesgul === 'baslat' ? <ActivityIndicator color={colors.bg} /> : <Text style={[ks.dugmeMetni, { color: colors.bg }]}>{t('baslat', { kredi: d.krediFiyati })}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * Builds the complete surface map that secenek needs, with one slot set or cleared and the others
 * carried over. Writing 8 into a slot that held 7 yields a map with 8 there; writing null yields a
 * map without that key.
 */
function yuvaYaz(y: Partial<Record<YuzeyYuvasi, Kimlik>>, yuva: YuzeyYuvasi, id: Kimlik | null): Partial<Record<YuzeyYuvasi, Kimlik>> {
  // The argument is the map held in the form, so it is copied first; changing it in place would
  // alter state behind React's back.
  const yeni = { ...y };
  // The key is removed rather than set to null, because the "none" chip counts as chosen when the
  // slot reads undefined. A stored null would leave that chip unmarked.
  if (id === null) delete yeni[yuva];
  else yeni[yuva] = id;
  return yeni;
}

/**
 * A choice chip with an optional preview, used for the main design and for the surface rows. It
 * keeps no state: acik comes from the form, and a press merely reports back. boy is the side of
 * the square preview in layout units, and "contain" shows the artwork uncropped. Without a preview
 * address the chip is text alone, so the name must be able to stand by itself.
 */
function TasarimCipi({ ad, onizleme, boy, acik, onPress }: { ad: string; onizleme?: string | null; boy: number; acik: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="radio"
      aria-label={ad}
      aria-checked={acik}
      onPress={onPress}
      style={[ss.yuva, { borderColor: acik ? colors.gold : colors.border, backgroundColor: acik ? colors.surfaceAlt : 'transparent' }]}
    >
      {onizleme ? <Image source={{ uri: onizleme }} resizeMode="contain" alt="" style={{ width: boy, height: boy }} /> : null}
      <Text style={{ color: acik ? colors.gold : colors.text, fontWeight: acik ? '700' : '400' }}>{ad}</Text>
    </Pressable>
  );
}

/**
 * A checkbox row whose state belongs to the caller, which flips the value in onPress. The text
 * lies inside the pressable, so tapping it works like tapping the box. flexShrink lets a long text
 * wrap beside the box instead of running out of the row.
 */
function Tik({ metin, acik, onPress }: { metin: string; acik: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable role="checkbox" aria-checked={acik} aria-label={metin} onPress={onPress} style={ss.tikSatiri}>
      <View style={[ss.tik, { borderColor: colors.gold, backgroundColor: acik ? colors.gold : 'transparent' }]}>{acik ? <Text style={{ color: colors.bg }}>✓</Text> : null}</View>
      <Text style={[ks.metin, { color: colors.text, flexShrink: 1 }]}>{metin}</Text>
    </Pressable>
  );
}

/**
 * yuva is the pill for both the surface slots and the design chips, so a change shows in both.
 * Colours are set where the styles are used, because they come from the theme at render time.
 */
const ss = StyleSheet.create({
  yuva: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, minHeight: 36 },
  tik: { width: 22, height: 22, borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tikSatiri: { flexDirection: 'row', gap: 10, alignItems: 'center' },
});
