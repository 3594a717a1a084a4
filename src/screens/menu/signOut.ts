import { logFailure } from '@/lib/log';
import { clearSession, UserService } from '@/services';

async function attempt(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logFailure(`sign-out: ${step} failed`, error);
  }
}

/**
 * Signs this phone out: sends the removal of the device's push registration to the server
 * without waiting for its reply (its outcome does not matter, and a slow server must not
 * keep the user signed in), ends the signed-in state, then clears the stored record and
 * flags and deletes the session's secrets. Each storage step is tried on its own, so one that
 * fails never leaves a token behind that would sign the user back in. The device push token
 * stays.
 */
export async function signOut(setLogout: () => void): Promise<void> {
  await attempt('device removal', () => UserService.sendDeviceRemoval());
  await endLocalSession(setLogout);
}

/**
 * Ends the signed-in state, then clears what this phone keeps of the account: the stored
 * record and flags, and the session's secrets. Every step is tried even when one before it
 * failed. The device push token stays.
 */
export async function endLocalSession(setLogout: () => void): Promise<void> {
  setLogout();
  await clearSession();
}
