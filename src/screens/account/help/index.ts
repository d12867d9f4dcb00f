export { FAQDetail } from './FAQDetail';
