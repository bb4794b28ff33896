/** "back" and the category's name: with " TO " between them in English, joined as they are in Chinese. */
export function backTitle(back: string, categoryName: string | undefined, isEnglish: boolean): string {
  if (!categoryName) return back;
  return isEnglish ? `${back} TO ${categoryName}` : `${back}${categoryName}`;
}
