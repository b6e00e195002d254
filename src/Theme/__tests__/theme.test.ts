/*
 * Pins down what the theme module promises its callers: exact colour values, one unchanging colour
 * table, the mapping from level to shadow, and the touch and keyboard values. The slice tests each
 * build their own store, so no dispatched action carries over. Many checks use `toBe` because
 * object identity, not just equal content, is what spares components a redraw.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Appearance } from 'react-native';
import { OperatingSystem } from '@/Platform/OperatingSystem';
import {
  colors,
  elavationStyles,
  elevationStyle,
  HIT_SLOP,
  keyboardBehavior,
  keyboardBehaviorFor,
  selectAppTheme,
  themeReducer,
  themeSlice,
} from '@/Theme';

describe('colour table', () => {
  test('holds 46 tokens, each a number sign and six hex digits', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(46);
    values.forEach((value) => expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/));
  });

  test.each([
    ['barBackground', '9A', '#F0F0F19A'],
    ['buttonWhite', '80', '#ffffff80'],
  ] as const)('%p with alpha %p reads %p', (token, alpha, tinted) => {
    // Plain joining works because each value has exactly six digits: "#F0F0F1" and "9A" give
    // "#F0F0F19A". The comparison is case-sensitive, so the table's lower-case "#ffffff" matters
    // here.
    expect(colors[token] + alpha).toBe(tinted);
  });

  test('shared values stay separate tokens', () => {
    expect(colors.textHighEmphasis).toBe('#080A38');
    expect(colors.buttonPrimary).toBe(colors.n_900);
    expect(colors.IconHighEmphasis).toBe('#3F4064');
  });

  test('cannot be changed by a careless caller', () => {
    expect(Object.isFrozen(colors)).toBe(true);
  });
});

describe('theme slice', () => {
  // `void` makes the reducer return undefined. Without it the arrow would return the new count
  // while also changing the draft, which Immer rejects with an error.
  const other = createSlice({
    name: 'Other',
    initialState: { count: 0 },
    reducers: { bump: (state) => void (state.count += 1) },
  });
  const makeStore = () =>
    configureStore({ reducer: { theme: themeReducer, other: other.reducer } });

  test('starts light, following the system preference', () => {
    const state = makeStore().getState().theme;
    expect(state).toEqual({ colors, isDark: false, themePreference: 'system' });
    expect(themeSlice.name).toBe('theme');
  });

  test('every selection gives the identical table, before and after other operations', () => {
    const store = makeStore();
    const first = selectAppTheme(store.getState());
    // This yields a new root state with the same theme slice, so the selector must look past the
    // root to keep its result.
    store.dispatch(other.actions.bump());
    store.dispatch({ type: 'theme/anything' });
    expect(selectAppTheme(store.getState())).toBe(first);
    expect(first).toEqual(colors);
  });

  test('a device switched to dark mode changes no colour', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const store = makeStore();
    expect(store.getState().theme.isDark).toBe(false);
    expect(selectAppTheme(store.getState())).toEqual(colors);
  });
});

describe('elevationStyle', () => {
  // Levels 0 to 10 have their own style; above that the first step of 12, 16, 20 or 24 that is not
  // lower wins, so 13 gives 16. 25 is past the last step, and NaN fails every comparison, so both
  // fall back to `elevation_0`.
  test.each([
    [0, 'elevation_0'],
    [3, 'elevation_3'],
    [10, 'elevation_10'],
    [11, 'elevation_12'],
    [12, 'elevation_12'],
    [13, 'elevation_16'],
    [21, 'elevation_24'],
    [24, 'elevation_24'],
    [25, 'elevation_0'],
    [NaN, 'elevation_0'],
  ] as const)('level %p gives %p', (level, name) => {
    expect(elevationStyle(level)).toBe(elavationStyles[name]);
  });

  test('no level gives the shadowless style', () => {
    expect(elevationStyle()).toBe(elavationStyles.elevation_0);
  });

  test('repeats give the very same style object', () => {
    expect(elevationStyle(7)).toBe(elevationStyle(7));
  });

  test('carries both the drawn shadow and the Android elevation', () => {
    expect(elavationStyles.elevation_10).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 10,
    });
    // Eleven styles for levels 0 to 10, plus the four upper steps.
    expect(Object.keys(elavationStyles)).toHaveLength(15);
  });
});

describe('touch and keyboard tokens', () => {
  test('widens touch targets by 16 points on each side', () => {
    expect(HIT_SLOP).toEqual({ top: 16, left: 16, bottom: 16, right: 16 });
  });

  test.each([
    ['ios', 'position'],
    ['android', 'height'],
    ['web', 'height'],
  ] as const)('on %p a keyboard-avoiding view uses %p', (os, behavior) => {
    expect(keyboardBehaviorFor(os)).toBe(behavior);
  });

  test('the behaviour in use is the one of the running platform', () => {
    // Compared with the function's answer rather than a fixed word, so the test holds whichever
    // platform the run reports.
    expect(keyboardBehavior).toBe(keyboardBehaviorFor(OperatingSystem.name()));
  });
});
