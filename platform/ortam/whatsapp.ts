// WhatsApp click-to-chat addresses: the number's digits only, with the message filled in when one is given.
export function whatsappAdresi(numara: string, mesaj?: string): string {
  const adres = `https://wa.me/${numara.replace(/\D/g, '')}`;
  return mesaj === undefined ? adres : `${adres}?text=${encodeURIComponent(mesaj)}`;
}
