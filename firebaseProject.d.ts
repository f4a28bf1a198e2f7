/** Whether a build uses a Firebase project (firebaseProject.js): its id, or empty. */
export function firebaseProject(options?: {
  root?: string;
  env?: Record<string, string | undefined>;
}): string;
export const FIREBASE_PROJECT_VARIABLE: 'EXPO_PUBLIC_FIREBASE_PROJECT';
