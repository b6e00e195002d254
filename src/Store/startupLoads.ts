/**
 * The start-up screen's two loads, the dictionaries and the start-up data.
 * They depend on nothing the screen draws, only on the restored store (the
 * dictionary hashes, the tokens), so the root sends them as soon as the
 * restore is over and the screen's first run takes that pair instead of
 * sending its own: the requests travel while the fonts arrive and the
 * screen is drawn. A retry sends a new pair.
 *
 * The home feed, the first thing the home tab draws, leaves with them: the
 * home tab's first load takes that request instead of sending its own.
 */
import type { Persistor } from 'redux-persist';
import { getDictionaries, startup, type AppDispatch } from '@/Store';
import { getHomeData } from '@/Store/feedSlice';

/** Both loads at once; fails with the first failure, without waiting for the other. */
export function runStartupLoads(dispatch: AppDispatch) {
  return Promise.all([dispatch(getDictionaries()).unwrap(), dispatch(startup()).unwrap()]);
}

type StartupLoads = ReturnType<typeof runStartupLoads>;

let early: { dispatch: AppDispatch; loads: StartupLoads } | undefined;
let earlyHome: { dispatch: AppDispatch } | undefined;

/** Sends the pair once `persistor` reports the store restored (at once if it already is). */
export function sendStartupLoadsWhenRestored(dispatch: AppDispatch, persistor: Persistor): void {
  const send = () => {
    const loads = runStartupLoads(dispatch);
    // The screen reads the outcome when it runs; until then a failure is only held.
    loads.catch(() => undefined);
    early = { dispatch, loads };
    // Its outcome lands in the store, where the home tab reads it.
    void dispatch(getHomeData());
    earlyHome = { dispatch };
  };
  if (persistor.getState().bootstrapped) {
    send();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    send();
  });
}

/**
 * The pair for the screen's run: the one sent early, once, when it went out
 * through the same store; otherwise a new pair.
 */
export function takeStartupLoads(dispatch: AppDispatch): StartupLoads {
  const sent = early;
  early = undefined;
  return sent && sent.dispatch === dispatch ? sent.loads : runStartupLoads(dispatch);
}

/**
 * The home tab's first load: nothing more when the feed went out early
 * through the same store (its answer comes into the store), else a request now.
 */
export function takeHomeLoad(dispatch: AppDispatch): void {
  const sent = earlyHome;
  earlyHome = undefined;
  if (sent?.dispatch === dispatch) return;
  void dispatch(getHomeData());
}
