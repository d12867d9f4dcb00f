export { LanguageDetail } from './LanguageDetail';
