// Addresses every page head, byline and structured-data node builds on.
import { LUMORA_WEB_KOKU } from '../../platform/ayarlar';

/** The public web site's root, without a trailing slash. */
export const SITE: string = LUMORA_WEB_KOKU.replace(/\/+$/, '');

const ANA_SITE: string = (process.env.EXPO_PUBLIC_ANA_SITE || 'https://zirnova.com').replace(/\/+$/, '');

/** The organisation node that structured data names as publisher and author. */
export const ORG_ID = `${ANA_SITE}/#org`;

/** Default content date of bylines and Article dates. */
export const ICERIK_GUNCELLEME = '2026-10-10';
