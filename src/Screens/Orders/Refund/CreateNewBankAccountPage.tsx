/*
 * Turns a typed card number, or an account passed in by route, into a refund account the shopper
 * can confirm and save. `held` decides which of three views shows: the card field, the IBAN form
 * or the account's details. An inquiry's answer goes through `holding`, which leads either to the
 * details or to the IBAN form, whose own inquiry goes through `holding` again. Confirming sends
 * updateRefundMethod and then opens UserInfoPage. Requests share one `run` and its status, and
 * `failedStep` remembers what the retry should repeat.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { AdvanceImage } from '@/Components/Image';
import { ThemedTextInput } from '@/Components/Input';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { FooterContainer, type PageStatus } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { getBankInformation, type BankRow } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { getRefundBankAccountInquiry, updateRefundMethod } from '@/Store/profileSlice';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import { OTPinput } from './OTPinput';
import {
  canConfirmAccount,
  CARD_NUMBER_LENGTH,
  cardNumberOf,
  ibanToSend,
  accountNumberText,
  type BankAccountObject,
} from './refundRules';

type Props = StackScreenProps<CardParamList, 'CreateNewBankAccountPage'>;

/**
 * The bank is derived from the card number and bank code together; no account gives no bank.
 */
const bankOf = (account?: BankAccountObject | null): BankRow | undefined =>
  account ? getBankInformation(account.card_number, account.bank_code) : undefined;

/** Where the page stands: an account to confirm, or its card whose IBAN must be typed. */
interface Held {
  /**
   * Set only when the account passed `canConfirmAccount`; the details view and the save both work
   * from it.
   */
  account?: BankAccountObject;
  /**
   * Tested before `account` when rendering, so true shows the IBAN form and its two buttons.
   */
  manual: boolean;
  /**
   * The card number both inquiries send. It comes from typing or from an account that lacks an
   * IBAN.
   */
  cardNumber: string;
  /**
   * Shown beside the card in the IBAN form; the details view works out its bank from the account
   * instead.
   */
  bank?: BankRow;
}

/**
 * An account without an IBAN cannot be a bank refund's target: the page asks
 * for its IBAN by hand, with its card and bank.
 */
function holding(account: BankAccountObject | undefined, before: Held): Held {
  // An undefined account skips this branch, because having no account is a different case from
  // having one that cannot be confirmed. Example: the card field has sent its number and the
  // answer holds an account that fails `canConfirmAccount` and has no card number. `manual`
  // becomes true, `account` is cleared, and the typed number stays through `??`, so the second
  // inquiry still has a card to send.
  if (account && !canConfirmAccount(account)) {
    return {
      account: undefined,
      manual: true,
      cardNumber: account.card_number ?? before.cardNumber,
      bank: bankOf(account) ?? before.bank,
    };
  }
  // Keeps the earlier card number and bank. With an undefined account this leads back to the card
  // field with the typed number still in it.
  return { ...before, account, manual: false };
}

/** Turns a card number into a bank account through the service, and saves it as the refund method. */
export default function CreateNewBankAccountPage({ route }: Props) {
  const dispatch = useAppDispatch();
  // The route's account is read once, on the first render, so the page can open directly on the
  // details or on the IBAN form. Without one it opens on an empty card field.
  const [held, setHeld] = useState<Held>(() =>
    holding(route.params?.bankAccount as BankAccountObject | undefined, {
      manual: false,
      cardNumber: '',
    }),
  );
  const [iban, setIban] = useState('');
  /** One request at a time; none is ever sent again by itself. */
  const { status, run } = useLoadStatus<PageStatus>();
  // Starts as a function that does nothing, so calling retry before a step has failed is harmless.
  const failedStep = useRef<() => void>(() => undefined);
  // Lets a step read the latest state when it runs. `failedStep` may hold a function from an
  // earlier render, whose own `held` and `iban` would be out of date by the time of the retry.
  const current = useRef({ held, iban });
  current.current = { held, iban };

  // Null and a missing account both become undefined, the one empty value `holding` expects.
  const accountOf = (answer: unknown) =>
    (answer as { bank_account?: BankAccountObject } | undefined)?.bank_account ?? undefined;

  const onCalculateIbanAndShowInfo = () =>
    void run(
      async (live) => {
        const answer = await dispatch(
          getRefundBankAccountInquiry({ card_number: current.current.held.cardNumber }),
        ).unwrap();
        // The updater form builds on the newest `held`, not on the one from when the request
        // began. A request that is no longer live changes nothing.
        if (live()) setHeld((before) => holding(accountOf(answer), before));
      },
      {
        // A card the service cannot look up brings the empty card field back.
        onFailure: () => {
          // `manual` needs no reset here: this step starts from the card field's button, where it
          // is already false.
          setHeld((before) => ({ ...before, cardNumber: '', account: undefined }));
          // Reporting 'fulfilled' keeps the page out of its error state, so the shopper can type
          // another number. No retry step is stored, since the number it would send has just been
          // cleared.
          return 'fulfilled';
        },
      },
    );

  // Asks again with the card number and the typed IBAN together, so the service can answer with a
  // full account.
  const onCalculateIban = () =>
    void run(
      async (live) => {
        const answer = await dispatch(
          getRefundBankAccountInquiry({
            card_number: current.current.held.cardNumber,
            iban: ibanToSend(current.current.iban),
          }),
        ).unwrap();
        // The answer is judged by the same rule as the first one: an account that still cannot be
        // confirmed leaves the IBAN form open, with the typed text kept in `iban`.
        if (live()) setHeld((before) => holding(accountOf(answer), { ...before, manual: false }));
      },
      {
        // Unlike the card lookup, a failure here leaves the card and the IBAN as they were, so the
        // retry can send them again.
        onFailure: () => {
          failedStep.current = onCalculateIban;
          return 'error';
        },
      },
    );

  const onUpdateRefundMethod = () =>
    void run(
      async () => {
        // The footer binds this step only while an account is held; the optional chaining below
        // satisfies the type.
        const account = current.current.held.account;
        await dispatch(
          updateRefundMethod({
            is_wallet_refund_method: false,
            card_number: account?.card_number,
            iban: account?.iban ?? undefined,
            bank_account_id: account?.id,
          }),
        ).unwrap();
        // Reached only after `unwrap` resolves. A rejected update throws before this line and goes
        // to onFailure, so the shopper stays on the page.
        NavigationService.navigate('UserInfoPage');
      },
      {
        onFailure: () => {
          failedStep.current = onUpdateRefundMethod;
          return 'error';
        },
      },
    );

  const { account, manual, cardNumber, bank } = held;

  // The render helpers are called as plain functions, not used as components. A component declared
  // inside the page would have a new type on each render, and React would remount its text input,
  // losing focus while typing.
  const renderIbanError = () => (
    <View testID="manual-iban">
      <VnText tx="userInfo.ibanNotFound" preset="bodyOneStrong" color={colors.hintError} />
      <VnText tx="userInfo.cardNumber" preset="bodyTwo" style={styles.label} />
      <View style={styles.cardRow}>
        <VnText
          text={accountNumberText(cardNumber)}
          preset="headingFive"
          testID="manual-iban-card"
        />
        {bank?.icon ? (
          <AdvanceImage
            source={{ uri: bank.icon }}
            style={styles.bankIcon}
            overlayColor="transparent"
          />
        ) : null}
      </View>
      {bank?.title ? (
        <VnText text={bank.title} preset="bodyTwo" color={colors.textLowEmphasis} />
      ) : null}
      <VnText
        tx="userInfo.ibanNum"
        preset="bodyTwo"
        color={colors.textLowEmphasis}
        style={styles.label}
      />
      <ThemedTextInput
        value={iban}
        onChangeText={setIban}
        placeholder={translate('userInfo.ibanPlaceholder')}
        placeholderTextColor={colors.textLowEmphasis}
        autoCapitalize="characters"
        autoComplete="off"
        code
        style={styles.ibanInput}
        testID="iban-input"
      />
    </View>
  );

  const infoRow = (label: TxKey, value: string, testID: string) => (
    <View style={styles.infoRow} key={label}>
      <VnText tx={label} preset="bodyTwo" color={colors.textLowEmphasis} />
      <VnText text={value} preset="bodyOneStrong" testID={testID} />
    </View>
  );

  const renderCardInfo = (shown: BankAccountObject) => {
    // The bank's name is looked up only when both the card number and the bank code are present.
    // Comparing with undefined and null lets a falsy code through, which a plain truth test would
    // drop. Otherwise the row shows an empty value.
    const named = shown.card_number && shown.bank_code !== undefined && shown.bank_code !== null;
    return (
      <View style={styles.infoBox} testID="bank-account-info">
        {/* Shown whole, as they come: the shopper confirms the account the money goes to. */}
        {infoRow('userInfo.ibanNum', accountNumberText(shown.iban), 'info-iban')}
        {infoRow('userInfo.accountNumber', accountNumberText(shown.card_number), 'info-card')}
        {infoRow('userInfo.bankName', (named && bankOf(shown)?.title) || '', 'info-bank')}
        {infoRow('userInfo.accountOwnerName', shown.owner ?? '', 'info-owner')}
      </View>
    );
  };

  // Typed text passes through `cardNumberOf` before it is stored, and the footer compares the
  // stored length with CARD_NUMBER_LENGTH. The button stays disabled until the two are equal.
  const renderCardField = () => (
    <View>
      <VnText tx="userInfo.enterCartNumToIban" preset="bodyTwo" />
      <OTPinput
        value={cardNumber}
        onChangeText={(typed) =>
          setHeld((before) => ({ ...before, cardNumber: cardNumberOf(typed) }))
        }
        txTitle="userInfo.cardNumber"
        placeholder="userInfo.enterCardNumber"
        containerStyle={styles.cardField}
        testID="card-number-input"
      />
    </View>
  );

  // Content and footer test `manual` first and `account` second. Keep the two orders alike, or the
  // buttons would no longer match the view above them.
  return (
    <BackArrowPage
      status={status}
      onRetry={() => failedStep.current()}
      header={{ titleTx: 'userInfo.bankInfoHeader' }}
      renderContent={() => (
        <View style={styles.content} testID="create-bank-account-page">
          {manual ? renderIbanError() : account ? renderCardInfo(account) : renderCardField()}
        </View>
      )}
      renderFooter={({ onLayout }) => (
        <FooterContainer noShadow onLayout={onLayout} style={styles.footer}>
          {manual ? (
            <View style={styles.buttons}>
              <Button
                size="large"
                txTitle="userInfo.scanIban"
                disabled={iban.trim() === ''}
                backgroundColor={colors.buttonPrimary}
                textColor={colors.textWhite}
                onPress={onCalculateIban}
                style={styles.check}
                testID="check-iban"
              />
              <Button
                size="large"
                outline
                txTitle="userInfo.return"
                onPress={() => NavigationService.goBack()}
                style={styles.back}
                testID="manual-iban-back"
              />
            </View>
          ) : (
            <Button
              size="large"
              txTitle={account ? 'userInfo.confirmation' : 'userInfo.calculateIban'}
              disabled={!account && cardNumber.length !== CARD_NUMBER_LENGTH}
              backgroundColor={colors.buttonPrimary}
              textColor={colors.textWhite}
              onPress={account ? onUpdateRefundMethod : onCalculateIbanAndShowInfo}
              testID="bank-account-submit"
            />
          )}
        </FooterContainer>
      )}
    />
  );
}

/**
 * `check` and `back` share the row 7 to 3 after the 8 margin is taken off: a row 320 wide leaves
 * 312, which gives about 218 and 94.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  label: { marginTop: 16, marginBottom: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bankIcon: { width: 24, height: 24 },
  ibanInput: {
    height: 48,
    borderRadius: 4,
    backgroundColor: colors.backgroundDark,
    paddingHorizontal: 12,
  },
  infoBox: { backgroundColor: colors.backgroundDark, borderRadius: 4, padding: 16 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  cardField: { marginTop: 20 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  buttons: { flexDirection: 'row' },
  check: { flex: 7, marginEnd: 8 },
  back: { flex: 3 },
});
