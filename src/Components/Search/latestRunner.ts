/** How long typing must pause before the text is looked up. */
export const SEARCH_WAIT_MS = 700;

export interface LatestRunner {
  /** Starts the wait again; once it passes quietly, the job runs with the last text handed in. */
  run(text: string): void;
  /** Stops delivering: a wait still pending runs its job, but no answer is handed on. */
  close(): void;
}

/**
 * Runs `job` with the last text after a pause in typing and hands its
 * answer to `deliver`. Runs are numbered: only the answer of the latest run
 * started is delivered, so a slow answer for an earlier text never replaces
 * the lists of the text the shopper typed after it. A failed run delivers
 * nothing; the caller shows the failure through its own status.
 */
export function createLatestRunner<Answer>(
  job: (text: string) => Promise<Answer>,
  deliver: (answer: Answer) => void,
  waitMs: number = SEARCH_WAIT_MS,
): LatestRunner {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest = 0;
  let open = true;

  const start = (text: string) => {
    timer = undefined;
    const mine = ++latest;
    let pending: Promise<Answer>;
    try {
      pending = job(text);
    } catch {
      return;
    }
    pending.then(
      (answer) => {
        if (open && mine === latest) deliver(answer);
      },
      () => undefined,
    );
  };

  return {
    run(text) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => start(text), waitMs);
    },
    close() {
      open = false;
    },
  };
}
