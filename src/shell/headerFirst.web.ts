/**
 * On the web a screen pushed over another draws its header in the tap's own frame and itself in
 * the next one, so the tap is answered at once even by a screen heavy to draw.
 */
export function headerFirst(props: object): boolean {
  const navigation = (props as { navigation?: { canGoBack?: () => boolean } }).navigation;
  return navigation?.canGoBack?.() === true;
}
