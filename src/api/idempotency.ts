import type { AxiosRequestConfig } from 'axios';

/** The request options that make a create repeatable: every attempt of one entry carries its key. */
export function idempotent(key: string | undefined): AxiosRequestConfig | undefined {
  return key ? { headers: { 'Idempotency-Key': key } } : undefined;
}
