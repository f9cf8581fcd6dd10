// The moderation texts of the safety table: the remote-image warning, the own-camera warning and the
// end by moderation, in every language.

export const GORUNTU_METINLERI = {
  uzakUyariBaslik: {
    tr: "⚠️ Uygunsuz görüntü algılandı",
    en: "⚠️ Inappropriate image detected",
    es: "⚠️ Se detectó una imagen inapropiada",
    pt: "⚠️ Imagem imprópria detectada",
    fr: "⚠️ Image inappropriée détectée",
    de: "⚠️ Unangemessenes Bild erkannt",
  },
  uzakUyariMetin: {
    tr: "Görüntü gizlendi ve durum kayda geçti. Tekrarlanırsa görüşme sonlandırılır.",
    en: "The video has been hidden and the incident has been logged. If it happens again, the session will be ended.",
    es: "El video se ocultó y el incidente quedó registrado. Si vuelve a ocurrir, la sesión terminará.",
    pt: "O vídeo foi ocultado e a ocorrência foi registrada. Se acontecer de novo, a sessão será encerrada.",
    fr: "La vidéo a été masquée et l’incident a été enregistré. Si cela se reproduit, la séance sera interrompue.",
    de: "Das Video wurde ausgeblendet und der Vorfall protokolliert. Passiert das noch einmal, wird die Sitzung beendet.",
  },
  yerelUyari: {
    tr: "Kamerandaki görüntü uygunsuz bulunduğu için kameran kapatıldı. Tekrarlanırsa görüşme sonlandırılır.",
    en: "Your camera was turned off because its image was found to be inappropriate. If it happens again, the session will be ended.",
    es: "Tu cámara se apagó porque su imagen se consideró inapropiada. Si vuelve a ocurrir, la sesión terminará.",
    pt: "Sua câmera foi desligada porque a imagem foi considerada imprópria. Se acontecer de novo, a sessão será encerrada.",
    fr: "Ta caméra a été coupée, car son image a été jugée inappropriée. Si cela se reproduit, la séance sera interrompue.",
    de: "Deine Kamera wurde ausgeschaltet, weil ihr Bild als unangemessen eingestuft wurde. Passiert das noch einmal, wird die Sitzung beendet.",
  },
  sonlandirildi: {
    tr: "Görüşme, uygunsuz görüntü algılandığı için sonlandırıldı.",
    en: "The session was ended because an inappropriate image was detected.",
    es: "La sesión terminó porque se detectó una imagen inapropiada.",
    pt: "A sessão foi encerrada porque uma imagem imprópria foi detectada.",
    fr: "La séance a été interrompue, car une image inappropriée a été détectée.",
    de: "Die Sitzung wurde beendet, weil ein unangemessenes Bild erkannt wurde.",
  },
};
