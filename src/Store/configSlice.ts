import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DeviceInfo } from '@/Platform/DeviceInfo';
import { createAppAsyncThunk, dataOf } from './appThunk';
import { askAgainAsGuestAfterSessionEnd } from './guestStart';
import { updateCart } from './cartSlice';
import { isCartData, MALFORMED_REPLY } from './replyShapes';
import { updateNotifications } from './profileSlice';
import type { StoreState } from './StoreState';
import type {
  ApplicationObject,
  ConfigUserObject,
  LoadStatus,
  StartupObject,
  UserObject,
} from './types';

export interface ConfigState {
  /**
   * Load status of the start-up call. A successful call leaves it where it
   * was, so it never reads "fulfilled"; kept across starts with the rest.
   */
  status: LoadStatus;
  /**
   * The signed-in user as last reported, cut to `ConfigUserObject`: this
   * record is persisted in the plain store (localStorage on the web), so
   * identity and bank numbers never reach it. Absent after `clearUserData`.
   */
  user?: ConfigUserObject;
}

const CONFIG_USER_MEMBERS = ['id', 'first_name', 'last_name', 'mobile', 'email'] as const;

/** The members of a user record the config slice may keep; everything else is dropped. */
export function configUserOf(user: UserObject): ConfigUserObject {
  const kept: ConfigUserObject = {};
  for (const key of CONFIG_USER_MEMBERS) {
    if (user[key] !== undefined) (kept as Record<string, unknown>)[key] = user[key];
  }
  return kept;
}

const initialState: ConfigState = { status: 'loading', user: {} };

export interface StartupResult {
  /** The update notice, when the server wants it shown. */
  data?: ApplicationObject;
  user?: UserObject;
}

/** Reads "/v1/init/" and hands the cart and the unseen-notification count to their slices. */
export const startup = createAppAsyncThunk<StartupResult, void>(
  'config/startup',
  async (_arg, { dispatch, getState, extra }) => {
    // A 401 that ends the session is no lost connection: the start goes on as a guest's.
    const reply = await askAgainAsGuestAfterSessionEnd(getState, () =>
      extra.api.v1.initList({ version_code: DeviceInfo.getVersion() }),
    );
    const data = dataOf<StartupObject>(reply);
    // A cart the app could not draw fails the start-up, whose retry asks again.
    if (!isCartData(data?.cart)) throw MALFORMED_REPLY;
    dispatch(updateCart(data?.cart?.cart ?? undefined, data?.cart?.cart_items ?? undefined));
    dispatch(updateNotifications(data?.notification?.not_seen_count ?? undefined));
    return { data: data?.application, user: data?.user };
  },
);

export interface PushTokenArgs {
  pushToken: string;
  version: string;
}

/** Registers the device's push token; a failure is dropped and not repeated until the next start. */
export const sendPushToken = createAppAsyncThunk<void, PushTokenArgs>(
  'config/sendPushToken',
  async ({ pushToken, version }, { extra }) => {
    try {
      await extra.api.v1.pushTokenUpdateCreate({ push_token: pushToken, version_code: version });
    } catch {
      // The next start or token refresh registers it again.
    }
  },
);

const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    addUserData(state, action: PayloadAction<UserObject | undefined>) {
      if (action.payload) state.user = configUserOf(action.payload);
    },
    clearUserData(state) {
      delete state.user;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(startup.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(startup.fulfilled, (state, action) => {
        if (action.payload.user) state.user = configUserOf(action.payload.user);
      })
      .addCase(startup.rejected, (state) => {
        state.status = 'error';
      });
  },
});

export const { addUserData, clearUserData } = configSlice.actions;
export const configReducer = configSlice.reducer;

export const selectStartup = (state: StoreState) => state.config.status;
export const selectUser = (state: StoreState) => state.config.user;
