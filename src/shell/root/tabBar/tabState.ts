import { Platform } from 'react-native';

/** How a tab item tells assistive technology that it is the current one. */
export interface TabStateProps {
  readonly 'aria-selected'?: boolean;
  readonly 'aria-current'?: 'page';
}

/**
 * The selected state on devices. The browser takes selection only on tabs and options, not on the
 * button each item is, so there the focused item is marked as the current page instead.
 */
export function tabStateProps(focused: boolean, os: typeof Platform.OS = Platform.OS): TabStateProps {
  if (os !== 'web') return { 'aria-selected': focused };
  return focused ? { 'aria-current': 'page' } : {};
}
