export { localeEn as locale } from '../../../../@mrv/messages';
