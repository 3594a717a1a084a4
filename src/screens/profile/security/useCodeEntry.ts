import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { AuthService } from '@/services';

/** Seconds before another code may be asked for. */
export const CODE_WAIT_SECONDS = 60;

/** Where a page family keeps the time of its last code sent. */
export type CodeTimerKey = 'timer' | 'timerDelete';

/** "settings": to the account's own phone or e-mail; "create": to a new one, without a token. */
export type CodeKind = 'settings' | 'create';

/** "sent": 200 or 201; "taken": 409 to a "create" request; "failed": anything else or nothing. */
export type CodeRequestOutcome = 'sent' | 'taken' | 'failed';

export interface CodeEntry {
  code: string;
  /** Shown from the first code sent on. */
  fieldShown: boolean;
  /** The last complete code was accepted. */
  verified: boolean;
  /** The last complete code was refused; only an accepted code clears it. */
  wrong: boolean;
  /** Seconds left before another request; 0 when one may be made. */
  wait: number;
  /** Asks for a code; undefined while the wait runs (nothing is sent). */
  request: (kind: CodeKind, destination: string) => Promise<CodeRequestOutcome> | undefined;
  /** Takes the field's new text and checks it with the server once it has six digits. */
  check: (text: string) => void;
}

/**
 * The verification-code mechanics shared by the security pages: request, wait, check. Each
 * time the page is shown or hidden the code, its field and the check start afresh; the wait
 * and a refusal stay.
 */
export function useCodeEntry(timerKey: CodeTimerKey, visible: boolean): CodeEntry {
  const [code, setCode] = useState('');
  const [fieldShown, setFieldShown] = useState(false);
  const [verified, setVerified] = useState(false);
  const [wrong, setWrong] = useState(false);
  const [wait, setWait] = useState(0);
  const [shownBefore, setShownBefore] = useState(visible);
  if (shownBefore !== visible) {
    setShownBefore(visible);
    setCode('');
    setFieldShown(false);
    setVerified(false);
  }
  // The code as it stands now: a check's answer counts only while it is still this code, so
  // a slow answer for an older code (or one from before a reset) cannot overrule it.
  const typed = useRef('');
  useEffect(() => {
    typed.current = code;
  }, [code]);

  useEffect(() => {
    if (wait <= 0) return undefined;
    const step = setTimeout(() => setWait(wait - 1), 1000);
    return () => clearTimeout(step);
  }, [wait]);

  const request = useCallback(
    (kind: CodeKind, destination: string) => {
      if (wait > 0) return undefined;
      return AuthService.validationCode(kind, destination).then((reply): CodeRequestOutcome => {
        if (reply?.code === 200 || reply?.code === 201) {
          keyValueStorage.setItem(timerKey, String(Date.now())).catch(() => undefined);
          setWait(CODE_WAIT_SECONDS);
          setFieldShown(true);
          return 'sent';
        }
        return kind === 'create' && reply?.code === 409 ? 'taken' : 'failed';
      });
    },
    [timerKey, wait],
  );

  const check = useCallback((text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, 6);
    typed.current = digits;
    setCode(digits);
    if (digits.length < 6) {
      setVerified(false);
      return;
    }
    void AuthService.validationCode('verify', digits).then((reply) => {
      if (typed.current !== digits) return;
      const accepted = reply?.code === 200;
      setVerified(accepted);
      setWrong(!accepted);
    });
  }, []);

  return { code, fieldShown, verified, wrong, wait, request, check };
}
