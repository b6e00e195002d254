import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { getRelativeConstant, VnText } from '@/Components/Text';
import { Clipboard } from '@/Platform/Clipboard';
import { translate } from '@/Translations';
import { colors } from '@/Theme';

/** How long "copied" shows after a press. */
export const COPIED_MS = 1500;

const fadeIn = () =>
  LayoutAnimation.configureNext({
    duration: 80,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'linear' },
  });

export interface VoucherClipboardProps {
  code: string;
  /** Text and icons; the box keeps its own border colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A discount code in a box; a press copies it and says so for a moment. */
export function VoucherClipboard({ code, color, style }: VoucherClipboardProps) {
  const [copied, setCopied] = useState(false);
  // The confirmations still to end; a box that leaves the screen ends them with it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const tint = color ?? colors.buttonSecondary;
  const size = getRelativeConstant(18);

  const onPress = () => {
    fadeIn();
    setCopied(true);
    // Every press has its own timer: the first of several quick presses ends the confirmation.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fadeIn();
      setCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
    // A clipboard the system refuses leaves nothing to do: the confirmation has shown already.
    Clipboard.setStringAsync(code).catch(() => undefined);
  };

  return (
    <Touchable
      onPress={onPress}
      style={[styles.box, style]}
      accessibilityLabel={copied ? translate('voucherCenter.voucherCopied') : code}
      testID="voucher-clipboard"
    >
      {copied ? (
        <>
          <Icon name="vexo-content-check" size={size} color={tint} style={styles.after} />
          <VnText tx="voucherCenter.voucherCopied" color={tint} numberOfLines={1} />
        </>
      ) : (
        <>
          <VnText text={code} color={tint} numberOfLines={1} style={styles.after} />
          <Icon name="vexo-content-copy" size={size} color={tint} />
        </>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.buttonSecondary,
    borderRadius: 4,
    padding: 8,
    marginHorizontal: 4,
  },
  after: { marginEnd: 6 },
});
