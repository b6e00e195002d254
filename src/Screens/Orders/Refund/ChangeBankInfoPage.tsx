/*
 * Loads the saved bank accounts, lets the shopper pick one by card number, and passes the picked
 * record on to CreateNewBankAccountPage. The load runs when the page mounts and again on retry,
 * and fills `accounts`, from which the rows are drawn. A press on a row stores that row's card
 * number in `selectedCard`, which both marks the row and enables the footer. The footer then looks
 * the record up again by that number. Nothing is saved here: the next page confirms the account
 * and sends the update.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { Icon } from '@/Components/Icon';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import type { PageStatus } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { getBankInformation } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { getRefundBankAccountsList } from '@/Store/profileSlice';
import type { UserObject } from '@/Store/types';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { RefundFooter } from './RefundFooter';
import { accountNumberText, type BankAccountObject } from './refundRules';

type Props = StackScreenProps<CardParamList, 'ChangeBankInfoPage'>;

/** The user's saved bank accounts, one to pick, and the way to add another. */
export default function ChangeBankInfoPage({ route }: Props) {
  const dispatch = useAppDispatch();
  const initialData = route.params?.initialData as UserObject | undefined;
  const { status, load } = useLoadStatus<PageStatus>();
  const [accounts, setAccounts] = useState<BankAccountObject[] | undefined>();
  // The selection is a card number, not an account id. `||` turns an empty or null saved number
  // into undefined, so the footer starts disabled instead of holding a blank choice.
  const [selectedCard, setSelectedCard] = useState<string | undefined>(
    initialData?.cart_number || undefined,
  );

  // Kept stable by useCallback because the effect below depends on it: a new function on each
  // render would start a new load after each render.
  const getBankInfo = useCallback(
    () =>
      load(async (current) => {
        const answer = await dispatch(getRefundBankAccountsList()).unwrap();
        // When `current()` is false the answer is dropped before it touches state.
        if (!current()) return;
        const listed = answer?.bank_accounts;
        // An answer without an array becomes an empty list, so undefined means no load has
        // finished yet and [] means there was nothing to list.
        setAccounts(Array.isArray(listed) ? (listed as BankAccountObject[]) : []);
      }),
    [dispatch, load],
  );

  useEffect(() => {
    void getBankInfo();
  }, [getBankInfo]);

  const handleFooter = () => {
    // The button is disabled only while no card is selected, so this guard also stops a press when
    // a card was preselected but the list is empty or not loaded.
    if (!accounts?.length || !selectedCard) return;
    const bankAccount = accounts.find((a) => a.card_number === selectedCard);
    NavigationService.navigate('CreateNewBankAccountPage', { bankAccount });
  };

  // Rows are identified by card number, so an account without one could not be selected and is
  // left out. If two accounts share a number, both rows show as selected and the footer takes the
  // first.
  const renderBankAccount = (account: BankAccountObject, index: number) => {
    if (!account.card_number) return null;
    const bank = getBankInformation(account.card_number, account.bank_code);
    const selected = selectedCard === account.card_number;
    return (
      <Touchable
        key={account.id ?? `card-${index}`}
        onPress={() => setSelectedCard(account.card_number)}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        accessibilityLabel={bank?.title}
        style={styles.account}
        testID={`bank-account-${account.id ?? index}`}
      >
        <RadioButton
          selected={selected}
          // The whole number: the shopper picks the card the money goes to.
          title={accountNumberText(account.card_number)}
          description={bank?.title}
          icon={bank?.icon}
        />
      </Touchable>
    );
  };

  return (
    <BackArrowPage
      status={status}
      onRetry={() => void getBankInfo()}
      header={{ titleTx: 'userInfo.bankInfoHeader' }}
      renderContent={() => (
        <View style={styles.content} testID="change-bank-info-page">
          <Touchable
            onPress={() => NavigationService.navigate('CreateNewBankAccountPage', {})}
            accessibilityRole="button"
            accessibilityLabel={translate('userInfo.addNewBankAccount')}
            style={styles.add}
            testID="add-bank-account"
          >
            <Icon name="vexo-content-add-fill" size={24} color={colors.IconHighEmphasis} />
            <VnText tx="userInfo.addNewBankAccount" preset="headingFive" style={styles.addLabel} />
          </Touchable>
          <VnText tx="userInfo.refundToWhichBank" preset="bodyOneStrong" style={styles.question} />
          {(accounts ?? []).map(renderBankAccount)}
        </View>
      )}
      renderFooter={({ onLayout }) => (
        <RefundFooter
          onLayout={onLayout}
          txTitle="userInfo.continue"
          disabled={!selectedCard}
          onPress={handleFooter}
          testID="bank-accounts-continue"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  addLabel: { marginStart: 8 },
  question: { marginTop: 8, marginBottom: 8 },
  account: { paddingVertical: 12 },
});
