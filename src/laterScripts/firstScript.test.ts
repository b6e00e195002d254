/**
 * The animation engine travels in a later script of its own (motion.ts): a
 * module the first script reaches by a static import and that takes the
 * engine as a value pulls the whole engine into the first script, and the
 * web export merges the two without a word.
 */
import path from 'node:path';
import { FIRST_SCRIPT_ENTRIES, reach, ROOT } from './testing/moduleWalk';

const ENGINE = 'react-native-reanimated';

test('the first script reaches the animation engine through no module', () => {
  const { modules, chains } = reach(FIRST_SCRIPT_ENTRIES, ENGINE);
  // The walk did find the start's modules (the home feed's page among them).
  expect(modules.has(path.join(ROOT, 'src/Components/Widgets/WidgetPage.tsx'))).toBe(true);
  expect(chains).toEqual([]);
});

test('the walk sees a module that takes the engine as a value, and not one that takes its types', () => {
  const header = 'src/Components/Header/HeaderContainer.tsx';
  expect(reach([header], ENGINE).chains).toEqual([header]);
  // The page frame names the engine's types only.
  expect(reach(['src/Components/Page/PageContainer.tsx'], ENGINE).chains).toEqual([]);
});
