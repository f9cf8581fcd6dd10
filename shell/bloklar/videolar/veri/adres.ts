// The built-in videos' addresses: the channels' searches and the TikTok account.
export const yt = (arama: string) => `https://www.youtube.com/@zirnova/search?query=${encodeURIComponent(arama)}`;
export const TIKTOK = 'https://www.tiktok.com/@zirnova';
export const EN_YT = (arama: string) => `https://www.youtube.com/@zirnova.en/search?query=${encodeURIComponent(arama)}`;
