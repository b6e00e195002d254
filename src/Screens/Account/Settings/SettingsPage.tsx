/*
 * Lists links to the shop's web pages, offers sign-out to a signed-in user and prints the app
 * version. The links are looked up in a dictionary snapshot taken when the page mounts, while the
 * signed-in state follows the store live. Sign-out takes two steps: the button presents a
 * confirmation sheet, and the sheet's primary action clears the user and leaves for the profile
 * page.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ConfirmBottomSheet, type BottomSheetHandle } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { DeviceInfo } from '@/Platform/DeviceInfo';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { logout, selectAccessToken } from '@/Store/authSlice';
import { selectDictionaryEntry } from '@/Store/dictionarySlice';
import { forgetSignedInShopper } from '@/Store/signedInData';
import type { StoreState } from '@/Store/StoreState';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';
import { ChevronRow } from '../ChevronRow';

/** The shop's information pages, in the order shown, with their keys in the dictionary. */
export const SETTINGS_ROWS: readonly { title: TxKey; key: string }[] = [
  { title: 'setting.faqs', key: 'faq_favorite_list' },
  { title: 'setting.contactUs', key: 'contact' },
  { title: 'setting.privacy', key: 'privacy_policy' },
  { title: 'setting.termsOfUse', key: 'terms_and_conditions' },
];

/** The page address under `key`, when the dictionary holds a text there. */
export function staticUrlOf(data: unknown, key: string): string | undefined {
  // The cast is there for indexing alone and proves nothing about the data. A missing dictionary
  // passes through the optional access and ends as undefined.
  const url = (data as Record<string, unknown> | null | undefined)?.[key];
  // The type is checked at run time because the dictionary is untyped here: `{ contact: 7 }` gives
  // undefined, so callers can treat any result as a usable text.
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The shop's information pages, sign-out and the app's version. */
export default function SettingsPage() {
  const dispatch = useAppDispatch();
  // The store itself is needed for a one-time read; a selector would redraw the page whenever the
  // dictionary changed.
  const store = useStore<StoreState>();
  // Follows the token, so the sign-out button disappears as soon as `logout` has removed it.
  const signedIn = Boolean(useAppSelector(selectAccessToken));
  // The rows are read once, from the dictionary held when the page opens.
  const [pages] = useState(() => selectDictionaryEntry(store.getState(), 'static_urls')?.data);
  const [version] = useState(() => DeviceInfo.getVersion());
  const confirmSheet = useRef<BottomSheetHandle>(null);

  // Runs in one synchronous pass with no await. An await on `logout` would hold the clearing and
  // the navigation back until the server replied, or for as long as the device stayed offline.
  const signOut = useCallback(() => {
    // Nothing here waits on the server: the tokens go at once inside `logout`, and the
    // last user's cart, views and record go in the same step, online or not.
    void dispatch(logout());
    // A separate action, because the cart, the recent views and the user record live outside the
    // auth slice.
    dispatch(forgetSignedInShopper());
    NavigationService.navigate('Profile');
    // The sheet is drawn whether or not the user is signed in, so it is still mounted here and can
    // close after the token has gone.
    confirmSheet.current?.dismiss();
  }, [dispatch]);

  // The page loads nothing of its own, so the status is fixed and retry has no work. A row's
  // dictionary key also serves as its React key and test id, so keys in SETTINGS_ROWS must stay
  // unique.
  return (
    <BackArrowPage
      status="fulfilled"
      onRetry={() => undefined}
      header={{ titleTx: 'setting.settingTitle', style: styles.header }}
      renderContent={() => (
        <ScrollView contentContainerStyle={styles.content} testID="settings-page">
          {SETTINGS_ROWS.map(({ title, key }) => (
            <View key={key} style={styles.rowBox}>
              <ChevronRow
                title={title}
                testID={`settings-${key}`}
                onPress={() => {
                  // Looked up at press time but in the snapshot: a dictionary that arrives after
                  // the page opened is seen at the next mount.
                  const url = staticUrlOf(pages, key);
                  // Without an address the row stays visible and a press does nothing, so the web
                  // page is never opened without a url.
                  if (url) NavigationService.navigate('WebViewPage', { url });
                }}
              />
              <Separator marginHorizontal={0} />
            </View>
          ))}
          {signedIn ? (
            <Touchable
              onPress={() => confirmSheet.current?.present()}
              style={styles.signOut}
              accessibilityRole="button"
              testID="settings-logout"
            >
              <Icon name="vexo-action-sign-out" size={24} color={colors.iconSecondary} />
              <VnText tx="setting.logout" preset="bodyOneStrong" color={colors.iconSecondary} />
            </Touchable>
          ) : null}
          <VnText
            tx="setting.version"
            txParams={{ version: convertToFaDigits(version) }}
            preset="bodyTwo"
            color={colors.n_500}
            style={styles.version}
            testID="settings-version"
          />
        </ScrollView>
      )}
      renderRest={() => (
        <ConfirmBottomSheet
          ref={confirmSheet}
          txTitle="setting.logout"
          txDescription="setting.logoutBottomShBody"
          primaryTxTitle="setting.logoutActionButton"
          onPrimaryAction={signOut}
          secondaryTxTitle="setting.cancelLogout"
          onSecondaryAction={() => confirmSheet.current?.dismiss()}
          onClosePress={() => confirmSheet.current?.dismiss()}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: colors.borderGradeOne },
  content: { backgroundColor: colors.n_000 },
  rowBox: { marginHorizontal: 20 },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 16,
  },
  version: { textAlign: 'center', marginVertical: 16 },
});
