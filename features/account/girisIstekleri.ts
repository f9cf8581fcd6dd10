// The sign-in page's requests and how it reads their failures, loaded at the first send: a visitor who only looks at
// the page, or is handed on from it, carries no request code.
export { loginAccount, registerAccount, sifremiUnuttum } from '../../platform/api/musteri/hesap';
export { hataMetni } from '../../shell/hata/hataMetni';
