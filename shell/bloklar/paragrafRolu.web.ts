// react-native-web writes a text with this role as a <p> element.
export const PARAGRAF_ROLU: object = { role: 'paragraph' };
