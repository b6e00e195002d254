/*
 * Draws the top of the profile dashboard from the `user` prop, and loads the wallet on its own,
 * apart from the dashboard's answer. Gaining focus schedules a balance load, which stores the
 * wallet and its charge token together in `held`. `walletView` turns that wallet and the load
 * status into one view, and both the tile's drawing and its press handler follow it, so what a
 * press does matches what is shown. Losing focus drops the load and empties `held`.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DotsLoader, Touchable } from '@/Components/Button';
import { ChevronLink, PriceText } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, runAfterInteractions } from '@/Helpers';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useLoadStatus, useScreenFocus } from '@/Shared';
import { selectNotificationsCount } from '@/Store';
import { selectAppTheme } from '@/Theme';
import { translate } from '@/Translations';
import {
  chargeWallet,
  getWalletBalance,
  walletLoginToken,
  walletView,
  type WalletLoadStatus,
  type WalletObject,
} from '@/Store/operations/wallet';
import { notificationBadge } from './profileRules';

/** The user block of the dashboard's answer. */
export interface ProfileUserObject {
  display_name?: string | null;
  /**
   * Drawn through `convertToFaDigits`, so 09120000000 appears as ۰۹۱۲۰۰۰۰۰۰۰; a missing number is
   * passed on as an empty string.
   */
  mobile?: string | null;
  /**
   * Either the picture or its address may be null, so readers must go through both levels with
   * optional access.
   */
  avatar?: { url?: string | null } | null;
  /**
   * Further fields of the answer are accepted but typed `unknown`, so they need a check before
   * use.
   */
  [key: string]: unknown;
}

export interface ProfileHeaderProps {
  user: ProfileUserObject;
}

interface WalletHeld {
  /**
   * Undefined until an answer arrives, after a failed load, after a blur, and when the answer
   * names no wallet.
   */
  wallet?: WalletObject;
  /** The charge token of this very wallet answer; never drawn, never kept past a blur. */
  token?: string;
}

/**
 * Drawn by the tile's last branch, for a view that is neither loading, inactive nor active.
 */
const NO_VALUE = '—';

/** The user's picture, name and number, the settings and the bell, and the voucher and wallet tiles. */
export function ProfileHeader({ user }: ProfileHeaderProps) {
  const dispatch = useAppDispatch();
  const colors = useAppSelector(selectAppTheme);
  // A count of 12 gives "۱۲", while 0 or undefined gives undefined, and then no badge element is
  // drawn at all.
  const badge = notificationBadge(useAppSelector(selectNotificationsCount));
  const focused = useScreenFocus();
  // Wallet and token share one state object so that a render can't pair one answer's wallet with
  // another answer's token.
  const [held, setHeld] = useState<WalletHeld>({});
  // The wallet's loads and its charge: the newest decides the tile, one charge at a time.
  const { status, setStatus, load, run, drop } = useLoadStatus<WalletLoadStatus>('loading');

  // Its identity changes only with `dispatch` or `load`. The focus effect depends on it, so a new
  // identity while focused would start another balance load.
  const loadWallet = useCallback(
    () =>
      load(
        async (current) => {
          // `unwrap()` throws when the request was rejected; the throw is left uncaught here so
          // that `load` reaches `onFailure`.
          const answer = await dispatch(getWalletBalance()).unwrap();
          // A blur or a newer load may have come during the await. Without this check a late
          // answer would put a dropped token back into state.
          if (!current()) return;
          const wallet = answer?.wallet ?? undefined;
          // The token is taken from the wallet's cash-in address, and may be missing even when
          // there is a wallet; the press handler checks for that.
          setHeld({ wallet: wallet ?? undefined, token: walletLoginToken(wallet?.cash_in_url) });
        },
        {
          // A failed load draws "—": neither an earlier wallet nor its token stays usable.
          onFailure: () => {
            // The returned 'error' becomes the load status. Clearing `held` first matters because
            // the view is computed from both the wallet and the status.
            setHeld({});
            return 'error';
          },
        },
      ),
    [dispatch, load],
  );

  // Runs on each change of focus. Gaining it schedules a load; losing it must reset all three
  // parts: the running load, the held wallet and the status.
  useEffect(() => {
    if (focused) {
      // After the screen's transition, as the dashboard's own load.
      runAfterInteractions(() => void loadWallet(), 0);
      return;
    }
    // Leaving the dashboard drops the wallet and its token; the next visit loads afresh.
    drop();
    setHeld({});
    // Without this the previous visit's status would remain, and the tile would not show its dots
    // between the return and the start of the new load.
    setStatus('loading');
  }, [focused, loadWallet, drop, setStatus]);

  // Computed on each render rather than stored, so it can't fall behind `held` or `status`.
  const view = walletView(held.wallet, status);

  // Shared by the tile and by the activate link inside it. It acts on the view of the latest
  // render, which is why `view` and the token are dependencies.
  const onWalletPress = useCallback(async () => {
    switch (view.kind) {
      // Covers both a balance load and a blurred screen, whose status is set back to 'loading'; a
      // press then has nothing to act on.
      case 'loading':
        return;
      case 'inactive':
        void DeepLink.handleUrl(view.activationUrl);
        return;
      // The dash doubles as a retry: the press asks for the balance again and does not charge, as
      // no token is held after a failure.
      case 'failed':
        void loadWallet();
        return;
      case 'active': {
        const token = held.token;
        // An active wallet can come without a token, and then the press ends here with no request.
        if (!token) return;
        // `run` shares its status with the balance load and lets one charge through at a time: two
        // quick presses send one request.
        await run(async () => {
          try {
            // The error is caught inside `run`'s task, so a failed charge ends normally, `held` is
            // untouched and the wallet with its balance is still there to draw.
            await dispatch(chargeWallet(token)).unwrap();
          } catch {
            // The client has told the user; the tile only ends its dots.
          }
        });
      }
    }
  }, [dispatch, held.token, loadWallet, run, view]);

  const avatar = user.avatar?.url;

  // The tile compares `credit` with undefined, not by truthiness, so a balance of 0 is drawn as a
  // price while an absent one gets the activate link. The voucher icon appends "5A" to a theme
  // colour, which gives an alpha of 90/255, about 35%, and works only if that colour is a
  // six-digit hex value.
  return (
    <View style={styles.box} testID="profile-header">
      <View style={styles.userRow}>
        <View style={styles.avatarColumn}>
          <AdvanceImage
            source={{ uri: avatar ?? '' }}
            resizeMode="contain"
            overlayColor="transparent"
            style={styles.avatar}
            testID="profile-avatar"
          />
        </View>
        <View style={styles.detailsColumn}>
          <View style={styles.actions}>
            <Icon
              name="vexo-action-setting"
              color={colors.IconHighEmphasis}
              onPress={() => NavigationService.navigate('SettingsPage')}
              testID="profile-settings"
            />
            <View style={styles.bell}>
              <Icon
                name="vexo-alert-notification-outline"
                color={colors.IconHighEmphasis}
                onPress={() => NavigationService.navigate('NotificationPage')}
                testID="profile-bell"
              />
              {badge ? (
                <View
                  style={[styles.badge, { backgroundColor: colors.iconSecondary }]}
                  pointerEvents="none"
                  testID="profile-bell-badge"
                >
                  <VnText text={badge} preset="badge" color="#FFFFFF" style={styles.badgeText} />
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.nameBlock}>
            <View style={styles.nameRow}>
              <VnText
                text={user.display_name}
                preset="headingFive"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.name}
                testID="profile-name"
              />
              <Icon
                name="vexo-content-edit"
                size={24}
                color={colors.IconHighEmphasis}
                onPress={() => NavigationService.navigate('UserInfoPage')}
                testID="profile-edit"
              />
            </View>
            <VnText
              text={convertToFaDigits(user.mobile ?? '')}
              preset="bodyTwo"
              color={colors.textLowEmphasis}
              testID="profile-mobile"
            />
          </View>
        </View>
      </View>
      <View style={styles.tiles}>
        {/* The only way to the voucher centre: no other screen opens it. */}
        <Touchable
          style={styles.tile}
          onPress={() => NavigationService.navigate('VoucherCenterPage')}
          accessibilityRole="button"
          accessibilityLabel={translate('dashboard.voucher')}
          testID="profile-voucher-tile"
        >
          <Icon name="vexo-badge-voucher" size={32} color={`${colors.iconSecondary}5A`} />
          <VnText
            // The dashboard's answer counts the vouchers, but the tile shows no number.
            text=" - "
            preset="bodyOneStrong"
            testID="profile-voucher-count"
          />
          <VnText tx="dashboard.voucher" preset="caption" color={colors.textLowEmphasis} />
        </Touchable>
        <Touchable
          style={styles.tile}
          onPress={() => void onWalletPress()}
          accessibilityRole="button"
          accessibilityLabel={translate('dashboard.wallet')}
          testID="profile-wallet-tile"
        >
          <Icon name="vexo-badge-wallet" size={32} color={colors.partnerTorvin} />
          <View style={styles.value} testID={`profile-wallet-${view.kind}`}>
            {view.kind === 'loading' ? (
              <DotsLoader size={22} />
            ) : view.kind === 'inactive' ? (
              <ChevronLink
                txTitle="dashboard.activate"
                color={colors.buttonPrimary}
                onPress={() => void onWalletPress()}
              />
            ) : view.kind === 'active' && view.credit !== undefined ? (
              <PriceText sellingPrice={view.credit} forcePrice preset="bodyOneStrong" />
            ) : view.kind === 'active' ? (
              // No balance to show: the same link, whose press charges with the wallet's token.
              <ChevronLink
                txTitle="dashboard.activate"
                color={colors.buttonPrimary}
                onPress={() => void onWalletPress()}
              />
            ) : (
              <VnText text={NO_VALUE} preset="bodyOneStrong" />
            )}
          </View>
          <VnText tx="dashboard.wallet" preset="caption" color={colors.textLowEmphasis} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The picture and details columns share the row 1 to 1.2. On a 390-wide window 350 is left after
 * the padding, so the picture's column is about 159 and the picture 85% of it, about 135 square.
 * The name may shrink, which keeps the edit icon in the row beside a long name.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 16 },
  userRow: { flexDirection: 'row' },
  avatarColumn: { flex: 1 },
  avatar: { width: '85%', aspectRatio: 1 },
  detailsColumn: { flex: 1.2, justifyContent: 'space-between' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  bell: { marginStart: 16 },
  badge: {
    position: 'absolute',
    bottom: -6,
    start: -8,
    minWidth: 20,
    height: 18,
    paddingHorizontal: 2,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 14 },
  nameBlock: { marginBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginEnd: 4 },
  tiles: { flexDirection: 'row', marginTop: 16, marginBottom: 12 },
  tile: { flex: 1, alignItems: 'center', minHeight: 90 },
  value: { minHeight: 28, justifyContent: 'center' },
});
