/*
 * Tests the delayed search at two levels: the runner alone, and the container mounted with a store
 * and driven through its field and buttons. Both use fake timers and a job whose promises stay
 * open until the test settles them. A run therefore takes two steps: advancing the clock starts
 * it, and settling its entry answers it. Keeping these apart lets answers arrive in another order
 * than the runs started, which is the case the runner's numbering exists for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import NavigationService from '@/Services/NavigationService';
import { translate } from '@/Translations';
import { createLatestRunner, SEARCH_WAIT_MS } from '../latestRunner';
import { SearchPageContainer } from '../SearchPageContainer';

jest.mock('@/Services/NavigationService');

// The fake clock has to be in place before a test creates a runner, because the wait is a
// setTimeout. Clearing the mocks drops the calls an earlier test left on the shared
// NavigationService.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** A job whose answers the test settles by hand, in any order. */
function manualJob() {
  // One entry per started run, in starting order, so index 0 is the first text looked up and not
  // the first one typed.
  const calls: { text: string; resolve: (a: string) => void; reject: (e: unknown) => void }[] = [];
  const job = jest.fn(
    (text: string) =>
      new Promise<string>((resolve, reject) => calls.push({ text, resolve, reject })),
  );
  // Leaving out the answer rejects the run; an empty string would still resolve it. The async act
  // lets the promise callbacks and the renders they cause finish before the next assertion.
  const settle = async (index: number, answer?: string) => {
    await act(async () => {
      if (answer === undefined) calls[index].reject(new Error('failed'));
      else calls[index].resolve(answer);
    });
  };
  return { job, calls, settle };
}

/**
 * Extra props are spread last and win. A test that passes its own asyncJob or onResult must watch
 * that one, because the mocks returned here would then see no calls.
 */
function draw(props: Partial<Parameters<typeof SearchPageContainer<string>>[0]> = {}) {
  const { job, calls, settle } = manualJob();
  const onResult = jest.fn();
  const view = renderWithStore(
    <SearchPageContainer<string>
      asyncJob={job}
      onResult={onResult}
      renderContent={() => <Text testID="content">content</Text>}
      {...props}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { job, calls, settle, onResult, type, wait, ...view };
}

describe('the runner', () => {
  test('only the latest run started delivers, whatever order the answers come in', async () => {
    const { job, calls } = manualJob();
    const delivered: string[] = [];
    const runner = createLatestRunner(job, (a) => delivered.push(a));
    runner.run('ab');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    runner.run('abc');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    // Run 2 answers first and is delivered. Run 1 answers when the latest number is already 2, so
    // the runner drops it.
    calls[1].resolve('abc answer');
    calls[0].resolve('ab answer');
    // Answers are delivered in a promise callback, so the microtask queue must get a turn before
    // the list is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(delivered).toEqual(['abc answer']);
  });

  test('an older run failing after a newer one started delivers nothing and keeps the newer', async () => {
    const { job, calls } = manualJob();
    const delivered: string[] = [];
    const runner = createLatestRunner(job, (a) => delivered.push(a));
    runner.run('a');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    runner.run('ab');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    calls[0].reject(new Error('late failure'));
    calls[1].resolve('ab answer');
    // Fake timers are on, and a faked setImmediate would not fire by itself. The real one fires
    // after the waiting promise callbacks, so both the failure and the answer have been handled by
    // then.
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(delivered).toEqual(['ab answer']);
  });
});

describe('the container', () => {
  test('typing quickly runs the job once, with the last text, 700 ms after the last key', async () => {
    const { job, type, wait } = draw();
    type('ک');
    await wait(300);
    type('کی');
    await wait(300);
    type('کیف');
    // The keys come at 0, 300 and 600 ms and each restarts the wait, so the job is due at 1300 ms.
    // This step stops at 1299.
    await wait(SEARCH_WAIT_MS - 1);
    expect(job).not.toHaveBeenCalled();
    await wait(1);
    expect(job.mock.calls).toEqual([['کیف']]);
  });

  test('the clear button empties the field, hides itself and runs the empty text 700 ms later', async () => {
    const { job, type, wait, calls, settle, onResult } = draw();
    type('کیف');
    await wait(SEARCH_WAIT_MS);
    await settle(0, 'bags');
    fireEvent.press(screen.getByTestId('search-header-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByTestId('search-header-clear')).not.toBeOnTheScreen();
    await wait(SEARCH_WAIT_MS);
    // The empty text is a run like any other: it waits, takes the next number and has its answer
    // delivered. That makes it index 1 for the settle below.
    expect(calls.map((c) => c.text)).toEqual(['کیف', '']);
    await settle(1, 'trends');
    expect(onResult.mock.calls).toEqual([['bags'], ['trends']]);
    expect(job).toHaveBeenCalledTimes(2);
  });

  test('leaving before the wait ends still runs the job but hands nothing back', async () => {
    const { job, type, wait, settle, onResult, unmount } = draw();
    type('کفش');
    await wait(300);
    fireEvent.press(screen.getByTestId('search-header-back'));
    expect(NavigationService.goBack).toHaveBeenCalled();
    // The navigation service is mocked, so pressing back removes nothing and the test has to
    // unmount the page itself.
    unmount();
    // 300 + 400 reaches the 700 ms of the wait. Closing a runner leaves its timer set, so the job
    // still starts.
    await wait(400);
    expect(job).toHaveBeenCalledWith('کفش');
    await settle(0, 'shoes');
    expect(onResult).not.toHaveBeenCalled();
  });

  test('an older text’s late answer is dropped, the newer one stays', async () => {
    const { type, wait, settle, onResult } = draw();
    type('کی');
    await wait(SEARCH_WAIT_MS);
    type('کیف');
    await wait(SEARCH_WAIT_MS);
    // Both runs are open here. Index 1 belongs to the newer text, and index 0 answers after it.
    await settle(1, 'کیف answer');
    await settle(0, 'کی answer');
    expect(onResult.mock.calls).toEqual([['کیف answer']]);
  });

  test('submit hands over the field’s own text, even before its run has started', () => {
    const onSubmit = jest.fn();
    const { type, job } = draw({ onSubmit });
    type('کفش ورزشی');
    // No time has passed since typing, so the submitted text can only come from the field and not
    // from a run.
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('کفش ورزشی');
    expect(job).not.toHaveBeenCalled();
  });

  // Each row brings its own check, made before any typing. The second column only completes the
  // test's name.
  test.each([
    ['loading', 'a spinner', () => expect(screen.queryByTestId('content')).not.toBeOnTheScreen()],
    [
      'error',
      'the error panel',
      () => expect(screen.getByText(translate('errorPageMessage'))).toBeTruthy(),
    ],
    ['fulfilled', 'the content', () => expect(screen.getByTestId('content')).toBeTruthy()],
  ])('status "%s" shows %s under a field that stays usable', (status, _what, check) => {
    const { type } = draw({ status });
    check();
    type('کیف');
    expect(screen.getByTestId('search-field').props.value).toBe('کیف');
  });

  test('"tryAgain" runs the field’s text again 700 ms after the press', async () => {
    const { type, wait, job } = draw({ status: 'error' });
    type('کیف');
    // Typing causes a run of its own. It is let through first, so that the count of 1 below shows
    // the press has not yet started another.
    await wait(SEARCH_WAIT_MS);
    fireEvent.press(screen.getByText(translate('tryAgain')));
    await wait(SEARCH_WAIT_MS - 1);
    expect(job).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(job.mock.calls).toEqual([['کیف'], ['کیف']]);
  });

  test.each([
    [undefined, 15],
    [13, 13],
  ])('font size %s draws the typed text at %s', (fontSize, expected) => {
    draw({ fontSize });
    // A style prop may be a nested list. Flattening it and merging from left to right lets later
    // entries win, as React Native does.
    const style = [screen.getByTestId('search-field').props.style].flat(Infinity);
    expect(Object.assign({}, ...style).fontSize).toBe(expected);
  });
});
