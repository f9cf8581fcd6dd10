// Loaded on first use, so pages without report HTML never carry the sanitiser.
export const dompurifyYukle = () => import('dompurify');
