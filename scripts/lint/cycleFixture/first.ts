// Half of a deliberate import cycle: the lint rules' test checks that it is reported.
import { second } from './second';

export const first = (): string => `first, then ${second()}`;
