// The editor's Etsy section: shops with their option lists, the category and who made the item when.
import { Pressable, Text, View } from 'react-native';

import type { PazaryeriBaglantisi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { HIZLI_KATEGORILER, KIM_YAPTI, MAGAZA_SECENEKLERI, magazaDegeri, YAPIM_ZAMANLARI } from './editor';
import { Girdi } from './Girdi';
import type { SablonEditorDurumu } from './useSablonEditor';

/**
 * The name falls back from the shop's own name to the connection's label, then to the first eight
 * characters of its id.
 */
const magazaAdi = (b: PazaryeriBaglantisi) => b.dis_magaza_ad || b.etiket || String(b.id).slice(0, 8);

/**
 * Holds no state: each choice goes back through e, and the draft in e.d.etsy decides what is shown
 * as chosen. An unset whoMade or whenMade is drawn as i_did or made_to_order, but drawing it
 * doesn't write that value into the draft. Both of those chip groups share one row and are told
 * apart by the field they set.
 */
export function MagazaBolumu({ e, t, baglantilar }: { e: SablonEditorDurumu; t: Ceviren; baglantilar: PazaryeriBaglantisi[] }) {
  const { colors } = useTheme();
  const { etsy } = e.d;
  const soluk = [ks.kucuk, { color: colors.textMuted }];
  return (
    <View style={{ gap: 10 }}>
      <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{t('magazalar')}</Text>
      {baglantilar.length === 0 ? <Text style={soluk}>{t('magazaYok')}</Text> : (
        <View style={ks.satir}>
          {baglantilar.map((b) => {
            // Shops are checkboxes, so several can be chosen at once, and each chosen id gets a
            // card of its own further down.
            const secili = etsy.baglantiIdler.includes(b.id);
            return <Chip key={b.id} rol="checkbox" acik={secili} metin={`${secili ? '✓ ' : ''}${b.dis_magaza_ad || b.etiket || b.id}`} onPress={() => e.magazaDegistir(b.id)} />;
          })}
        </View>
      )}
      {etsy.baglantiIdler.length ? <Text style={soluk}>{t('magazaNot')}</Text> : null}
      {etsy.baglantiIdler.map((id) => {
        // The cards follow the ids in the draft, not the list of connections. A template can
        // therefore name a shop that baglantilar doesn't contain; its card still appears, titled
        // with the start of the id.
        const b = baglantilar.find((x) => x.id === id);
        // Undefined as long as no lists are held for this shop. The rows below then show a dash,
        // and the refresh button asks for the lists again.
        const listeler = e.secenekler[id];
        return (
          <View key={id} testID={`magaza-${id}`} style={[ks.kart, { borderColor: colors.border }]}>
            <View style={ks.arali}>
              <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{t('magazaProfil', { ad: b ? magazaAdi(b) : id.slice(0, 8) })}</Text>
              <Dugme ikincil metin={t('yenile')} onPress={() => void e.profilleriYukle(id)} />
            </View>
            {MAGAZA_SECENEKLERI.map(([alan, ad, etiket]) => {
              const liste = listeler?.[ad] ?? [];
              // The value is read per shop and field, so two chosen shops can hold different
              // profiles for the same option.
              const deger = magazaDegeri(etsy, id, alan);
              return (
                <View key={alan} style={ks.satir}>
                  <Text style={soluk}>{t(etiket)}</Text>
                  {liste.length === 0 ? <Text style={soluk}>—</Text> : liste.map((s) => {
                    // Both sides are compared as text, so a stored number 12 still matches an
                    // option "12", and an unset value becomes an empty string. Pressing the chip
                    // that is already on sends null, which is how a choice is taken back even
                    // though the chips have the radio role.
                    const acik = String(s.deger) === String(deger ?? '');
                    return (
                      <Chip key={s.deger} rol="radio" acik={acik} metin={s.etiketTr ? `${s.etiketTr} — ${s.etiket ?? ''}` : (s.etiket ?? s.deger)}
                        onPress={() => e.secenekSec(id, alan, acik ? null : s)} />
                    );
                  })}
                </View>
              );
            })}
          </View>
        );
      })}
      <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>
        {t('kategori')}{etsy.taxonomyId ? ` · #${etsy.taxonomyId} ${etsy.taxonomyYol ?? ''}` : ''}
      </Text>
      <View style={[ks.kart, { borderColor: colors.border }]}>
        <Text style={soluk}>{t('kategoriSeo')}</Text>
        <View style={ks.satir}>
          <Girdi etiket={t('kategoriSeoPh')} placeholder={t('kategoriSeoPh')} value={e.onerMetin} onChangeText={e.setOnerMetin} onSubmitEditing={() => void e.kategoriOner()} />
          <Dugme metin={t('kategoriSeoBtn')} mesgul={e.mesgul === 'oner'} onPress={() => void e.kategoriOner()} />
        </View>
        <Text style={soluk}>{t('kategoriSeoNot')}</Text>
        {(e.onerSonuc ?? []).map((r) => {
          // The row of the current category gets the tick and the gold border. Since this compares
          // with the draft, the mark also moves when the category is picked from the quick chips
          // or the search.
          const simdiki = r.id === etsy.taxonomyId;
          return (
            <Pressable key={r.id} role="button" aria-label={r.yol} onPress={() => e.kategoriSec(r.id, r.yol)}
              style={{ padding: 8, borderRadius: 8, borderWidth: 1, borderColor: simdiki ? colors.gold : colors.border }}>
              <Text style={[ks.metin, { color: colors.text }]}>{`${simdiki ? '✓ ' : ''}${r.yol}`}</Text>
              <Text style={soluk}>{t('kategoriSonuc', { yuzde: r.yuzde ?? 0, ilk10: r.ilk10 ?? 0 })}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={soluk}>{t('kategoriHizli')}</Text>
      <View style={ks.satir}>
        {HIZLI_KATEGORILER.map(([id, ad]) => <Chip key={id} rol="radio" acik={etsy.taxonomyId === id} metin={ad} onPress={() => e.kategoriSec(id, ad)} />)}
      </View>
      <Girdi etiket={t('kategoriAra')} placeholder={t('kategoriAra')} value={e.araMetin} onChangeText={e.araDegisti} />
      {e.araSonuc.slice(0, 10).map((r) => (
        <Pressable key={r.id} role="button" aria-label={r.yol} onPress={() => {
          // The path is stored along with the id, because the heading above prints both. Picking
          // here also ends the search, while a suggestion row calls kategoriSec alone and stays in
          // place with its tick.
          e.kategoriSec(r.id, r.yol);
          e.araTemizle();
        }}>
          <Text style={[ks.metin, { color: colors.text, paddingVertical: 4 }]}>{r.yol}</Text>
        </Pressable>
      ))}
      <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{t('kimYapti')}</Text>
      <View style={ks.satir}>
        {KIM_YAPTI.map((v) => (
          <Chip key={v} rol="radio" acik={(etsy.whoMade ?? 'i_did') === v} metin={v} onPress={() => e.degistir((x) => ({ ...x, etsy: { ...x.etsy, whoMade: v } }))} />
        ))}
        {YAPIM_ZAMANLARI.map((v) => (
          <Chip key={v} rol="radio" acik={(etsy.whenMade ?? 'made_to_order') === v} metin={v} onPress={() => e.degistir((x) => ({ ...x, etsy: { ...x.etsy, whenMade: v } }))} />
        ))}
      </View>
    </View>
  );
}
