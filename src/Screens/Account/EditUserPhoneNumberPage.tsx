/*
 * Takes a new mobile number and lets the server's answer choose the route to its confirmation. A
 * 'one_step' answer goes straight to the page for the code sent to the new number. A 'two_step'
 * answer opens a bottom sheet, and its primary button sends a code to the current number before
 * the page for that code opens. Both requests go through the same load status, so the form and the
 * sheet show the same progress.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ConfirmBottomSheet, type BottomSheetHandle } from '@/Components/BottomSheet';
import { VnInput } from '@/Components/Input';
import type { MainStackParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { changePhoneNumber, sendCodeToCurrentPhoneNumber } from '@/Store';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import {
  canSendPhone,
  PHONE_MAX_LENGTH,
  phoneNotice,
  toServerDigits,
  waitingTimeOf,
} from './accountFormRules';
import { EditUserContainer } from './EditUserContainer';

type Props = StackScreenProps<MainStackParamList, 'EditUserPhoneNumberPage'>;

/** The first step of a new mobile number: the server says how the change is confirmed. */
export default function EditUserPhoneNumberPage({ route }: Props) {
  // Passed on to the following pages too, so that the user record travels along with the change.
  const initialData = route.params?.initialData;
  // The number on record; the notice and the save button both weigh the typed number against it.
  const current = initialData?.mobile;
  const dispatch = useAppDispatch();
  // One request at a time; an answer without data is a failure, so the loader always ends.
  const { status, run } = useLoadStatus();
  const [phone, setPhone] = useState('');
  // Handle for opening and closing the sheet imperatively. It is null until the sheet has mounted,
  // hence the optional calls.
  const sheet = useRef<BottomSheetHandle>(null);
  const notice = phoneNotice(phone, current);

  const submit = () =>
    run(async () => {
      // The digits are converted only for the request; the field keeps the text as the user typed
      // it.
      const data = (await dispatch(changePhoneNumber(toServerDigits(phone))).unwrap()) as
        { type?: string } | undefined;
      if (!data) throw new Error('no answer');
      if (data.type === 'one_step') {
        NavigationService.navigate('EditUserPhoneNumberConfirmNewNumberPage', { initialData });
      } else if (data.type === 'two_step') {
        // No code has been asked for yet at this point: that waits for the user's consent in the
        // sheet, and cancelling there sends nothing.
        sheet.current?.present();
      }
    });

  // Runs from the sheet's primary button. It shares `run` with submit, and a throw in here ends as
  // a failed load in the same status.
  const sendCodeToCurrent = () =>
    run(async () => {
      const data = (await dispatch(sendCodeToCurrentPhoneNumber()).unwrap()) as
        { mobile_phone?: string; sms_ttl?: number } | undefined;
      if (!data) throw new Error('no answer');
      const ttl = waitingTimeOf(data.sms_ttl);
      // The code page needs a number to show and a time to count down, so it opens only when both
      // are there; a zero or undefined ttl doesn't pass.
      if (data.mobile_phone && ttl) {
        // The sheet belongs to this page, which stays mounted under the next one. Without the
        // dismissal it would still be open when the user comes back.
        sheet.current?.dismiss();
        NavigationService.navigate('EditUserPhoneNumberConfirmPage', {
          phoneNumber: data.mobile_phone,
          smsTTL: ttl,
          initialData,
        });
      }
    });

  return (
    <>
      <EditUserContainer
        headerTitle="userInfo.editPhoneNumber"
        buttonTxTitle="userInfo.receiveConfirmCodeAndChangePhoneNumber"
        isEdited={canSendPhone(phone, current)}
        status={status}
        onSubmit={() => void submit()}
        renderContent={() => (
          <View style={styles.form}>
            <VnInput
              height={48}
              variant="filled"
              maxLength={PHONE_MAX_LENGTH}
              keyboardType="phone-pad"
              inputMode="tel"
              txLabel="userInfo.phoneNum"
              labelColor={colors.textLowEmphasis}
              placeholder="userInfo.addANewPhoneNumber"
              noticeTxTitle={notice.tx}
              noticeColor={notice.error ? colors.hintError : undefined}
              noticePreset="bodyTwo"
              noticeStyle={styles.notice}
              value={phone}
              onChangeText={setPhone}
              accessibilityLabel={translate('userInfo.phoneNum')}
              testID="edit-phone"
            />
          </View>
        )}
      />
      <ConfirmBottomSheet
        ref={sheet}
        txTitle="userInfo.editPhoneNumber"
        txDescription="userInfo.editPhoneNumberDescription"
        primaryTxTitle="userInfo.receiveOTPCode"
        secondaryTxTitle="userInfo.cancel"
        loading={status === 'loading'}
        onPrimaryAction={() => void sendCodeToCurrent()}
        onSecondaryAction={() => sheet.current?.dismiss()}
        onClosePress={() => sheet.current?.dismiss()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  notice: { marginTop: 20 },
});
