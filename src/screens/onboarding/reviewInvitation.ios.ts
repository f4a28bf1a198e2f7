/** The phone's own store. */
export function reviewInvitation(): string {
  return 'Show your love by giving us a review on the App Store.';
}
