import { FlatList, StyleSheet } from 'react-native';
import { DeviceInfo } from '@/Platform/DeviceInfo';
import { ShortcutChip, type ShortcutObject } from './ShortcutChip';

export interface ShortcutsProps {
  shortcuts?: ShortcutObject[] | null;
}

/**
 * A row of link chips that scrolls sideways. It keeps its natural width at the start side, as on
 * Android; on iOS it stretches across the screen.
 */
export function Shortcuts({ shortcuts }: ShortcutsProps) {
  const list = Array.isArray(shortcuts) ? shortcuts : [];
  // The web build poses as one of the phone platforms to the web service, and takes its look too.
  const stretched = DeviceInfo.getPlatformName() === 'ios';
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <ShortcutChip title={item?.title} icon={item?.icon} url={item?.url} />
      )}
      showsHorizontalScrollIndicator={false}
      style={stretched ? styles.stretched : styles.natural}
      contentContainerStyle={styles.content}
      testID="shortcuts"
    />
  );
}

const styles = StyleSheet.create({
  natural: { flexGrow: 0, alignSelf: 'flex-start' },
  stretched: { alignSelf: 'stretch' },
  content: { paddingHorizontal: 16 },
});
