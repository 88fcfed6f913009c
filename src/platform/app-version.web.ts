import { ENV } from '@/config/env';

/** A web page has no installed binary: the version is the one the page was built with. */
export function getAppVersion(): string | undefined {
  return ENV.APP_VERSION;
}
