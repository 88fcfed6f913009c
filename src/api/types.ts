/**
 * Wraps an answer's payload `data` with a success flag and a message, all three required.
 */
export interface ApiEnvelope<T> {
  success: boolean;
  message: string;
  data: T;
}
