export { localeCn as locale } from '../../../../@mrv/messages';
