// The fixed texts of the German dream symbol page.
import type { ImzaDili } from '../../../shell/seo/ImzaSatiri';
import { yabanciImza } from '../../../shell/seo/yabanciImza';
import type { SembolMetinleri } from './tip';

const IMZA: ImzaDili = { etiket: 'Zuletzt aktualisiert', yazan: 'Von Zirnova · Redaktion', bag: 'Zirnova-Team', hakkinda: '/de/ueber-uns' };

export const SEMBOL_METINLERI_DE: SembolMetinleri = {
  bulunamadi: 'Dieses Traumsymbol wurde nicht gefunden',
  geri: '← Traumlexikon',
  eyebrow: 'TRAUMDEUTUNG',
  baslikEki: ': Bedeutung und Deutung',
  yorumlat: 'Lass deinen eigenen Traum deuten →',
  sss: 'HÄUFIGE FRAGEN',
  ilgili: 'VERWANDTE TRÄUME',
  kaynak: 'QUELLEN UND METHODE',
  k1: '• Traditionelle Deutung: Sie stützt sich auf die allgemeinen Linien der islamischen Traumdeutungsliteratur. Die beiden bekanntesten Werke dieser Überlieferung sind das Ibn Sirin (gest. 728) zugeschriebene Traumbuch und das Ta‘tir al-Anam von Abd al-Ghani al-Nabulsi (1641–1731). Die türkischen Traumbücher, die in Anatolien seit Jahrhunderten gelesen werden, und die im zweiten Jahrhundert verfasste Oneirokritika des Artemidor gelten als Teile desselben Erbes.',
  k2: '• Psychologische Sicht: Sie stützt sich auf den allgemeinen Rahmen der modernen Traumpsychologie. Dieser Rahmen geht auf Sigmund Freuds 1900 erschienenes Gründungswerk Die Traumdeutung und auf den analytischen Zugang zu Symbolen und Archetypen zurück, den Carl Gustav Jung entwickelt hat.',
  k3: '• Die Texte: Was du auf dieser Seite liest, hat das Zirnova-Team selbst verfasst, ausgehend vom allgemeinen Ansatz dieser Quellen. Kein Satz ist ein einem Werk zugeschriebenes Zitat, und man sollte bedenken, dass die Traumbücher selbst dasselbe Symbol unterschiedlich deuten.',
  k4: '• Ihre Grenzen: Eine Traumdeutung ist keine Vorhersage und kein endgültiges Urteil, sondern ein Spiegel, der dir hilft, dich selbst besser zu verstehen. Sie ersetzt keinen fachlichen Rat in Fragen der Gesundheit, des Rechts oder des Geldes.',
  not: 'Träume sind die Symbolsprache des Unterbewusstseins: Sie flüstern dir etwas zu, und du entscheidest, was du damit machst.',
  bannerAlt: 'Aufgeschlagenes Traumbuch mit leuchtenden Symbolen',
  imza: IMZA,
  imzala: (tarih) => yabanciImza('de', IMZA, tarih),
};
