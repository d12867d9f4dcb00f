import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import { useContext } from 'react';

/** What the headers do with a navigator. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/** The given navigator, else the screen's own; none outside a navigator. */
export function useHeaderNavigation(navigation?: HeaderNavigation): HeaderNavigation | undefined {
  const own = useContext(NavigationContext);
  return navigation ?? own;
}

/** Goes back one screen, when there is one to go back to. */
export function goBack(navigation: HeaderNavigation | undefined): void {
  if (navigation?.canGoBack()) navigation.goBack();
}
