import { useEffect, useState, type ReactNode } from 'react';
import { Image, ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';

export interface VnAutoHeightImageProps {
  /** Points across; the height follows the picture's own shape. */
  width: number;
  source?: { uri?: string | null } | null;
  /** Margins and such of the picture. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Drawn over the picture. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The picture's width over its height, asked of the picture itself; none while unknown or
 * when the picture cannot be measured (the box then stays flat rather than guessing).
 */
export function usePictureAspect(uri: string | null | undefined): number | undefined {
  const [aspect, setAspect] = useState<{ uri: string; value: number }>();
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setAspect({ uri, value: width / height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return aspect && aspect.uri === uri ? aspect.value : undefined;
}

/** A picture drawn at a given width, as high as its own shape makes it; pressable when asked. */
export function VnAutoHeightImage({
  width,
  source,
  style,
  onPress,
  children,
  testID,
}: VnAutoHeightImageProps) {
  const uri = source?.uri || undefined;
  const aspect = usePictureAspect(uri);
  const box = { width, height: aspect ? width / aspect : 0 };
  const picture = uri ? (
    <ImageBackground source={{ uri }} style={[box, style]} resizeMode="cover" testID={testID}>
      {children}
    </ImageBackground>
  ) : (
    <View style={[box, style]} testID={testID}>
      {children}
    </View>
  );
  if (!onPress) return picture;
  return (
    <Touchable onPress={onPress} activeOpacity={0.99} testID={testID && `${testID}-press`}>
      {picture}
    </Touchable>
  );
}
