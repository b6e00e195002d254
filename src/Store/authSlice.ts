import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DeviceInfo } from '@/Platform/DeviceInfo';
import { createAppAsyncThunk, dataOf } from './appThunk';
import { NO_REPLY_FAILURE } from '@/Services/API/failureKinds';
import { storeServices } from './storeServices';
import type { StoreState } from './StoreState';
import type { LoadStatus, TokenPairObject } from './types';

export interface AuthState {
  /** Load status of the sign-in steps; not kept across starts. */
  status: LoadStatus;
  /** The access token, sent bare as "Authorization"; absent while nobody is signed in. */
  token?: string;
  refreshToken?: string;
}

const initialState: AuthState = { status: 'fulfilled' };

export interface AuthenticateArgs {
  username: string;
  force_send_otp?: boolean;
}

/** What the user check answers; the sign-in screens pick their next step from it. */
export interface AuthenticateResult {
  has_account?: boolean;
  has_password?: boolean;
  login_method?: string;
  ttl?: number;
  [key: string]: unknown;
}

const isBadRequestBody = (failure: unknown): boolean => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return (
    message !== null &&
    typeof message === 'object' &&
    (message as { status?: unknown }).status === 400
  );
};

/** Asks whether the user exists and how they sign in; never fails towards the screen. */
export const userAuthenticate = createAppAsyncThunk(
  'Auth/userAuthenticate',
  async ({ username, force_send_otp }: AuthenticateArgs, { extra }) => {
    try {
      const reply = await extra.api.v1.userAuthenticateCreate({
        username,
        force_send_otp,
        bundleId: DeviceInfo.getApplicationId(),
      });
      return dataOf<AuthenticateResult>(reply);
    } catch (failure) {
      // The client has already shown the server's message for a 400.
      if (isBadRequestBody(failure)) storeServices().navigate('Login');
      return undefined;
    }
  },
);

export interface LoginArgs {
  username: string;
  password?: string;
  code?: string;
}

/**
 * The name a failed sign-in step's failure record carries when no server
 * answered it (no connection, a 5xx): the client has shown its own toast,
 * and there is no server message for the screen (see `failureRecordOf`).
 */
export { NO_REPLY_FAILURE };

/** The message of a server's refusal of a sign-in step; nothing for a step that got no reply. */
export function refusalMessageOf(failure: unknown): string | undefined {
  const record = failure as { name?: unknown; message?: unknown } | null | undefined;
  if (record?.name === NO_REPLY_FAILURE) return undefined;
  return typeof record?.message === 'string' && record.message ? record.message : undefined;
}

export const userLogin = createAppAsyncThunk(
  'Auth/login',
  async ({ username, password, code }: LoginArgs, { dispatch, extra }) => {
    const pair = dataOf<TokenPairObject>(
      await extra.api.v1.userLoginCreate({ username, password, code }),
    );
    if (pair) dispatch(updateTokens(pair));
    return pair;
  },
);

export const userRegister = createAppAsyncThunk(
  'Auth/confirmPhone',
  async ({ username, code }: { username: string; code: string }, { dispatch, extra }) => {
    const pair = dataOf<TokenPairObject>(
      await extra.api.v1.userConfirmPhoneCreate({ username, code }),
    );
    if (pair) dispatch(updateTokens(pair));
    return pair;
  },
);

/**
 * Transport settings that send `token` as "Authorization". The client puts
 * the token held in the store on every attempt, and after the drop it holds
 * none; the last request step puts the signed-out token back.
 */
function withSignedOutToken(token: string) {
  return {
    transformRequest: [
      (data: unknown, headers: { set(name: string, value: string): unknown }) => {
        headers.set('Authorization', token);
        return data;
      },
    ],
  };
}

/**
 * Signs out on the device first: both tokens go at once, so an app closed or
 * offline while the request runs never wakes up signed in. The request still
 * carries the token it signs out, taken before the drop.
 */
export const logout = createAppAsyncThunk<void, void>(
  'Auth/logout',
  async (_arg, { dispatch, getState, extra }) => {
    const { token } = getState().auth;
    dispatch(removeTokens());
    // Without a token there is no session to end, and the bare request would only meet a 401.
    const settled = token
      ? extra.api.v1.userLogoutCreate(withSignedOutToken(token)).catch(() => undefined)
      : Promise.resolve();
    void settled.then(() => storeServices().deletePushToken()).catch(() => undefined);
  },
);

const authSlice = createSlice({
  name: 'Auth',
  initialState,
  reducers: {
    updateTokens(state, action: PayloadAction<TokenPairObject>) {
      state.token = action.payload.token;
      state.refreshToken = action.payload.refresh_token;
    },
    removeTokens(state) {
      delete state.token;
      delete state.refreshToken;
    },
  },
  extraReducers: (builder) => {
    for (const operation of [userAuthenticate, userLogin, userRegister]) {
      builder
        .addCase(operation.pending, (state) => {
          state.status = 'loading';
        })
        .addCase(operation.fulfilled, (state) => {
          state.status = 'fulfilled';
        })
        .addCase(operation.rejected, (state) => {
          state.status = 'error';
        });
    }
  },
});

export const { updateTokens, removeTokens } = authSlice.actions;
export const authReducer = authSlice.reducer;

export const selectAccessToken = (state: StoreState) => state.auth.token;
export const selectAuthLoadingStatus = (state: StoreState) => state.auth.status;
