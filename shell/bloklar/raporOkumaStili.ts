// The layout of a report being read: the report pages and the BaZi report page set their reader alike.
import { StyleSheet } from 'react-native';

export const os = StyleSheet.create({
  sayfa: { paddingHorizontal: 16, paddingVertical: 24 },
  sutun: { width: '100%', maxWidth: 760, alignSelf: 'center', gap: 14 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 1.6 },
  h1: { fontSize: 28, fontWeight: '800', lineHeight: 36 },
  h2: { fontSize: 20, fontWeight: '700' },
  paragraf: { fontSize: 16, lineHeight: 24 },
  not: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  orta: { alignItems: 'center', gap: 14, paddingVertical: 24 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
  dugme: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, alignItems: 'center', justifyContent: 'center', minHeight: 46 },
  dugmeMetni: { fontSize: 15, fontWeight: '800' },
  ikincil: { borderWidth: 1.5, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  ikincilMetin: { fontSize: 15, fontWeight: '700' },
  kutu: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  icerikSatiri: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 8 },
  sayac: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
  dugmeLink: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, fontWeight: '800', fontSize: 15, textAlign: 'center', textDecorationLine: 'none' },
});
