// The other half of the deliberate cycle.
import { first } from './first';

export const second = (): string => (first.length > 0 ? 'second' : '');
