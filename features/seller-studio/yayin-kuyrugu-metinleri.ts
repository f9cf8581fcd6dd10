// Texts of the publish queue of automated listing runs.
import type { Metinler } from '../shop/ceviri';

export const YAYINKUYRUGU: Metinler = {
  menuBaslik: { tr: '📤 Yayın Kuyruğu', en: '📤 Publish Queue' },
  menuAlt: { tr: 'Otomatik hazırlanan ilanları gözden geçir ve yayınla', en: 'Review and publish the listings prepared automatically' },
};
