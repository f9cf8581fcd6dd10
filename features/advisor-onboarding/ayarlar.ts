// Deployment settings of the sign-in pages (inlined at build time): the support mailbox and messaging link.
import { DESTEK_EPOSTA } from '../../platform/site/ayarlar';

export { DESTEK_EPOSTA };

const whatsapp = (process.env.EXPO_PUBLIC_DESTEK_WHATSAPP ?? '').replace(/\D/g, '');

/** The support chat on WhatsApp; a deployment that names no number is answered by its mailbox instead. */
export const DESTEK_MESAJ_BAGLANTISI: string = whatsapp ? `https://wa.me/${whatsapp}` : `mailto:${DESTEK_EPOSTA}`;
