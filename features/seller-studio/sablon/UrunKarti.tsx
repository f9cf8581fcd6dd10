// One product card of the template editor: supplier product, names, mockup folder, sizes, colours and prices.
import { Image, Pressable, Text, View } from 'react-native';

import type { GiysiRengiKaydi, MockupKlasoru } from '../../../platform/api/tipler/studyo';
import { onayIste } from '../../../platform/onay';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import type { DilKodu } from '../../../platform/dil/diller';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { FiyatBolumu } from './FiyatBolumu';
import { Girdi } from './Girdi';
import type { SablonEditorDurumu } from './useSablonEditor';
import {
  bedenDegistir, bedenSecenekleri, POPULER_RENKLER, renkHex, renkleriAyarla, UYE_ETIKETLERI, type UrunFormu,
} from './urunler';

/**
 * Here sira is the zero-based position in e.d.formlar, so the title adds 1 to it. The same e
 * serves every card, and a card names its own product to it by kod.
 */
type Ozellikler = { e: SablonEditorDurumu; f: UrunFormu; sira: number; t: Ceviren; dil: DilKodu; klasorler: MockupKlasoru[]; giysiRenkleri: GiysiRengiKaydi[] };

/**
 * Two decimals for the dollar amounts on size chips and search results, so 12 shows as 12.00.
 */
const iki = (n: number) => n.toFixed(2);

/**
 * Draws one product and keeps no state of its own. The option lists below are worked out again
 * from f on each render, and every edit goes back through e under the product's kod. Even the
 * half-typed custom size and colour live in e.ozelMetin.
 */
export function UrunKarti({ e, f, sira, t, dil, klasorler, giysiRenkleri }: Ozellikler) {
  const { colors } = useTheme();
  const { u, tu } = f;
  const kod = u.kod;
  const soluk = [ks.kucuk, { color: colors.textMuted }];
  // Without as const the weight would widen to string, which the fontWeight style type does not
  // accept.
  const etiket = [ks.metin, { color: colors.text, fontWeight: '700' as const }];
  // Takes a function from form to form instead of a finished form. Handlers should build their
  // result from the x they are given, because f is only the form as it was when this render ran.
  const degis = (g: (x: UrunFormu) => UrunFormu) => e.formDegistir(kod, g);
  // The editor holds a single supplier search at a time, tagged with the kod it was opened for.
  // Other cards get null here and draw no search panel.
  const arama = e.tedarikciArama?.kod === kod ? e.tedarikciArama : null;
  const bedenler = bedenSecenekleri(f);
  // With a supplier product that lists colours, the options are its colours followed by the custom
  // ones it lacks: Black, White plus custom Teal, Black gives Black, White, Teal. Otherwise they
  // are the garment colour names followed by chosen colours not among them. The names serve as
  // React keys further down, which is why both branches filter out repeats.
  const renkSecenekleri = tu?.renkler?.length ? [...tu.renkler, ...u.ozelRenkler.filter((r) => !tu.renkler.includes(r))] : [
    ...giysiRenkleri.map((g) => g.ad),
    ...u.renkler.map((r) => r.ad).filter((r) => !giysiRenkleri.some((g) => g.ad === r)),
  ];
  // Builds the entry stored in u.renkler from a bare name; the hex is looked up now and saved with
  // it.
  const renkle = (ad: string) => ({ ad, hex: renkHex(ad, giysiRenkleri) });
  // Looks for the size as written, then in upper case, then takes the supplier's base price. With
  // a table holding 2XL at 14 and a base of 12, 2xl gives 14 and M gives 12.
  const maliyet = (b: string) => tu?.beden_fiyatlari?.[b] ?? tu?.beden_fiyatlari?.[b.toUpperCase()] ?? tu?.taban_usd ?? 0;
  const ozel = e.ozelMetin;
  // Shared by the + buttons and the keyboard's submit. An entry goes into two lists: the custom
  // list records that the seller added it, and the chosen list switches it on at once.
  const ozelEkle = (tur: 'beden' | 'renk') => {
    // Drafts are keyed by product and kind, such as u1:beden, so text typed in one card or field
    // does not show up in another. The draft is read before the next statement empties it.
    const metin = (ozel[`${kod}:${tur}`] ?? '').trim();
    // Clearing comes ahead of the empty check, so a field holding only spaces is emptied as well.
    e.setOzelMetin((o) => ({ ...o, [`${kod}:${tur}`]: '' }));
    if (!metin) return;
    degis((x) => {
      if (tur === 'beden') {
        // Adding a size that is already listed changes nothing in that list. The comparison is
        // exact, so xl and XL are two different sizes here.
        const ozelBedenler = x.u.ozelBedenler.includes(metin) ? x.u.ozelBedenler : [...x.u.ozelBedenler, metin];
        const b = x.u.bedenler.includes(metin) ? x.u.bedenler : [...x.u.bedenler, metin];
        return { ...x, u: { ...x.u, ozelBedenler, bedenler: b } };
      }
      const ozelRenkler = x.u.ozelRenkler.includes(metin) ? x.u.ozelRenkler : [...x.u.ozelRenkler, metin];
      // Chosen colours are objects, so the duplicate check compares their names; ozelRenkler holds
      // plain names and can use includes.
      const r = x.u.renkler.some((c) => c.ad === metin) ? x.u.renkler : [...x.u.renkler, renkle(metin)];
      return { ...x, u: { ...x.u, ozelRenkler, renkler: r } };
    });
  };
  // A hidden folder stays visible while it is the chosen one, otherwise the seller could neither
  // see nor undo that choice. Ids are compared as strings, so 7 and '7' count as the same folder.
  const gorunenKlasorler = klasorler.filter((k) => !k.gizli || String(k.id) === String(u.mockupKlasorId));

  // The arrows are disabled at the two ends of the list. Removal is offered only while there are
  // several products, and it waits for onayIste to come back with a yes. The free member field
  // shows text only when the label is not one of UYE_ETIKETLERI, so picking a preset blanks it.
  // Clearing the colours also drops the manual prices, since those are keyed by size and colour.
  // The popular colours are matched without regard to case but added in the spelling of the option
  // list.
  return (
    <View testID={`urun-${kod}`} style={[ks.kart, { borderColor: colors.border }]}>
      <View style={ks.arali}>
        <Text style={etiket}>{`${t('urun')} ${sira + 1} · ${kod}`}</Text>
        <View style={ks.satir}>
          <Dugme ikincil metin="▲" onPress={() => e.urunTasi(kod, -1)} kapali={sira === 0} />
          <Dugme ikincil metin="▼" onPress={() => e.urunTasi(kod, 1)} kapali={sira === e.d.formlar.length - 1} />
          {e.d.formlar.length > 1 ? (
            <Dugme ikincil metin={t('urunKaldir')} onPress={() => void onayIste(t('urunKaldirEmin'), dil).then((ok) => ok && e.urunKaldir(kod))} />
          ) : null}
        </View>
      </View>
      <View style={ks.satir}>
        {tu?.gorsel_url ? <Image source={{ uri: tu.gorsel_url }} accessibilityLabel={tu.ad} style={{ width: 56, height: 56, borderRadius: 8 }} /> : null}
        <View style={{ flexShrink: 1, flexGrow: 1 }}>
          {tu ? (
            <>
              <Text style={[ks.metin, { color: colors.text }]}>{`${tu.ad} · ${tu.tedarikci_ad}`}</Text>
              <Text style={soluk}>{t('karsiliyor', { n: u.renkler.length, m: tu.renkler?.length ?? 0, b: u.bedenler.length })}</Text>
            </>
          ) : <Text style={soluk}>{t('tedarikciSiz')}</Text>}
        </View>
        <Dugme ikincil metin={tu ? t('tedarikciDegistir') : t('tedarikciSec')} onPress={() => e.tedarikciAc(kod)} />
      </View>
      {arama ? (
        <View style={[ks.kart, { borderColor: colors.gold }]}>
          <Girdi etiket={t('tedarikciAra')} placeholder={t('tedarikciAra')} value={arama.q} onChangeText={(q) => e.tedarikciSorgula(kod, q)} />
          {(arama.sonuc ?? []).map((r) => (
            <Pressable key={String(r.id)} role="button" aria-label={r.ad} onPress={() => e.tedarikciSec(kod, r)} style={{ paddingVertical: 4 }}>
              <Text style={[ks.metin, { color: colors.text }]}>{`${r.ad} · ${r.tedarikci_ad}${typeof r.taban_usd === 'number' ? ` · $${iki(r.taban_usd)}` : ''}`}</Text>
            </Pressable>
          ))}
          {tu ? <Dugme ikincil metin="✕" onPress={() => e.tedarikciSec(kod, null)} /> : null}
        </View>
      ) : null}
      <Text style={etiket}>{t('kisaAd')}</Text>
      <Girdi etiket={t('kisaAd')} maxLength={14} value={u.gorunenAd} onChangeText={(v) => degis((x) => ({ ...x, u: { ...x.u, gorunenAd: v.slice(0, 14) } }))} />
      <Text style={etiket}>{t('uye')}</Text>
      <View style={ks.satir}>
        {UYE_ETIKETLERI.map((v) => (
          <Chip key={v} rol="radio" acik={u.uye === v} metin={v} onPress={() => degis((x) => ({ ...x, u: { ...x.u, uye: x.u.uye === v ? null : v } }))} />
        ))}
        <Girdi etiket={t('uyeOzel')} placeholder={t('uyeOzel')} style={{ minWidth: 120, flexGrow: 0 }}
          value={u.uye && !(UYE_ETIKETLERI as readonly string[]).includes(u.uye) ? u.uye : ''}
          onChangeText={(v) => degis((x) => ({ ...x, u: { ...x.u, uye: v.trim() ? v.slice(0, 20) : null } }))} />
      </View>
      <Text style={soluk}>{t('uyeNot')}</Text>
      <Text style={etiket}>{t('mockupKlasoru')}</Text>
      <View style={ks.satir}>
        {gorunenKlasorler.map((k) => {
          const secili = String(k.id) === String(u.mockupKlasorId);
          // The same text is the visible caption and the accessible label, so the tick, lock and
          // suggestion are also read aloud. A chosen platform folder named Flat with 12 mockups
          // starts as ✓ 🔒 Flat (12). The null and undefined checks keep a supplier product without
          // a folder from being compared as the text 'null' or 'undefined'.
          const yazi = `${secili ? '✓ ' : ''}${k.sahip === 'platform' ? '🔒 ' : ''}${k.ad ?? ''} (${k.mockup_sayisi ?? 0})${
            tu?.mockup_klasor_id !== undefined && tu?.mockup_klasor_id !== null && String(tu.mockup_klasor_id) === String(k.id) ? ` · ${t('klasorOnerilen')}` : ''}`;
          // Pressing the chosen folder again stores null, so a product can go back to having no
          // folder. The id is stored in its own type; only the comparisons turn it into text.
          return (
            <Pressable key={String(k.id)} role="button" aria-label={yazi} aria-pressed={secili}
              onPress={() => degis((x) => ({ ...x, u: { ...x.u, mockupKlasorId: secili ? null : k.id } }))}
              style={{ width: 110, gap: 4, padding: 6, borderRadius: 10, borderWidth: 1, borderColor: secili ? colors.gold : colors.border }}>
              {k.kapak_url ? <Image source={{ uri: k.kapak_url }} accessibilityLabel={k.ad ?? ''} style={{ width: 96, height: 72, borderRadius: 6 }} />
                : <Text style={{ fontSize: 28, textAlign: 'center' }}>🖼</Text>}
              <Text numberOfLines={2} style={[ks.kucuk, { color: secili ? colors.gold : colors.text }]}>{yazi}</Text>
            </Pressable>
          );
        })}
      </View>
      {sira === 0 ? <Text style={soluk}>{t('mockupKlasoruNot')}</Text> : null}
      <Text style={etiket}>{t('bedenler')}</Text>
      <View style={ks.satir}>
        {bedenler.map((b) => (
          <Chip key={b} acik={u.bedenler.includes(b)} metin={tu ? `${b} · $${iki(maliyet(b))}` : b} onPress={() => degis((x) => bedenDegistir(x, b))} />
        ))}
        <Girdi etiket={t('ozelBeden')} placeholder={t('ozelBeden')} style={{ minWidth: 100, flexGrow: 0 }} value={ozel[`${kod}:beden`] ?? ''}
          onChangeText={(v) => e.setOzelMetin((o) => ({ ...o, [`${kod}:beden`]: v }))} onSubmitEditing={() => ozelEkle('beden')} />
        <Dugme ikincil metin="+" onPress={() => ozelEkle('beden')} />
      </View>
      <View style={ks.satir}>
        <Text style={etiket}>{`${t('renkler')} (${u.renkler.length}/${renkSecenekleri.length})`}</Text>
        <Dugme ikincil metin={t('tumunuSec')} onPress={() => degis((x) => renkleriAyarla(x, renkSecenekleri.map(renkle)))} />
        <Dugme ikincil metin={t('temizle')} onPress={() => degis((x) => ({ ...renkleriAyarla(x, []), fiyatMetin: {} }))} />
        <Dugme ikincil metin={t('populerRenkler')} onPress={() => degis((x) => renkleriAyarla(x, POPULER_RENKLER
          .map((p) => renkSecenekleri.find((r) => r.toLowerCase() === p.toLowerCase()))
          .filter((r): r is string => r !== undefined)
          .map(renkle)))} />
      </View>
      <View style={ks.satir}>
        {renkSecenekleri.map((r) => {
          // Matches by name alone, so a chosen colour stays ticked even if its stored hex differs
          // from the one looked up now.
          const secili = u.renkler.some((c) => c.ad === r);
          // The dot turns transparent when no hex is known, and its border keeps it visible. A
          // newly chosen colour goes to the end of the list, so u.renkler keeps the order of
          // choosing rather than that of the options.
          return (
            <View key={r} style={[ks.satir, { gap: 2 }]}>
              <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: renkHex(r, giysiRenkleri) ?? 'transparent', borderWidth: 1, borderColor: colors.border }} />
              <Chip acik={secili} metin={r} onPress={() => degis((x) => renkleriAyarla(x, secili ? x.u.renkler.filter((c) => c.ad !== r) : [...x.u.renkler, renkle(r)]))} />
            </View>
          );
        })}
        <Girdi etiket={t('ozelRenk')} placeholder={t('ozelRenk')} style={{ minWidth: 100, flexGrow: 0 }} value={ozel[`${kod}:renk`] ?? ''}
          onChangeText={(v) => e.setOzelMetin((o) => ({ ...o, [`${kod}:renk`]: v }))} onSubmitEditing={() => ozelEkle('renk')} />
        <Dugme ikincil metin="+" onPress={() => ozelEkle('renk')} />
      </View>
      {u.ozelBedenler.length || u.ozelRenkler.length ? <Text style={soluk}>{t('ozelNot')}</Text> : null}
      <FiyatBolumu e={e} f={f} t={t} />
    </View>
  );
}
