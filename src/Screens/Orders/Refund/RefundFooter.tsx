import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Button } from '@/Components/Button';
import { FooterContainer } from '@/Components/Page';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

export interface RefundFooterProps {
  /** The page frame's measure of the footer (`renderFooter`'s `onLayout`). */
  onLayout: (event: LayoutChangeEvent) => void;
  txTitle: TxKey;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** The footer of a refund page with one step to take: a single large button. */
export function RefundFooter({ onLayout, txTitle, disabled, onPress, testID }: RefundFooterProps) {
  return (
    <FooterContainer noShadow onLayout={onLayout} style={styles.footer}>
      <Button
        size="large"
        txTitle={txTitle}
        disabled={disabled}
        backgroundColor={colors.buttonPrimary}
        textColor={colors.textWhite}
        onPress={onPress}
        testID={testID}
      />
    </FooterContainer>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
