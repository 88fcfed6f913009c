import { nativeApplicationVersion } from 'expo-application';

/** The version of the binary installed on the phone (what the store shipped), when it reports one. */
export function getAppVersion(): string | undefined {
  const version = nativeApplicationVersion?.trim();
  return version ? version : undefined;
}
