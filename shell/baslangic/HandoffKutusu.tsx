// The body of the hand-over notice: whose account this is, with a sign-out, until the visitor dismisses it.
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logoutAccount } from '../../platform/api/istek';
import { handoffGirisiniDinle, handoffGirisiniUnut, handoffGirisiVarMi } from '../../platform/handoff/bildirim';
import { useTheme } from '../../platform/tema';
import { DIL_BILGI, yoldanDil, type DilKodu } from '../../platform/dil/diller';

type Metinler = { hesapla: (hesap: string) => string; genel: string; senDegil: string; cikis: string; kapat: string };

export const HANDOFF_METINLERI: Readonly<Record<DilKodu, Metinler>> = {
  tr: { hesapla: (h) => `${h} hesabıyla giriş yaptın.`, genel: 'Bir bağlantıyla hesaba giriş yaptın.', senDegil: 'Sen değil misin?', cikis: 'Çıkış yap', kapat: 'Kapat' },
  en: { hesapla: (h) => `You're signed in as ${h}.`, genel: 'You were signed in to an account through a link.', senDegil: 'Not you?', cikis: 'Sign out', kapat: 'Dismiss' },
  es: { hesapla: (h) => `Has iniciado sesión como ${h}.`, genel: 'Has iniciado sesión en una cuenta a través de un enlace.', senDegil: '¿No eres tú?', cikis: 'Cerrar sesión', kapat: 'Descartar' },
  pt: { hesapla: (h) => `Você entrou como ${h}.`, genel: 'Você entrou em uma conta por meio de um link.', senDegil: 'Não é você?', cikis: 'Sair', kapat: 'Dispensar' },
  fr: { hesapla: (h) => `Tu es connecté avec le compte ${h}.`, genel: 'Tu es connecté à un compte grâce à un lien.', senDegil: 'Ce n’est pas toi ?', cikis: 'Se déconnecter', kapat: 'Fermer' },
  de: { hesapla: (h) => `Du bist mit dem Konto ${h} angemeldet.`, genel: 'Du wurdest über einen Link bei einem Konto angemeldet.', senDegil: 'Nicht du?', cikis: 'Abmelden', kapat: 'Schließen' },
};

/** "ayla.demir@ornek.com" as "a•••@ornek.com": enough to know the account, not enough to hand it on. */
export function epostaMaskele(eposta: string): string {
  const at = eposta.lastIndexOf('@');
  if (at < 1 || at === eposta.length - 1) return '';
  return `${eposta[0]}•••${eposta.slice(at)}`;
}

/** The name the account answer gives, else its masked e-mail, else nothing. */
export function hesapAdi(hesap: unknown): string {
  const k = (hesap && typeof hesap === 'object' ? hesap : {}) as { name?: unknown; email?: unknown };
  const ad = typeof k.name === 'string' ? k.name.trim() : '';
  if (ad) return ad;
  return typeof k.email === 'string' ? epostaMaskele(k.email.trim()) : '';
}

/** The notice itself; it follows the record on its own once loaded. */
export function HandoffKutusu() {
  const dil = yoldanDil(usePathname() || '/');
  const { colors } = useTheme();
  const [gorunur, setGorunur] = useState(false);
  const [ad, setAd] = useState('');

  useEffect(() => {
    let bagli = true;
    const guncelle = () => {
      const var_ = handoffGirisiVarMi();
      setGorunur(var_);
      if (!var_) return;
      // the account's own code only when there is a notice to fill
      import('../../platform/api/musteri/hesap')
        .then((m) => m.getMe())
        .then((y) => {
          if (bagli) setAd(hesapAdi(y?.account));
        })
        .catch(() => {});
    };
    // storage is read only after mount: the exported page and its hydration must agree
    guncelle();
    const birak = handoffGirisiniDinle(guncelle);
    return () => {
      bagli = false;
      birak();
    };
  }, []);

  if (!gorunur) return null;
  const m = HANDOFF_METINLERI[dil];
  const cikis = () => {
    logoutAccount();
    try {
      // every part of the page drops what it loaded for that account
      globalThis.location?.reload();
    } catch {
      // the page stays, signed out
    }
  };

  return (
    <View
      testID="zv-handoff-bildirimi"
      role="status"
      {...({ lang: DIL_BILGI[dil].bcp47 } as object)}
      style={[stiller.kutu, { backgroundColor: colors.surface, borderColor: colors.gold }]}
    >
      <Text style={[stiller.metin, { color: colors.text }]}>
        {ad ? m.hesapla(ad) : m.genel} {m.senDegil}{' '}
      </Text>
      <Pressable testID="zv-handoff-cikis" role="button" onPress={cikis} style={stiller.dugme}>
        <Text style={[stiller.cikis, { color: colors.gold }]}>{m.cikis}</Text>
      </Pressable>
      <Pressable testID="zv-handoff-kapat" role="button" aria-label={m.kapat} onPress={handoffGirisiniUnut} style={stiller.dugme}>
        <Text style={{ color: colors.textMuted }}>✕</Text>
      </Pressable>
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10002,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  metin: { fontSize: 14, flexShrink: 1 },
  dugme: { paddingVertical: 2, paddingHorizontal: 6 },
  cikis: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
