/** On the phones a screen whose code is in draws itself in the tap's frame. */
export function headerFirst(_props: object): boolean {
  return false;
}
