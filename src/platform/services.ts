import { log } from './log';
import type { Services } from './types';

let current: Services | null = null;
let factory: (() => Services) | null = null;

/** The app registers how to build its real services once, at start-up. */
export function registerServiceFactory(make: () => Services): void {
  factory = make;
}

/** The services in use: the registered ones, or those a test installed. */
export function services(): Services {
  if (!current) {
    if (!factory) throw new Error('No services registered');
    current = factory();
  }
  return current;
}

/** Replaces the services (tests, or a production provider chosen by app config). */
export function installServices(next: Services): void {
  current = next;
}

/**
 * The production providers where they start, else the local ones: a provider that cannot start
 * (a native module missing from the build, a project the SDK cannot configure) must not stop the
 * app as it loads. The failure is logged.
 */
export function productionOrLocal(local: Services, production: () => Services): Services {
  try {
    return production();
  } catch (error) {
    log.error('services.production.failed', { service: 'firebase', call: 'start', error });
    return local;
  }
}
