// The consultation text table: one text per language for every key of the consultation window and its
// blocks; looked up in the page's language, then English, then Turkish, with `{name}` placeholders.
import { tarihBicim, type DilKodu } from '../../shell/dil';
import { metinBul, type ArayuzMetinleri, type Yerlestirmeler } from '../../platform/dil/metin';

export const GORUSME_METINLERI = {
  alarmBaslik: {
    tr: 'Görüşmen {dk} dakika sonra başlıyor',
    en: 'Your session starts in {dk} minutes',
    es: 'Tu sesión empieza en {dk} minutos',
    pt: 'Sua sessão começa em {dk} minutos',
    fr: 'Ta séance commence dans {dk} minutes',
    de: 'Deine Sitzung beginnt in {dk} Minuten',
  },
  alarmMetin: {
    tr: 'Görüşme vakti yaklaşıyor, {ad} seni bekliyor olacak. Bu sayfayı açık tut; vakit gelince görüşme kendiliğinden başlar.',
    en: 'It is almost time: {ad} will be waiting for you. Keep this page open; the session starts on its own when the time comes.',
    es: 'Ya casi es la hora: {ad} te estará esperando. Mantén esta página abierta; la sesión empezará sola cuando llegue el momento.',
    pt: 'Está quase na hora: {ad} vai estar esperando por você. Deixe esta página aberta; a sessão começa sozinha no horário.',
    fr: 'C’est bientôt l’heure : {ad} t’attendra. Garde cette page ouverte ; la séance démarrera d’elle-même le moment venu.',
    de: 'Gleich ist es so weit: {ad} wartet dann auf dich. Lass diese Seite geöffnet; die Sitzung startet von selbst, sobald es Zeit ist.',
  },
  danismanYedek: { tr: 'Danışman', en: 'Advisor', es: 'Asesor', pt: 'Consultor', fr: 'Conseiller', de: 'Berater' },
  danismaninYedek: {
    tr: 'danışmanın',
    en: 'your advisor',
    es: 'tu asesor',
    pt: 'seu consultor',
    fr: 'ton conseiller',
    de: 'dein Berater',
  },
  yukleniyor: {
    tr: 'Görüşme yükleniyor',
    en: 'Loading your session',
    es: 'Cargando tu sesión',
    pt: 'Carregando sua sessão',
    fr: 'Chargement de ta séance',
    de: 'Deine Sitzung wird geladen',
  },
  bulunamadi: {
    tr: 'Görüşme bilgileri yüklenemedi.',
    en: 'The session could not be loaded.',
    es: 'No se pudo cargar la sesión.',
    pt: 'Não foi possível carregar a sessão.',
    fr: 'Impossible de charger la séance.',
    de: 'Die Sitzung konnte nicht geladen werden.',
  },
  takipDurdu: {
    tr: 'Görüşmeni bir süredir kontrol ediyoruz ama henüz bir gelişme yok.',
    en: 'We have been checking your session for a while, but nothing has changed yet.',
    es: 'Llevamos un rato comprobando tu sesión, pero todavía no hay novedades.',
    pt: 'Estamos verificando sua sessão há algum tempo, mas ainda não há novidades.',
    fr: 'Nous vérifions ta séance depuis un moment, mais rien n’a encore changé.',
    de: 'Wir prüfen deine Sitzung schon eine Weile, aber bisher hat sich nichts getan.',
  },
  danismanlaraDon: {
    tr: 'Danışmanlara dön',
    en: 'Back to advisors',
    es: 'Volver a los asesores',
    pt: 'Voltar aos consultores',
    fr: 'Retour aux conseillers',
    de: 'Zurück zu den Beratern',
  },
  onayBekleniyorKisa: {
    tr: 'Danışmanının onayı bekleniyor…',
    en: 'Waiting for your advisor to accept…',
    es: 'Esperando la confirmación de tu asesor…',
    pt: 'Aguardando a confirmação do seu consultor…',
    fr: 'En attente de l’acceptation de ton conseiller…',
    de: 'Wir warten auf die Zusage deines Beraters …',
  },
  hizliKisa: {
    tr: 'Hızlı yanıt gecikti',
    en: 'The quick reply is late',
    es: 'La respuesta rápida se está retrasando',
    pt: 'A resposta rápida está atrasada',
    fr: 'La réponse rapide tarde',
    de: 'Die schnelle Antwort verspätet sich',
  },
  siradaKisi: {
    tr: 'Sıran: {n}',
    en: 'In line: {n}',
    es: 'En la fila: {n}',
    pt: 'Na fila: {n}',
    fr: 'Dans la file : {n}',
    de: 'Warteschlange: {n}',
  },
  onayBekleniyor: {
    tr: 'Onay bekleniyor',
    en: 'Waiting for acceptance',
    es: 'Esperando confirmación',
    pt: 'Aguardando confirmação',
    fr: 'En attente d’acceptation',
    de: 'Warten auf Zusage',
  },
  onaylayincaAdli: {
    tr: '{ad} talebini onayladığında görüşmen burada başlayacak. Bu sayfadan ayrılsan da talebin köşedeki pencerede seninle kalır.',
    en: 'Your session starts here as soon as {ad} accepts your request. If you leave this page, it stays with you in the corner window.',
    es: 'Tu sesión empezará aquí en cuanto {ad} acepte tu solicitud. Si sales de esta página, seguirá contigo en la ventana de la esquina.',
    pt: 'Sua sessão começa aqui assim que {ad} aceitar o seu pedido. Se você sair desta página, ela continua com você na janela do canto.',
    fr: 'Ta séance commencera ici dès que {ad} aura accepté ta demande. Si tu quittes cette page, elle reste avec toi dans la petite fenêtre du coin.',
    de: 'Deine Sitzung beginnt hier, sobald {ad} deine Anfrage annimmt. Wenn du diese Seite verlässt, bleibt sie im kleinen Fenster in der Ecke bei dir.',
  },
  onaylayincaAdsiz: {
    tr: 'Danışmanın talebini onayladığında görüşmen burada başlayacak. Bu sayfadan ayrılsan da talebin köşedeki pencerede seninle kalır.',
    en: 'Your session starts here as soon as your advisor accepts your request. If you leave this page, it stays with you in the corner window.',
    es: 'Tu sesión empezará aquí en cuanto tu asesor acepte tu solicitud. Si sales de esta página, seguirá contigo en la ventana de la esquina.',
    pt: 'Sua sessão começa aqui assim que o seu consultor aceitar o seu pedido. Se você sair desta página, ela continua com você na janela do canto.',
    fr: 'Ta séance commencera ici dès que ton conseiller aura accepté ta demande. Si tu quittes cette page, elle reste avec toi dans la petite fenêtre du coin.',
    de: 'Deine Sitzung beginnt hier, sobald dein Berater deine Anfrage annimmt. Wenn du diese Seite verlässt, bleibt sie im kleinen Fenster in der Ecke bei dir.',
  },
  hizliBaslik: {
    tr: 'Hızlı yanıt süresi doldu, {ad} henüz dönüş yapmadı',
    en: 'The quick-reply time is up and {ad} has not answered yet',
    es: 'Pasó el tiempo de respuesta rápida y {ad} aún no contesta',
    pt: 'O prazo de resposta rápida passou e {ad} ainda não respondeu',
    fr: 'Le délai de réponse rapide est passé et {ad} n’a pas encore répondu',
    de: 'Die Zeit für die schnelle Antwort ist um, und {ad} hat sich noch nicht gemeldet',
  },
  hizliMetin: {
    tr: 'Biraz daha bekleyebilir, başka bir danışman seçebilir ya da ücretini bakiyene geri alabilirsin.',
    en: 'You can wait a little longer, choose another advisor or take your payment back to your balance.',
    es: 'Puedes esperar un poco más, elegir a otro asesor o recuperar el pago en tu saldo.',
    pt: 'Você pode esperar mais um pouco, escolher outro consultor ou receber o valor de volta no seu saldo.',
    fr: 'Tu peux patienter encore un peu, choisir un autre conseiller ou récupérer ton paiement sur ton solde.',
    de: 'Du kannst noch etwas warten, einen anderen Berater wählen oder dir den Betrag auf dein Guthaben zurückholen.',
  },
  hizliBekle: {
    tr: 'Beklemeye devam et',
    en: 'Keep waiting',
    es: 'Seguir esperando',
    pt: 'Continuar esperando',
    fr: 'Continuer d’attendre',
    de: 'Weiter warten',
  },
  hizliBaska: {
    tr: 'İptal et, başka danışman seç',
    en: 'Cancel and choose another advisor',
    es: 'Cancelar y elegir otro asesor',
    pt: 'Cancelar e escolher outro consultor',
    fr: 'Annuler et choisir un autre conseiller',
    de: 'Abbrechen und anderen Berater wählen',
  },
  hizliIade: {
    tr: 'İptal et, ücreti bakiyeme iade et',
    en: 'Cancel and refund to my balance',
    es: 'Cancelar y devolver a mi saldo',
    pt: 'Cancelar e devolver ao meu saldo',
    fr: 'Annuler et rembourser sur mon solde',
    de: 'Abbrechen und auf mein Guthaben erstatten',
  },
  musaitOlacak: {
    tr: 'Danışmanın şu an başka bir görüşmede; yaklaşık {dk} dakika sonra müsait olacak.',
    en: 'Your advisor is in another session right now and should be free in about {dk} min.',
    es: 'Tu asesor está en otra sesión ahora mismo; estará libre en unos {dk} min.',
    pt: 'Seu consultor está em outra sessão agora; deve ficar livre em cerca de {dk} min.',
    fr: 'Ton conseiller est en séance en ce moment ; il devrait être libre dans environ {dk} min.',
    de: 'Dein Berater ist gerade in einer anderen Sitzung und in etwa {dk} Min. frei.',
  },
  suAnMesgul: {
    tr: 'Danışmanın şu an başka bir görüşmede.',
    en: 'Your advisor is in another session right now.',
    es: 'Tu asesor está en otra sesión ahora mismo.',
    pt: 'Seu consultor está em outra sessão agora.',
    fr: 'Ton conseiller est en séance en ce moment.',
    de: 'Dein Berater ist gerade in einer anderen Sitzung.',
  },
  siradaKisiBuyuk: {
    tr: 'Sıradaki yerin: {n}.',
    en: 'Your place in the queue: {n}.',
    es: 'Tu lugar en la fila: {n}.',
    pt: 'Sua posição na fila: {n}.',
    fr: 'Ta place dans la file d’attente : {n}.',
    de: 'Dein Platz in der Warteschlange: {n}.',
  },
  saatOneriyor: {
    tr: 'Danışmanın görüşmeyi {zaman} için öneriyor.',
    en: 'Your advisor suggests {zaman} for the session.',
    es: 'Tu asesor propone el {zaman} para la sesión.',
    pt: 'Seu consultor sugere {zaman} para a sessão.',
    fr: 'Ton conseiller propose le {zaman} pour la séance.',
    de: 'Dein Berater schlägt {zaman} für die Sitzung vor.',
  },
  kabulEt: { tr: 'Kabul et', en: 'Accept', es: 'Aceptar', pt: 'Aceitar', fr: 'Accepter', de: 'Annehmen' },
  reddet: { tr: 'Reddet', en: 'Decline', es: 'Rechazar', pt: 'Recusar', fr: 'Refuser', de: 'Ablehnen' },
  onerdiginSaat: {
    tr: 'Önerdiğin zaman: {zaman}. Danışmanının yanıtı bekleniyor.',
    en: 'You offered {zaman}. Waiting for your advisor’s answer.',
    es: 'Propusiste el {zaman}. Esperando la respuesta de tu asesor.',
    pt: 'Você sugeriu {zaman}. Aguardando a resposta do seu consultor.',
    fr: 'Tu as proposé le {zaman}. En attente de la réponse de ton conseiller.',
    de: 'Dein Vorschlag: {zaman}. Wir warten auf die Antwort deines Beraters.',
  },
  beklemekIstemiyor: {
    tr: 'Beklemek istemiyor musun? Sana uyan bir gün ve saat seç, danışmanına iletelim.',
    en: 'Rather not wait? Pick a day and time that suit you and we will pass it on to your advisor.',
    es: '¿Prefieres no esperar? Elige un día y una hora que te vengan bien y se los haremos llegar a tu asesor.',
    pt: 'Prefere não esperar? Escolha um dia e um horário que funcionem para você e nós avisamos o seu consultor.',
    fr: 'Tu préfères ne pas attendre ? Choisis un jour et une heure qui te conviennent, nous les transmettrons à ton conseiller.',
    de: 'Du möchtest nicht warten? Wähle einen Tag und eine Uhrzeit, die dir passen, und wir geben sie an deinen Berater weiter.',
  },
  tarihAlani: { tr: 'Tarih', en: 'Date', es: 'Fecha', pt: 'Data', fr: 'Date', de: 'Datum' },
  saatAlani: { tr: 'Saat', en: 'Time', es: 'Hora', pt: 'Horário', fr: 'Heure', de: 'Uhrzeit' },
  bildir: {
    tr: 'Zamanı gönder',
    en: 'Send this time',
    es: 'Enviar horario',
    pt: 'Enviar horário',
    fr: 'Envoyer l’horaire',
    de: 'Zeit senden',
  },
  tarihSaatSec: {
    tr: 'Lütfen bir tarih ve saat seç.',
    en: 'Please choose a date and a time.',
    es: 'Elige una fecha y una hora.',
    pt: 'Escolha uma data e um horário.',
    fr: 'Choisis une date et une heure.',
    de: 'Bitte wähle ein Datum und eine Uhrzeit.',
  },
  gelecekSec: {
    tr: 'Lütfen ileri bir zaman seç.',
    en: 'Please choose a time in the future.',
    es: 'Elige un momento en el futuro.',
    pt: 'Escolha um horário no futuro.',
    fr: 'Choisis un moment à venir.',
    de: 'Bitte wähle einen Zeitpunkt in der Zukunft.',
  },
  kaydedilemedi: {
    tr: 'Önerdiğin zaman kaydedilemedi. Lütfen tekrar dene.',
    en: 'Your time could not be saved. Please try again.',
    es: 'No se pudo guardar tu horario. Inténtalo de nuevo.',
    pt: 'Não foi possível salvar o seu horário. Tente de novo.',
    fr: 'Ton horaire n’a pas pu être enregistré. Réessaie.',
    de: 'Deine Zeit konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
  },
  yanitlanamadi: {
    tr: 'Yanıtın iletilemedi. Lütfen tekrar dene.',
    en: 'Your answer could not be sent. Please try again.',
    es: 'No se pudo enviar tu respuesta. Inténtalo de nuevo.',
    pt: 'Não foi possível enviar a sua resposta. Tente de novo.',
    fr: 'Ta réponse n’a pas pu être envoyée. Réessaie.',
    de: 'Deine Antwort konnte nicht gesendet werden. Bitte versuch es noch einmal.',
  },
  planlandi: {
    tr: 'Görüşmen planlandı',
    en: 'Your session is scheduled',
    es: 'Tu sesión está programada',
    pt: 'Sua sessão está agendada',
    fr: 'Ta séance est planifiée',
    de: 'Deine Sitzung ist geplant',
  },
  planlandiMetin: {
    tr: 'Görüşmen {zaman} için planlandı; {ad} seni o saatte bekliyor olacak. Vakit gelince görüşme burada kendiliğinden başlar.',
    en: 'Your session is set for {zaman}, and {ad} will be expecting you then. When the time comes, it starts right here on its own.',
    es: 'Tu sesión quedó programada para el {zaman} y {ad} te estará esperando a esa hora. Cuando llegue el momento, empezará aquí sola.',
    pt: 'Sua sessão está marcada para {zaman} e {ad} vai estar esperando por você nesse horário. Na hora certa, ela começa aqui sozinha.',
    fr: 'Ta séance est prévue le {zaman} et {ad} t’attendra à ce moment-là. Le moment venu, elle démarrera ici d’elle-même.',
    de: 'Deine Sitzung ist für {zaman} geplant, und {ad} erwartet dich dann. Sobald es so weit ist, startet sie hier von selbst.',
  },
  devamEdiyor: {
    tr: '{baslik} · devam ediyor',
    en: '{baslik} · in progress',
    es: '{baslik} · en curso',
    pt: '{baslik} · em andamento',
    fr: '{baslik} · en cours',
    de: '{baslik} · läuft',
  },
} satisfies ArayuzMetinleri;

export type GorusmeMetinAnahtari = keyof typeof GORUSME_METINLERI;

export function gorusmeMetni(dil: DilKodu, anahtar: GorusmeMetinAnahtari, degerler?: Yerlestirmeler): string {
  return metinBul(GORUSME_METINLERI, anahtar, dil, degerler);
}

/** An instant in the local time zone: two-digit day, month, hour and minute, four-digit year. */
export function gorusmeZamani(iso: string, dil: DilKodu): string {
  return tarihBicim(iso, dil, { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' });
}

type AdliKayit = { goruntu_ad?: string | null };

/** The advisor's name for a panel title. */
export function basliktakiAd(kayit: AdliKayit | null | undefined, dil: DilKodu): string {
  return kayit?.goruntu_ad || gorusmeMetni(dil, 'danismanYedek');
}

/** The advisor's name inside a sentence. */
export function cumledekiAd(kayit: AdliKayit | null | undefined, dil: DilKodu): string {
  return kayit?.goruntu_ad || gorusmeMetni(dil, 'danismaninYedek');
}
