import Constants from 'expo-constants';

/** The version the running build declares, when it declares one. */
export function getAppVersion(): string | undefined {
  const version = Constants.expoConfig?.version?.trim();
  return version ? version : undefined;
}
