/* global afterEach */
// The screen a test drew is taken down the moment the test ends. The test library's own
// take-down, which follows, first lets the event loop turn once, and a timer of the screen that
// falls due in that turn (a countdown's tick, a sheet's animation) would update a screen no test
// looks at any more, outside any act(). Replies and timers that fall within the test's own steps
// still count: only what would come after its last step is spared.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
