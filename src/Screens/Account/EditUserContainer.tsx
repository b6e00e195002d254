import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { KeyboardAvoidingView } from '@/Components/Input';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { FooterContainer, type PageStatus } from '@/Components/Page';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

export interface EditUserContainerProps {
  headerTitle?: TxKey;
  buttonTxTitle?: TxKey;
  /** Called on every drawing of the frame. */
  renderContent: () => ReactNode;
  /** The footer button takes presses only while true. */
  isEdited?: boolean;
  onSubmit?: () => void;
  /** "loading" shows the button's loader and blocks presses; anything else draws it normally. */
  status?: PageStatus | null;
  /** Shows the frame's pending state in place of the content and hides the footer. */
  loading?: boolean;
  /** Run by the back arrow; without it the arrow goes back one screen. */
  onClosePress?: () => void;
  /** Test id of the footer button. */
  buttonTestID?: string;
}

/** The footer sits this far from the top of the keyboard-avoiding area's reference. */
const FOOTER_KEYBOARD_OFFSET = 48;

/**
 * The frame of every page that edits one detail of the user or asks for a
 * one-time code: a back arrow and a title, the page's own content in a
 * scroll view, and one large button in a footer that stays above the
 * keyboard. The frame owns no data: the page decides everything.
 */
export function EditUserContainer({
  headerTitle,
  buttonTxTitle,
  renderContent,
  isEdited = false,
  onSubmit,
  status,
  loading = false,
  onClosePress,
  buttonTestID = 'edit-user-submit',
}: EditUserContainerProps) {
  return (
    <BackArrowPage
      status={loading ? 'loading' : 'fulfilled'}
      // The frame never reports an error, so its retry has nothing to do.
      onRetry={() => undefined}
      header={{ titleTx: headerTitle, onClosePress }}
      renderContent={({ footerHeight }) => (
        <View style={styles.content}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: CONTENT_BOTTOM_PADDING + footerHeight }}
            testID="edit-user-content"
          >
            {renderContent()}
          </ScrollView>
        </View>
      )}
      renderFooter={({ onLayout }) => (
        <KeyboardAvoidingView keyboardVerticalOffset={FOOTER_KEYBOARD_OFFSET} style={styles.footer}>
          <FooterContainer noShadow onLayout={onLayout} style={styles.footerBox}>
            <Button
              size="large"
              txTitle={buttonTxTitle}
              backgroundColor={colors.buttonPrimary}
              textColor={colors.textWhite}
              disabled={!isEdited}
              loading={status === 'loading'}
              onPress={onSubmit}
              testID={buttonTestID}
            />
          </FooterContainer>
        </KeyboardAvoidingView>
      )}
    />
  );
}

const CONTENT_BOTTOM_PADDING = 20;

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.n_000 },
  footer: { flex: 0 },
  footerBox: { paddingBottom: 12 },
});
