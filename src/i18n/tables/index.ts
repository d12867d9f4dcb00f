/*
 * Gathers English and the translated tables into one object; importing it loads all of them.
 */
import type { TranslatedTables } from '../textTypes';
import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { ru } from './ru';
import { th } from './th';
import { vi } from './vi';
import { zh } from './zh';

/**
 * English keeps its exact type, so its texts are never undefined, while translated ones may be.
 */
export type TextTables = { readonly en: typeof en } & TranslatedTables;

/** Every language's table under its code. */
export const textTables: TextTables = { en, vi, zh, fr, ja, ko, ru, th };
