import * as Application from 'expo-application';

/** The build number of this binary as text (Android version code, iOS build number); else "". */
export function ownBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
