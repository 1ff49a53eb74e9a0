// The picture-code address of the sign-in screens. A plain module (no imports) so the stand-in
// can take the same path.

export const CAPTCHA_PATH = '/vopp/validata/code';
