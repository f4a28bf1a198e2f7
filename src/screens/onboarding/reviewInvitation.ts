/** The web has no store to review in. */
export function reviewInvitation(): string {
  return 'Show your love by giving us a review.';
}
