// The UI kit's public surface: screens import the kit from here.
export * from './theme';
export * as CoreImages from './images/coreImages';
export * as CustomIconName from './icons/customIconName';
export { IconCustom, type IconCustomProps } from './icons/IconCustom';
export { useBackKey, type BackKeyHandler } from './hooks/useBackKey';
export { useStateWithCallback, type SetStateWithCallback } from './hooks/useStateWithCallback';

export * from './components/accordion';
export * from './components/buttons';
export * from './components/dialogs';
export * from './components/headers';
export * from './components/inputs';
export * from './components/popups';
export * from './components/rows';
export * from './frame';
