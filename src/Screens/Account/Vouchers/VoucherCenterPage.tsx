/*
 * Loads the user's vouchers from the store's thunk and lists them under a header that can turn
 * into a search field. One state holds the whole answer and another the part on screen; typing
 * derives the second from the first without a new request. The page frame draws the skeleton, the
 * error panel or the list from the load status, and its retry runs the same load as the first
 * mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { SearchHeader } from '@/Components/Search';
import { VnText } from '@/Components/Text';
import { VoucherClipboard } from '@/Components/Widgets/Title/VoucherClipboard';
import { convertTextToFaDigits, convertToFaDigits } from '@/Helpers';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { getVouchers } from '@/Store/profileSlice';
import { colors } from '@/Theme';
import { SkeletonGiftCardsScreen } from '../GiftCards/SkeletonGiftCardsScreen';
import { filterVouchers, type VoucherObject } from './voucherSearch';

type Status = 'loading' | 'fulfilled' | 'error';

/**
 * Missing fields become empty texts, so a voucher with nothing but a code still draws. Title,
 * description and expiry get Persian digits, while the code is passed on unchanged, because what
 * is copied must be the code as the server gave it.
 */
function VoucherEntry({ voucher }: { voucher: VoucherObject }) {
  return (
    <View style={styles.entry} testID={`voucher-${voucher.voucher_code ?? ''}`}>
      <View style={styles.titleLine}>
        <Icon name="vexo-badge-voucher" size={24} color={colors.iconSecondary} />
        <VnText
          text={convertTextToFaDigits(voucher.title ?? '')}
          preset="subtitleStrong"
          style={styles.title}
        />
      </View>
      <VnText
        text={convertTextToFaDigits(voucher.description ?? '')}
        preset="bodyTwo"
        color={colors.textLowEmphasis}
        style={styles.description}
      />
      <VoucherClipboard
        code={voucher.voucher_code ?? ''}
        color={colors.textPrimary}
        style={styles.code}
      />
      <VnText
        text={convertToFaDigits(voucher.expire_date ?? '')}
        preset="caption"
        color={colors.textLowEmphasis}
        style={styles.expiry}
      />
    </View>
  );
}

/** The user's vouchers, searched on the device, each code ready to copy. */
export default function VoucherCenterPage() {
  const dispatch = useAppDispatch();
  const { status, load: loadStatus } = useLoadStatus<Status>('loading');
  // Undefined means no usable list has arrived, which is different from an empty answer; the list
  // on screen draws both as no rows.
  const [all, setAll] = useState<VoucherObject[]>();
  const [shown, setShown] = useState<VoucherObject[]>();
  // Decides which header is drawn and nothing else. Closing the search leaves the text and the
  // narrowed list as they are, so opening it again shows the same query.
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  // Until the shopper types, the list is the whole answer: a voucher with neither a title
  // nor a description is still theirs to copy. A search, even one cleared again, filters.
  const searched = useRef(false);

  // A failure shows the frame's error panel, which offers to load again.
  const load = useCallback(
    () =>
      loadStatus(async (current) => {
        // A rejected thunk still resolves its dispatch; unwrap turns it into a throw, which is how
        // loadStatus learns that the load failed.
        const answer = await dispatch(getVouchers()).unwrap();
        // An answer that is no longer the current one stops here, before it can overwrite either
        // list.
        if (!current()) return;
        const vouchers = Array.isArray(answer?.vouchers)
          ? (answer.vouchers as VoucherObject[])
          : undefined;
        setAll(vouchers);
        // A reload keeps what the shopper searched for.
        setShown(searched.current ? filterVouchers(vouchers, text) : vouchers);
      }),
    // The search text is read as it stands when the answer arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, loadStatus],
  );

  // Loads on mount, and again only if load itself changes, which its dependency list limits to a
  // new dispatch or loadStatus.
  useEffect(() => {
    void load();
  }, [load]);

  const onChangeText = (next: string) => {
    searched.current = true;
    setText(next);
    // Filters the whole answer and not the rows on screen, so deleting a character brings back
    // vouchers that the longer text had hidden.
    setShown(filterVouchers(all, next));
  };

  return (
    <BackArrowPage
      status={status}
      onRetry={() => void load()}
      skeleton={<SkeletonGiftCardsScreen />}
      header={{
        titleTx: 'voucherCenter.voucherTitle',
        firstIcon: 'vexo-action-search',
        onFirstPress: () => setSearching(true),
      }}
      titleRow={
        searching ? (
          <SearchHeader
            query={text}
            onChangeText={onChangeText}
            onPressClose={() => setSearching(false)}
          />
        ) : undefined
      }
      renderContent={() => (
        <FlatList
          data={shown ?? []}
          keyExtractor={(voucher, index) => voucher.voucher_code ?? String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <VoucherEntry voucher={item} />}
          testID="voucher-list"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingHorizontal: 20, paddingBottom: 20 },
  entry: {
    borderWidth: 1,
    borderColor: colors.n_100,
    borderRadius: 2,
    backgroundColor: colors.backgroundDark,
    padding: 12,
    marginVertical: 6,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 17 },
  description: { marginStart: 40 },
  code: { borderWidth: 1, borderColor: colors.n_900, borderRadius: 0, marginVertical: 12 },
  expiry: { textAlign: 'center' },
});
