// The legal page in German: the dollar sale (card payment through the payment provider, digital products).
import type { YasalPaketi } from './anahtarlar';

/**
 * Vurgulu turns text between "**" pairs bold, so markers must stay balanced. {unvan} and {email}
 * are filled only for keys listed in YER_TUTUCULU. The "• " belongs to the text, as the item style
 * adds only padding, and seller labels carry their own colon because the block adds just a space.
 * Bold references to "Angaben zum Verkäufer" and "Widerrufs- und Erstattungsrichtlinie" repeat
 * saticiBaslik and iadeBaslik, so rename them together. Periods recur too: 7 days in onOdeme2 and
 * ms3, 30 days for delivery in onUrun3 and ms4. Change each pair in step.
 */
export const YASAL_DE: YasalPaketi = {
  baslik: 'Rechtliche Informationen',
  lede:
    'Auf dieser Seite finden Sie alles, was Sie vor einem Kauf im Zirnova-Shop wissen sollten: die Angaben zum Verkäufer, die vorvertraglichen Informationen, den Fernabsatzvertrag, die Widerrufs- und Erstattungsrichtlinie, die Marktplatzbedingungen und den Datenschutzhinweis. Bitte lesen Sie diese Texte aufmerksam, bevor Sie Ihre Bestellung bestätigen.',

  saticiBaslik: 'Angaben zum Verkäufer',
  etiketUnvan: 'Firma:',
  etiketAdres: 'Anschrift:',
  etiketEposta: 'E-Mail:',
  etiketTelefon: 'Telefon:',
  etiketMersis: 'Zentrale Registernummer (MERSIS):',
  etiketVergi: 'Finanzamt / Steuernummer:',
  etiketSicil: 'Handelsregisternummer:',
  webSitesi: 'Internetseiten:',

  onBaslik: 'Vorvertragliche Informationen',
  onGiris:
    'Nach dem türkischen Verbraucherschutzgesetz Nr. 6502 und der Verordnung über Fernabsatzverträge haben Sie Anspruch darauf, vor Ihrer Bestellung die folgenden Informationen zu erhalten. Identität und Kontaktdaten des Verkäufers finden Sie im Abschnitt **Angaben zum Verkäufer**. Die wesentlichen Merkmale des Produkts, die gewählten Optionen und der Gesamtpreis werden Ihnen beim Bezahlen unmittelbar vor der Bestätigung noch einmal angezeigt. Mit der Bestätigung Ihrer Bestellung erklären Sie, diese Informationen gelesen zu haben, und nehmen sie elektronisch an.',
  onUrunBaslik: 'Produkte und Herstellung',
  onUrun1:
    '• Im deutschsprachigen Shop werden **ausschließlich digitale Produkte** verkauft: personalisierte Berichte, Deutungen, Leitfäden und andere Inhalte, die elektronisch geliefert werden. Viele davon werden auf Bestellung anhand Ihrer Angaben erstellt, etwa eines Namens oder eines Geburtsdatums.',
  onUrun2:
    '• Physische Produkte wie gedruckte oder handgefertigte Artikel werden **nur an Adressen in der Türkei versandt** und deshalb ausschließlich im türkischsprachigen Shop angeboten.',
  onUrun3:
    '• Auf jeder Produktseite steht, was Sie erhalten, gegebenenfalls in welchem Dateiformat, und mit welcher Erstellungszeit zu rechnen ist. Auf Bestellung gefertigte Produkte werden nach bestätigter Zahlung erstellt und spätestens innerhalb von **30 Tagen** geliefert.',
  onOdemeBaslik: 'Zahlung und Lieferung',
  onOdeme1:
    '• Die Preise werden in **US-Dollar** angegeben. Etwaige Steuern auf Ihren Kauf berechnet der Zahlungsdienstleister; sie werden Ihnen vor der Zahlung angezeigt.',
  onOdeme2:
    '• Sie bezahlen per Karte über unseren Kartenzahlungsdienstleister, der bei Ihrem Kauf als **Händler im eigenen Namen** auftritt: Er zieht die Zahlung ein, erscheint auf Ihrer Kartenabrechnung und stellt Ihre Rechnung aus. Ihre vollständigen Kartendaten sehen und speichern wir zu keinem Zeitpunkt. Eine Bestellung, deren Zahlung nicht innerhalb von **7 Tagen** abgeschlossen wird, kann storniert werden.',
  onOdeme3:
    '• Digitale Produkte werden an die beim Bezahlen angegebene E-Mail-Adresse gesendet und stehen außerdem in Ihrem Konto zum Herunterladen bereit, entweder sofort oder sobald ein auf Bestellung gefertigtes Produkt fertig ist.',
  onCaymaBaslik: 'Widerrufsrecht',
  onCayma:
    'Grundsätzlich kann ein Verbraucher einen Fernabsatzvertrag innerhalb von **14 Tagen** ohne Angabe von Gründen widerrufen. Dieses Recht besteht jedoch nicht bei digitalen Inhalten, die sofort elektronisch bereitgestellt werden, wenn die Lieferung mit Ihrer ausdrücklichen Zustimmung begonnen hat, und ebenso wenig bei Produkten, die nach Ihren persönlichen Vorgaben angefertigt werden (Artikel 15 der Verordnung über Fernabsatzverträge). Da unsere digitalen Produkte personalisiert sind oder sofort geliefert werden, bitten wir Sie beim Bezahlen, dies ausdrücklich zu bestätigen. Ihre Rechte bei mangelhaften oder nicht gelieferten Produkten bleiben unberührt; Näheres dazu finden Sie unten in der **Widerrufs- und Erstattungsrichtlinie**.',

  msBaslik: 'Fernabsatzvertrag',
  ms1Baslik: '1. Vertragsparteien',
  ms1:
    'Dieser Vertrag wird zwischen {unvan} (nachfolgend „Verkäufer“) und der Person geschlossen, die über den Shop bestellt (nachfolgend „Käufer“); er kommt zustande, sobald der Käufer die Bestellung online bestätigt. Die vollständigen Angaben zur Identität und die Kontaktdaten des Verkäufers stehen im Abschnitt **Angaben zum Verkäufer** auf dieser Seite; Erklärungen zu diesem Vertrag können an {email} gerichtet werden. Die Angaben zum Käufer sind der Name, die E-Mail-Adresse und die Rechnungsdaten, die er beim Bezahlen angibt.',
  ms2Baslik: '2. Vertragsgegenstand',
  ms2:
    'Gegenstand dieses Vertrags ist der Verkauf und die elektronische Lieferung des vom Käufer bestellten digitalen Produkts, wie es auf der Produktseite und in der Bestellübersicht beschrieben ist. Die Rechte und Pflichten der Parteien richten sich nach dem türkischen Verbraucherschutzgesetz Nr. 6502 und der Verordnung über Fernabsatzverträge. Die vorvertraglichen Informationen und die Bestellübersicht sind Bestandteil dieses Vertrags; bei Widersprüchen gilt die für den Käufer günstigere Regelung.',
  ms3Baslik: '3. Preis und Zahlung',
  ms3:
    'Der Preis ist der in der Bestellübersicht angegebene Betrag in US-Dollar. Die Zahlung erfolgt per Karte über den Kartenzahlungsdienstleister, der als Händler im eigenen Namen auftritt: Er zieht den Preis ein, berechnet etwaige Steuern und stellt dem Käufer die Rechnung aus. Die Bestellung wird bearbeitet, sobald der Zahlungsdienstleister den Zahlungseingang bestätigt hat. Eine Bestellung, die **7 Tage** nach ihrer Aufgabe noch nicht bezahlt ist, kann der Verkäufer stornieren; keine Partei schuldet der anderen in diesem Fall etwas.',
  ms4Baslik: '4. Lieferung',
  ms4:
    'Das Produkt wird elektronisch an die vom Käufer angegebene E-Mail-Adresse geliefert und in seinem Konto zum Herunterladen bereitgestellt. Auf Bestellung gefertigte Produkte werden innerhalb der auf der Produktseite genannten Erstellungszeit geliefert, in jedem Fall innerhalb von **30 Tagen** ab der Bestellung. Kann der Verkäufer nicht fristgerecht liefern, darf der Käufer vom Vertrag zurücktreten; der volle Betrag wird ihm dann innerhalb von **14 Tagen** nach Zugang der Rücktrittserklärung erstattet. Der Käufer hat eine zutreffende E-Mail-Adresse anzugeben und seinen Spam-Ordner zu prüfen, bevor er eine Lieferung als ausgeblieben meldet.',
  ms5Baslik: '5. Widerruf und Ausnahmen',
  ms5:
    'Nach Artikel 15 der Verordnung über Fernabsatzverträge **besteht kein Widerrufsrecht** bei digitalen Inhalten, die sofort elektronisch bereitgestellt werden, sowie bei Produkten, die nach den persönlichen Vorgaben des Käufers angefertigt werden. Mit der Bestätigung der Bestellung stimmt der Käufer ausdrücklich zu, dass die Lieferung sofort beginnt, und nimmt zur Kenntnis, dass er sein Widerrufsrecht mit Beginn der Lieferung verliert. Fällt ein Produkt nicht unter diese Ausnahmen, kann der Käufer innerhalb von 14 Tagen durch eine Erklärung an den Verkäufer, {unvan}, unter {email} widerrufen; der Preis wird dann innerhalb von 14 Tagen nach Zugang des Widerrufs über den Zahlungsdienstleister auf die beim Kauf verwendete Karte erstattet.',
  ms6Baslik: '6. Streitbeilegung und Inkrafttreten',
  ms6:
    'Ist das Produkt mangelhaft, unvollständig oder entspricht es nicht seiner Beschreibung, stehen dem Käufer die Rechte aus Artikel 11 des Gesetzes Nr. 6502 zu: Rücktritt vom Vertrag, Minderung des Preises, kostenlose Nachbesserung oder Ersatz durch ein mangelfreies Produkt. Streitigkeiten können innerhalb der vom türkischen Handelsministerium jährlich festgelegten Wertgrenzen vor die Schiedskommission für Verbraucherangelegenheiten und oberhalb dieser Grenzen vor die Verbrauchergerichte gebracht werden, soweit gesetzlich vorgeschrieben nach einer vorherigen Mediation. Zwingende Verbraucherschutzvorschriften des Staates, in dem der Käufer seinen gewöhnlichen Aufenthalt hat, bleiben unberührt. Der Vertrag tritt mit der Bestätigung der Bestellung in Kraft; eine Kopie erhält der Käufer per E-Mail.',

  iadeBaslik: 'Widerrufs- und Erstattungsrichtlinie',
  iade1:
    '• **Sofort gelieferte digitale Produkte:** Sobald eine Datei, ein Download oder ein Zugangslink mit Ihrer Zustimmung bereitgestellt wurde, kann die Bestellung nicht mehr storniert oder erstattet werden, es sei denn, das Produkt erweist sich als mangelhaft.',
  iade2:
    '• **Auf Bestellung gefertigte Produkte:** Berichte und Deutungen, die anhand Ihrer persönlichen Angaben erstellt werden, können Sie kostenlos stornieren, solange mit der Erstellung noch nicht begonnen wurde. Danach ist eine Stornierung nicht mehr möglich.',
  iade3:
    '• **Mangelhafte oder nicht erhaltene Produkte:** Lässt sich eine Datei nicht öffnen, ist sie unvollständig, weicht sie von Ihrer Bestellung ab oder ist sie nicht innerhalb der angegebenen Zeit eingetroffen, geben Sie uns Bescheid: Je nach Ihrem Wunsch senden wir sie erneut, berichtigen sie oder erstatten Ihnen den vollen Betrag.',
  iade4:
    '• **So wird erstattet:** Genehmigte Erstattungen erfolgen über den Kartenzahlungsdienstleister in US-Dollar auf die verwendete Karte, und zwar innerhalb von **14 Tagen**. Wann der Betrag auf Ihrer Abrechnung erscheint, hängt von Ihrem Kartenherausgeber ab.',
  iadeBildirim:
    'Um eine Bestellung zu stornieren oder eine Erstattung zu verlangen, schreiben Sie dem Verkäufer, {unvan}, an {email}, nennen Ihre Bestellnummer und beschreiben kurz das Problem, gern mit einem Bildschirmfoto. Jede Anfrage wird beantwortet, und das Ergebnis wird Ihnen schriftlich bestätigt.',

  pazarBaslik: 'Marktplatzbedingungen',
  pazarGiris:
    'Der Zirnova-Shop ist ein von {unvan} betriebener Marktplatz, auf dem neben den eigenen Produkten des Betreibers auch Produkte zugelassener Berater verkauft werden. Gleich, wer ein Produkt gestaltet hat: Bestellung, Zahlung, Lieferung und Erstattungen laufen über den Shop, und Ihr Vertragspartner ist der auf dieser Seite genannte Verkäufer. Fragen zu diesen Bedingungen können Sie an {email} richten.',
  pazar1:
    '• **Berater als Verkäufer:** Berater, die im Shop verkaufen möchten, reichen eine Bewerbung ein, die {unvan} vor der Zulassung prüft. Zugelassene Berater sind dafür verantwortlich, dass ihre Produktbeschreibungen zutreffend und vollständig sind und die geistigen Eigentumsrechte Dritter gewahrt bleiben. Fragen zu Bewerbungen oder zu den Verkäuferbedingungen können an {email} gerichtet werden. Gefälschte, gefährliche oder sonst rechtswidrige Produkte dürfen nicht angeboten werden; Angebote, die gegen diese Regel verstoßen, werden entfernt, und das Verkäuferkonto kann gesperrt werden.',
  pazar2:
    '• **Art der Produkte:** Produkte rund um Numerologie, Astrologie und verwandte Themen, einschließlich persönlicher Deutungen, dienen kulturellen Zwecken, der Selbstreflexion und der Unterhaltung. Sie ersetzen keine ärztliche, rechtliche oder finanzielle Beratung, versprechen kein bestimmtes Ergebnis, und ihre Beschreibungen sind entsprechend ohne irreführende Aussagen verfasst.',
  pazar3:
    '• **Meldung von Inhalten:** Halten Sie ein Produkt oder Angebot für rechtswidrig oder irreführend oder sehen Sie Ihre Rechte verletzt, melden Sie dies {unvan} unter {email} mit dem Link zum Angebot und Ihrer Begründung. Jede Meldung wird geprüft, berechtigt beanstandete Inhalte werden entfernt, und Sie erhalten das Ergebnis schriftlich.',

  kvkkBaslik: 'Datenschutzhinweis (KVKK)',
  kvkkGiris:
    'Dieser Hinweis erfolgt nach dem türkischen Gesetz Nr. 6698 zum Schutz personenbezogener Daten (KVKK). Verantwortlicher für die personenbezogenen Daten, die bei Ihrer Bestellung im Shop verarbeitet werden, ist {unvan}. Bei Fragen zu diesem Hinweis oder zu Ihren Daten schreiben Sie bitte an {email}.',
  kvkk1:
    '• **Verarbeitete Daten:** Ihr Name, Ihre E-Mail-Adresse und Ihre Rechnungsdaten; Ihre Bestellungen und die zugehörigen Lieferdaten; die Angaben, die Sie zur Personalisierung eines Produkts machen, etwa ein Name oder ein Geburtsdatum; sowie technische Protokolle Ihrer Nutzung der Website. Kartendaten verarbeitet der Zahlungsdienstleister; wir speichern sie nicht. Diese Daten werden elektronisch erhoben, über das Bestellformular, Ihre Kontoseiten und unseren E-Mail-Verkehr mit Ihnen.',
  kvkk2:
    '• **Zwecke und Rechtsgrundlagen:** Annahme und Ausführung Ihrer Bestellung, Erstellung und Lieferung personalisierter Produkte, Kundenservice, Bearbeitung von Erstattungen und Beschwerden sowie Erfüllung unserer gesetzlichen Pflichten. Rechtsgrundlagen sind die in Artikel 5 Absatz 2 KVKK genannten Tatbestände: **Abschluss oder Erfüllung eines Vertrags**, **Erfüllung einer rechtlichen Verpflichtung** sowie **Begründung, Ausübung oder Verteidigung eines Rechts**.',
  kvkk3:
    '• **Empfänger:** nur soweit für diese Zwecke erforderlich der Kartenzahlungsdienstleister, unsere Dienstleister für Hosting, E-Mail und Buchhaltung, der Berater, der Ihr Produkt erstellt, sowie, wo das Gesetz es verlangt, die zuständigen Behörden. Übermittlungen von Daten in Staaten außerhalb der Türkei erfolgen nach Artikel 9 KVKK.',
  kvkk4:
    '• **Speicherdauer:** Bestell- und Rechnungsunterlagen werden für die Dauer der türkischen steuer- und handelsrechtlichen Aufbewahrungsfristen aufbewahrt, in der Regel 10 Jahre. Personalisierungsangaben werden gelöscht, vernichtet oder anonymisiert, sobald Ihr Produkt geliefert ist und etwaige Erstattungen oder Beschwerden erledigt sind.',
  kvkk5:
    '• **Ihre Rechte:** Nach Artikel 11 KVKK können Sie erfahren, ob Ihre Daten verarbeitet werden, und gegebenenfalls Auskunft darüber verlangen; den Zweck der Verarbeitung erfahren und ob die Daten zweckentsprechend verwendet werden; wissen, an wen sie übermittelt wurden; ihre Berichtigung, Löschung oder Vernichtung verlangen; der Verarbeitung widersprechen und Ersatz eines erlittenen Schadens verlangen. Richten Sie Ihren Antrag an {unvan} unter {email}; er wird innerhalb von **30 Tagen** unentgeltlich beantwortet. Wird Ihr Antrag abgelehnt, halten Sie die Antwort für unzureichend oder wird nicht fristgerecht geantwortet, können Sie sich nach Artikel 14 KVKK innerhalb von 30 Tagen ab Kenntnis der Antwort, spätestens aber innerhalb von 60 Tagen ab Antragstellung, bei der türkischen Datenschutzbehörde (Kişisel Verileri Koruma Kurulu) beschweren.',
};
