export { Contactless } from './Contactless';
