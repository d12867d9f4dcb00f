/**
 * What the app sends to the REST server and the records it reads back, by area. Reply records are
 * the server's: every field may be missing, and the server may send more than is named here.
 */
export type * from './common';
export type * from './account';
export type * from './home';
export type * from './history';
export type * from './orders';
export type * from './menu';
