/** The service's web pages, joined to `DOMAIN` as plain text; the screens open them. */
export const FAQ = '/mobile-page/faq';
export const TERMS = '/mobile-page/terms-of-use';
export const HOW_WORK = '/mobile-page/how-it-works';
export const PRIVACY = '/mobile-page/privacy-policy';
