import { StyleSheet } from 'react-native';
import { CheckBox } from '@/Components/Choice';
import { VnInput } from '@/Components/Input';
import { colors } from '@/Theme';
import { NATIONAL_ID_LENGTH } from './identityRules';
import { UploadDocumentSection, type UploadDocumentSectionProps } from './UploadDocumentSection';

export interface NationalIdFieldsProps {
  nationalId: string;
  foreigner: boolean;
  onChangeId: (text: string) => void;
  onToggleForeigner: (checked: boolean) => void;
  onUploadCompleted: UploadDocumentSectionProps['onUploadCompleted'];
  /** The server's words after it refused the entry, shown under the field. */
  refusal?: string;
}

/**
 * The national id, or for a foreign national the box and the document upload: the same
 * fields on the id page and on the checkout's incomplete-info page.
 */
export function NationalIdFields({
  nationalId,
  foreigner,
  onChangeId,
  onToggleForeigner,
  onUploadCompleted,
  refusal,
}: NationalIdFieldsProps) {
  return (
    <>
      <VnInput
        height={48}
        variant="filled"
        txLabel="userInfo.id"
        labelColor={colors.textLowEmphasis}
        value={nationalId}
        onChangeText={onChangeId}
        digits={NATIONAL_ID_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        disabled={foreigner}
        noticeTitle={refusal}
        noticeColor={colors.hintError}
        noticePreset="bodyTwo"
        style={styles.field}
        testID="national-id-input"
      />
      <CheckBox
        value={foreigner}
        txLabel="userInfo.iDonthaveId"
        labelStyle={styles.checkLabel}
        onChangeValue={onToggleForeigner}
        style={styles.check}
      />
      {foreigner ? <UploadDocumentSection onUploadCompleted={onUploadCompleted} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 20 },
  check: { marginHorizontal: 20, marginTop: 20 },
  checkLabel: { marginStart: 10 },
});
