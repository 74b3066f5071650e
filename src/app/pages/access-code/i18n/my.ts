export { localeMy as locale } from '../../../../@mrv/messages';
