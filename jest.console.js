/* global afterEach, afterAll */
// A green unit run is quiet. React reports an update a test did not wait for (the act()
// warning) through console.error, and most other faults a test leaves behind show up on the
// console too, so any console.error or console.warn a test did not ask for fails that test.
// A test that expects one spies on console itself (`jest.spyOn(console, 'error')`), which
// takes the place of the check below for as long as the spy stays. In the app's project the
// screen is taken down first (jest.testingLibrary.js), so what its take-down prints counts against the
// test that drew it. (A worker that is still holding a timer or a socket when the run ends cannot
// exit and is forced to, with "a worker process has failed to exit gracefully": a test leaves no
// timer running past its end, on fake timers or cleared by the part that set it.)

// Notices that name a deliberate choice, not a fault; each is matched at the start of the
// message. Everything else fails the test that printed it.
const DELIBERATE = [
  // React Native 0.86 warns, once per test file, that InteractionManager is deprecated whenever
  // something reads it; the card-stack navigator's own animation code does at import. The app's
  // own code does not use it (see src/Platform/Interactions).
  'InteractionManager has been deprecated',
  // React Navigation warns when a route's parameters hold a function. The list selector and the
  // filter pages take their callbacks (`onSelect`, `onChangeFilters`) as route parameters on
  // purpose.
  'Non-serializable values were found in the navigation state',
  // The store's development checks say when one of their passes took longer than the store
  // allows them (src/Store/makeStore.ts). How long a pass takes follows how busy the machine
  // is, not what a test did.
  'SerializableStateInvariantMiddleware took',
  'ImmutableStateInvariantMiddleware took',
];

const { format } = require('util');

// Where a message came from: the first frames outside React, the test renderer and this file,
// which name the component, timer or reply behind it.
const OWN_FRAMES = /jest\.console\.js|react-test-renderer|node_modules\/(react|@babel)\//;
function origin() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const { stack } = new Error();
  Error.stackTraceLimit = limit;
  return (
    stack
      .split('\n')
      .slice(1)
      .filter((frame) => !OWN_FRAMES.test(frame))
      .slice(0, 3)
      // Not "at …": the test runner would take such lines of a message for its own stack.
      .map((frame) => `  from ${frame.trim().replace(/^at /, '').replace(`${process.cwd()}/`, '')}`)
      .join('\n')
  );
}

const unexpected = [];
for (const level of ['error', 'warn']) {
  const print = console[level];
  console[level] = (...args) => {
    const [first] = args;
    if (typeof first === 'string' && DELIBERATE.some((notice) => first.startsWith(notice))) return;
    unexpected.push({ text: `console.${level}: ${format(...args)}`, from: origin() });
    print(...args);
  };
}

function failOnUnexpected() {
  if (unexpected.length === 0) return;
  const printed = unexpected.splice(0);
  throw new Error(
    `${printed.length} unexpected console message(s); wait for the update the first one names ` +
      `(findBy…/waitFor on the settled screen) or fake its timer:\n\n${printed
        .map(({ text, from }) => `${text.split('\n')[0]}\n${from}`)
        .join('\n\n')}`,
  );
}

afterEach(failOnUnexpected);
// A message printed after the last test's own check, by a reply or timer that outlived it.
afterAll(failOnUnexpected);
