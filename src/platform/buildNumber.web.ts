/**
 * A web build has no store build number of its own; the build setting EXPO_PUBLIC_BUILD_NUMBER
 * may give one (empty by default, so the update dialog never shows).
 */
export function ownBuildNumber(): string {
  return process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '';
}
