interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Goes back one screen; with nothing to go back to it does nothing instead of failing. */
export function goBackIfPossible(navigation: BackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}
