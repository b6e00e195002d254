import { createSelector, createSlice } from '@reduxjs/toolkit';
import { colors, type ThemeColors } from './colors';

export interface ThemeState {
  colors: ThemeColors;
  isDark: boolean;
  themePreference: string;
}

/** There is one light theme; nothing changes it while the app runs. */
export const themeInitialState: ThemeState = {
  colors,
  isDark: false,
  themePreference: 'system',
};

export const themeSlice = createSlice({
  name: 'theme',
  initialState: themeInitialState,
  reducers: {},
});

export const themeReducer = themeSlice.reducer;
export const themeActions = themeSlice.actions;

/** Any state that holds the theme slice, as the store's root state does. */
export interface WithThemeState {
  theme: ThemeState;
}

const selectThemeState = (state: WithThemeState): ThemeState => state.theme;

/** The colour table; memoised on the slice, so components never redraw over it. */
export const selectAppTheme = createSelector([selectThemeState], (theme) => theme.colors);
