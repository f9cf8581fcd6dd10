// Texts of the competence test card, one set per language; the status keys name the badges.
import type { DilKodu } from '../../../../platform/dil/diller';

/**
 * The first seven keys, `davet` to `hak_bitti`, are also the state codes the back end sends;
 * `rozet` uses the code itself as the key. It checks the code against its own set and then casts
 * it, so the compiler does not notice when the two lists drift apart. A new state needs a key
 * here, a text per language and an entry in that set; without the entry its raw code is shown. The
 * remaining keys are the card's own texts, with `baslaOnay` and `gonderOnay` as the questions
 * asked before `basla` and `gonder` take effect.
 */
export type YetkinlikAnahtari =
  | 'davet'
  | 'basladi'
  | 'bekliyor'
  | 'gecti'
  | 'kaldi'
  | 'sure_doldu'
  | 'hak_bitti'
  | 'baslik'
  | 'aciklama'
  | 'hak'
  | 'basla'
  | 'baslaOnay'
  | 'taslak'
  | 'gonder'
  | 'gonderOnay'
  | 'kaydedildi'
  | 'kisa'
  | 'sonTarih'
  | 'yer'
  | 'not'
  | 'gonderildi'
  | 'hata';

/**
 * Markers in braces are filled by name, not by position, so a language may order them freely: with
 * `hak` 2 and `kalan` 1 the Turkish line reads "2 hakkın var, 1 kaldı" and the English one "1 of 2
 * attempts left". The names must stay untranslated, because `doldur` turns a marker it has no
 * value for into nothing, and the number would silently vanish from the sentence. The card's tests
 * compare many Turkish texts and the English and German titles word for word, so rewording those
 * means changing the tests as well.
 */
export const YETKINLIK_METINLERI: Record<DilKodu, Record<YetkinlikAnahtari, string>> = {
  tr: {
    davet: 'Hazır olduğunda başlayabilirsin',
    basladi: 'Devam ediyor',
    bekliyor: 'Değerlendiriliyor',
    gecti: 'Geçtin ✓',
    kaldi: 'Bu sefer geçemedi',
    sure_doldu: 'Süre doldu',
    hak_bitti: 'Hakların bitti',
    baslik: '🧪 Yetkinlik testlerin',
    aciklama: 'Her uzmanlık alanın için bir deneme vakası çözüyorsun. Ekibimiz her cevabı tek tek okuyup geri bildirim veriyor.',
    hak: '{hak} hakkın var, {kalan} kaldı',
    basla: 'Teste başla',
    baslaOnay: 'Başladığında {saat} saatin olacak ve bir hakkın kullanılacak. Başlayalım mı?',
    taslak: 'Taslağı kaydet',
    gonder: 'Gönder',
    gonderOnay: 'Cevabın gönderilsin mi? Gönderdikten sonra değiştiremezsin.',
    kaydedildi: 'Taslak kaydedildi',
    kisa: 'En az {n} karakter öneririz ({m} yazdın).',
    sonTarih: 'Son gönderim: {t}',
    yer: 'Yorumunu buraya yaz…',
    not: 'Ekibimizin notu',
    gonderildi: 'Cevabın alındı. Değerlendirme sonucunu e-postayla ve burada göreceksin.',
    hata: 'İşlem tamamlanamadı, biraz sonra yeniden dene.',
  },
  en: {
    davet: 'Start whenever you are ready',
    basladi: 'In progress',
    bekliyor: 'Under review',
    gecti: 'Passed ✓',
    kaldi: 'Did not pass this time',
    sure_doldu: 'Time ran out',
    hak_bitti: 'No attempts left',
    baslik: '🧪 Your skills assessments',
    aciklama: 'You solve one sample case for each of your areas of expertise. Our team reads every answer personally and shares feedback.',
    hak: '{kalan} of {hak} attempts left',
    basla: 'Start the assessment',
    baslaOnay: 'Once you start you will have {saat} hours and one attempt will be used. Start now?',
    taslak: 'Save draft',
    gonder: 'Submit',
    gonderOnay: 'Submit your answer? You cannot change it afterwards.',
    kaydedildi: 'Draft saved',
    kisa: 'We recommend at least {n} characters (you wrote {m}).',
    sonTarih: 'Submit by: {t}',
    yer: 'Write your reading here…',
    not: 'Feedback from our team',
    gonderildi: 'We received your answer. You will see the result by email and here.',
    hata: 'That did not go through. Please try again in a moment.',
  },
  es: {
    davet: 'Empieza cuando quieras',
    basladi: 'En curso',
    bekliyor: 'En revisión',
    gecti: 'Aprobado ✓',
    kaldi: 'Esta vez no lo superaste',
    sure_doldu: 'Se acabó el tiempo',
    hak_bitti: 'No te quedan intentos',
    baslik: '🧪 Tus pruebas de competencia',
    aciklama: 'Resuelves un caso de práctica por cada una de tus áreas de especialidad. Nuestro equipo lee cada respuesta personalmente y te da su opinión.',
    hak: 'Te quedan {kalan} de {hak} intentos',
    basla: 'Empezar la prueba',
    baslaOnay: 'Al empezar tendrás {saat} horas y se usará un intento. ¿Empezamos?',
    taslak: 'Guardar borrador',
    gonder: 'Enviar',
    gonderOnay: '¿Enviar tu respuesta? Después no podrás cambiarla.',
    kaydedildi: 'Borrador guardado',
    kisa: 'Te recomendamos al menos {n} caracteres (llevas {m}).',
    sonTarih: 'Envío hasta: {t}',
    yer: 'Escribe aquí tu lectura…',
    not: 'Comentario de nuestro equipo',
    gonderildi: 'Hemos recibido tu respuesta. Verás el resultado por correo y aquí.',
    hata: 'No se pudo completar. Inténtalo de nuevo en un momento.',
  },
  pt: {
    davet: 'Comece quando estiver pronto',
    basladi: 'Em andamento',
    bekliyor: 'Em avaliação',
    gecti: 'Aprovado ✓',
    kaldi: 'Não passou desta vez',
    sure_doldu: 'O tempo acabou',
    hak_bitti: 'Sem tentativas restantes',
    baslik: '🧪 Suas avaliações de competência',
    aciklama: 'Você resolve um caso de exemplo para cada uma das suas áreas de especialidade. Nossa equipe lê cada resposta pessoalmente e dá um retorno.',
    hak: 'Restam {kalan} de {hak} tentativas',
    basla: 'Começar a avaliação',
    baslaOnay: 'Ao começar, você terá {saat} horas e uma tentativa será usada. Vamos começar?',
    taslak: 'Salvar rascunho',
    gonder: 'Enviar',
    gonderOnay: 'Enviar sua resposta? Depois não será possível alterá-la.',
    kaydedildi: 'Rascunho salvo',
    kisa: 'Recomendamos pelo menos {n} caracteres (você escreveu {m}).',
    sonTarih: 'Enviar até: {t}',
    yer: 'Escreva sua leitura aqui…',
    not: 'Retorno da nossa equipe',
    gonderildi: 'Recebemos sua resposta. Você verá o resultado por e-mail e aqui.',
    hata: 'Não foi possível concluir. Tente de novo daqui a pouco.',
  },
  fr: {
    davet: 'Commence quand tu es prêt',
    basladi: 'En cours',
    bekliyor: 'En cours d’évaluation',
    gecti: 'Réussi ✓',
    kaldi: 'Pas réussi cette fois',
    sure_doldu: 'Temps écoulé',
    hak_bitti: 'Plus d’essais disponibles',
    baslik: '🧪 Tes évaluations de compétences',
    aciklama: 'Tu résous un cas d’exemple pour chacun de tes domaines d’expertise. Notre équipe lit chaque réponse personnellement et te fait un retour.',
    hak: 'Il te reste {kalan} essai(s) sur {hak}',
    basla: 'Commencer l’évaluation',
    baslaOnay: 'Une fois commencé, tu auras {saat} heures et un essai sera utilisé. On commence ?',
    taslak: 'Enregistrer le brouillon',
    gonder: 'Envoyer',
    gonderOnay: 'Envoyer ta réponse ? Tu ne pourras plus la modifier ensuite.',
    kaydedildi: 'Brouillon enregistré',
    kisa: 'Nous conseillons au moins {n} caractères (tu en as écrit {m}).',
    sonTarih: 'À envoyer avant : {t}',
    yer: 'Écris ta lecture ici…',
    not: 'Retour de notre équipe',
    gonderildi: 'Nous avons bien reçu ta réponse. Tu verras le résultat par e-mail et ici.',
    hata: 'L’opération n’a pas abouti. Réessaie dans un instant.',
  },
  de: {
    davet: 'Starte, wann immer du bereit bist',
    basladi: 'Läuft',
    bekliyor: 'Wird geprüft',
    gecti: 'Bestanden ✓',
    kaldi: 'Diesmal nicht bestanden',
    sure_doldu: 'Zeit abgelaufen',
    hak_bitti: 'Keine Versuche mehr',
    baslik: '🧪 Deine Kompetenztests',
    aciklama: 'Du löst für jedes deiner Fachgebiete einen Beispielfall. Unser Team liest jede Antwort persönlich und gibt dir Rückmeldung.',
    hak: 'Noch {kalan} von {hak} Versuchen übrig',
    basla: 'Test starten',
    baslaOnay: 'Sobald du startest, hast du {saat} Stunden Zeit und ein Versuch wird verbraucht. Jetzt starten?',
    taslak: 'Entwurf speichern',
    gonder: 'Absenden',
    gonderOnay: 'Antwort absenden? Danach kannst du sie nicht mehr ändern.',
    kaydedildi: 'Entwurf gespeichert',
    kisa: 'Wir empfehlen mindestens {n} Zeichen (du hast {m} geschrieben).',
    sonTarih: 'Abgabe bis: {t}',
    yer: 'Schreib deine Deutung hier…',
    not: 'Rückmeldung unseres Teams',
    gonderildi: 'Wir haben deine Antwort erhalten. Das Ergebnis siehst du per E-Mail und hier.',
    hata: 'Das hat nicht geklappt. Versuch es gleich noch einmal.',
  },
};
