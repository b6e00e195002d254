/*
 * Draws one payment method as a radio card and reports a press to the parent, which owns the
 * choice. An ordinary method is drawn from its record straight away. A wallet method first draws
 * nothing, asks the store for the balance on mount, and appears once the answer says the wallet is
 * active. Whether the card is chosen comes from isMethodSelected, and that also decides the
 * border, the side bar and whether the method's notices are listed below.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Notice } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { getWalletBalance, walletView } from '@/Store/operations/wallet';
import { useAppDispatch } from '@/Shared';
import { colors } from '@/Theme';
import type { PaymentMethodObject } from '@/Store/paymentRecords';
import { isMethodSelected } from './paymentMethodRules';
import { PayByWalletCredit } from './PayByWalletCredit';

type Id = number | string;

export interface PaymentMethodProps {
  method: PaymentMethodObject;
  /**
   * Null or undefined means no choice has been made, and the method's own default mark then
   * decides.
   */
  selected?: Id | null;
  onSelect: (id: Id) => void;
}

const WALLET_TYPE = 'wallet';

/** What the wallet card learned from its one balance request. */
interface WalletCard {
  active: boolean;
  /**
   * Left undefined, the card falls back to the method's description; 0 still counts as a balance
   * and is shown.
   */
  credit?: number;
}

/** One record for "not offered": an answer that leaves the card hidden changes nothing. */
const HIDDEN: WalletCard = { active: false };

/**
 * One payment method as a selectable card. The wallet's card asks for the
 * balance once, when it is made, and shows only for an active wallet, with
 * its balance in place of the description.
 */
export function PaymentMethod({ method, selected, onSelect }: PaymentMethodProps) {
  const dispatch = useAppDispatch();
  const isWallet = method.type === WALLET_TYPE;
  // Starting hidden keeps the wallet card from flashing up before its balance is known.
  const [wallet, setWallet] = useState<WalletCard>(HIDDEN);

  useEffect(() => {
    if (!isWallet) return undefined;
    // Cleared on unmount, so an answer that arrives late no longer sets state on a card that is
    // gone.
    let live = true;
    dispatch(getWalletBalance())
      .unwrap()
      .then(
        (answer) => {
          if (!live) return;
          // The answer may be empty, hence the optional access; any view other than an active one
          // leaves the card hidden, as does a failed request.
          const view = walletView(answer?.wallet, 'fulfilled');
          setWallet(view.kind === 'active' ? { active: true, credit: view.credit } : HIDDEN);
        },
        () => live && setWallet(HIDDEN),
      );
    return () => {
      live = false;
    };
    // Asked once per card: a redraw of the list does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the effect must run while the card is still hidden for it ever to appear.
  if (isWallet && !wallet.active) return null;
  const chosen = isMethodSelected(method, selected);
  // Notices belong to the chosen card only, and null or empty entries are dropped so that they
  // draw no blank notice.
  const notices = chosen ? (method.notices ?? []).filter(Boolean) : [];
  return (
    <View>
      <Touchable
        onPress={() => onSelect(method.id)}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={method.title_fa ?? undefined}
        style={[styles.card, chosen ? styles.chosenCard : null]}
        testID={`payment-method-${String(method.id)}`}
      >
        <View style={[styles.bar, chosen ? styles.chosenBar : null]} />
        <View style={styles.texts}>
          <View style={styles.title}>
            {method.icon?.name ? (
              <Icon
                name={method.icon.name}
                size={20}
                color={method.icon.color ?? colors.iconPrimary}
              />
            ) : null}
            <VnText text={method.title_fa} preset="subtitleStrong" />
          </View>
          {isWallet && wallet.credit !== undefined ? (
            <PayByWalletCredit credit={wallet.credit} />
          ) : (
            <VnText text={method.description} preset="info" color={colors.textLowEmphasis} />
          )}
        </View>
      </Touchable>
      {notices.map((notice, index) => (
        <Notice
          key={index}
          icon="vexo-status-notice"
          title={notice}
          color={colors.hintCaution}
          textPreset="bodyTwo"
          style={styles.notice}
        />
      ))}
    </View>
  );
}

/**
 * The bar keeps its 5 by 66 size in both states and only gains a colour when chosen, so the texts
 * are not pushed sideways by it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGradeTwo,
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 12,
    overflow: 'hidden',
  },
  chosenCard: { borderWidth: 2, borderColor: colors.n_900 },
  bar: { width: 5, height: 66 },
  chosenBar: { backgroundColor: colors.n_900 },
  texts: { flex: 1, paddingHorizontal: 12, gap: 4 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  notice: { marginHorizontal: 20, marginTop: 8 },
});
