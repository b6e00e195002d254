import { useCallback, useState } from 'react';
import { useLoadStatus } from '@/Shared';
import { waitingTimeOf } from './accountFormRules';

/**
 * The state every code page keeps: its status, the typed code, the waiting
 * time handed to the resend timer and the count of successful resends.
 * `run` allows one request at a time and turns a failure into "error".
 */
export function useCodePage(startWaitingTime?: number) {
  const { status, run } = useLoadStatus();
  const [code, setCode] = useState('');
  const [waitingTime, setWaitingTime] = useState(() => waitingTimeOf(startWaitingTime) ?? 0);
  const [resendCount, setResendCount] = useState(0);

  /** Takes a resend's waiting time: one above 0 starts the countdown again, even the same one. */
  const restartTimer = useCallback((ttl: unknown) => {
    const seconds = waitingTimeOf(ttl);
    if (!seconds) return;
    setWaitingTime(seconds);
    setResendCount((count) => count + 1);
  }, []);

  return { status, code, setCode, waitingTime, resendCount, run, restartTimer };
}
