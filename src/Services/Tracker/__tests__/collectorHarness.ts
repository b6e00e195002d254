/**
 * A real collector for tracker tests: the stand-in on 127.0.0.1, reached with
 * Node's own fetch (the test environment replaces the global one with a stub
 * that cannot reach a network).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { removeAllTrackers } from '@snowplow/react-native-tracker';
import { startStandin, type Standin } from '../../../../standin/server';
import {
  COLLECTOR_BASE,
  collectorArea,
  type CollectedEvent,
} from '../../../../standin/routes/collector';

type GlobalWithFetch = typeof globalThis & { originalfetch?: typeof fetch };

export function installNodeFetch(): void {
  const g = globalThis as GlobalWithFetch;
  let stubbed: typeof fetch;
  beforeAll(() => {
    stubbed = g.fetch;
    if (g.originalfetch) g.fetch = g.originalfetch;
  });
  afterAll(() => {
    g.fetch = stubbed;
  });
}

export interface CollectorHarness {
  standin: Standin;
  endpoint: string;
  events(): CollectedEvent[];
  /** Waits until the collector holds at least `count` events. */
  waitForEvents(count: number, timeoutMs?: number): Promise<CollectedEvent[]>;
}

export function setUpCollector(): CollectorHarness {
  installNodeFetch();
  const harness = {} as CollectorHarness;
  beforeAll(async () => {
    harness.standin = await startStandin();
    harness.endpoint = harness.standin.url + COLLECTOR_BASE;
  });
  afterAll(() => harness.standin.close());
  beforeEach(() => harness.standin.reset());
  // Each test starts its own tracker; the last one's queue must not leak into the next.
  afterEach(async () => {
    removeAllTrackers();
    await AsyncStorage.clear();
  });
  harness.events = () => collectorArea(harness.standin.state).events;
  harness.waitForEvents = async (count, timeoutMs = 4000) => {
    const until = Date.now() + timeoutMs;
    while (harness.events().length < count && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return harness.events();
  };
  return harness;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
