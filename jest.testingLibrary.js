/* global afterEach */
const { cleanupAsync, configure } = require('@testing-library/react-native/pure');

// A wait for the screen (waitFor, findBy…) gives up after 5 s instead of the library's 1 s: on a
// clean clone, with every worker transforming the app at once, a reply from the stand-in can take
// longer than a second to be drawn, and the test would fail on the machine's pace, not on a fault.
configure({ asyncUtilTimeout: 5000 });

// The screen a test drew is taken down the moment the test ends. The test library's own
// take-down, which follows, first lets the event loop turn once, and a timer of the screen that
// falls due in that turn (a countdown's tick, a sheet's animation) would update a screen no test
// looks at any more, outside any act(). Replies and timers that fall within the test's own steps
// still count: only what would come after its last step is spared.
afterEach(() => cleanupAsync());
