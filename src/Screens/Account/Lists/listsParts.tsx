/*
 * Supplies the shared pieces of the lists screens: a box that leads to a questions page, an empty
 * state, and its signed-out form with a sign-in button. Page addresses and pictures come from the
 * dictionary in the store, through selectors that answer undefined for whatever is missing. The
 * components carry that undefined on instead of waiting, so they draw at once and are filled in
 * when the dictionary changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { ChevronLink } from '@/Components/Display/ChevronLink';
import { EmptyState } from '@/Components/Pagination/EmptyState';
import { VnText } from '@/Components/Text/VnText';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector } from '@/Shared';
import { selectDictionaryEntry } from '@/Store/dictionarySlice';
import type { StoreState } from '@/Store/StoreState';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

type PageKey = 'faq_favorite_list' | 'faq_public_list';
type PictureKey = 'list_profile' | 'empty_list';

/**
 * The selector is built anew on every render, which is harmless because it returns a string or
 * undefined: equal values compare equal, so no extra render follows.
 */
const selectPageUrl = (key: PageKey) => (state: StoreState) => {
  // The entry, its data and the key may each be absent. An empty string counts as absent too, so
  // callers only have to test for undefined.
  const url = selectDictionaryEntry(state, 'static_urls')?.data?.[key];
  return typeof url === 'string' && url ? url : undefined;
};

const selectPicture = (key: PictureKey) => (state: StoreState) => {
  const url = selectDictionaryEntry(state, 'image_urls')?.data?.[key];
  return typeof url === 'string' && url ? url : undefined;
};

export const useStaticPage = (key: PageKey) => useAppSelector(selectPageUrl(key));
export const useListPicture = (key: PictureKey) => useAppSelector(selectPicture(key));

/** Opens one of the shop's pages when its address is known; does nothing otherwise. */
export const openPage = (url?: string) => {
  if (url) NavigationService.navigate('WebViewPage', { url });
};

/** The box at the foot of a list that points to the questions page. */
export function ListsGuide({ url, testID = 'lists-guide' }: { url?: string; testID?: string }) {
  // Without an address the link gets no handler at all, rather than one that would do nothing.
  return (
    <View style={styles.guide} testID={testID}>
      <VnText
        tx="lists.howToCollectMyFavProducts"
        preset="bodyTwo"
        color={colors.textLowEmphasis}
      />
      <ChevronLink
        txTitle="lists.faq"
        color={colors.textHighEmphasis}
        onPress={url ? () => openPage(url) : undefined}
      />
    </View>
  );
}

/** The empty state of the lists tab's pages, with an optional button under it. */
export function ListsEmptyState({
  title,
  children,
  testID,
}: {
  title: TxKey;
  children?: ReactNode;
  testID?: string;
}) {
  // Undefined until the dictionary has the picture; the title and the children don't depend on it.
  const picture = useListPicture('list_profile');
  return (
    <View testID={testID}>
      <EmptyState
        title={title}
        image={picture}
        preset="headingFive"
        imageStyle={styles.emptyImage}
      />
      {children}
    </View>
  );
}

/** Signed out: the empty state and the sign-in button; nothing is asked of the server. */
export function SignedOutLists({ title }: { title: TxKey }) {
  // The button goes in as a child of the empty state, so it sits right under the title and
  // picture.
  return (
    <View style={styles.signedOut} testID="lists-signed-out">
      <ListsEmptyState title={title}>
        <View style={styles.buttonBox}>
          <Button
            txTitle="login.loginTitle"
            size="large"
            textSize={14}
            backgroundColor={colors.buttonPrimary}
            textColor={colors.textWhite}
            style={styles.rounded}
            onPress={() => NavigationService.navigate('LoginModal')}
            testID="lists-sign-in"
          />
        </View>
      </ListsEmptyState>
    </View>
  );
}

const styles = StyleSheet.create({
  guide: {
    height: 74,
    padding: 12,
    marginTop: 30,
    borderRadius: 4,
    backgroundColor: colors.placeHolder,
    justifyContent: 'space-between',
  },
  emptyImage: { marginVertical: 20 },
  signedOut: { flex: 1 },
  buttonBox: { paddingHorizontal: 20 },
  rounded: { borderRadius: 4 },
});
