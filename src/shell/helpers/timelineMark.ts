/**
 * The moments the app names in the platform's performance timeline, so a profile (and the bench)
 * reads them from the app itself.
 */
export const TimelineMarks = {
  /** The sign-in form is drawn and takes input; the background fetch of the signed-in code waits for an idle moment after it. */
  SIGN_IN_INTERACTIVE: 'sign-in-interactive',
} as const;

export type TimelineMark = (typeof TimelineMarks)[keyof typeof TimelineMarks];

/** Names the present moment in the timeline, where the platform keeps one; elsewhere nothing. */
export function markTimeline(name: TimelineMark): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}
