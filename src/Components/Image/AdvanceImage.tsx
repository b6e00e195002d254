import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SkeletonPlaceholder } from '@/Components/Skeleton/SkeletonPlaceholder';

/** A picture shipped with the app (an asset id) or one from an address. */
export type AdvanceImageSource = number | { uri?: string | null };

export type AdvanceImageLoadingType = 'image' | 'skeleton' | (string & {});

export interface AdvanceImageProps extends Omit<
  ImageBackgroundProps,
  'source' | 'style' | 'imageStyle' | 'children'
> {
  source: AdvanceImageSource;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  backgroundColor?: string;
  loadingType?: AdvanceImageLoadingType;
  loadingIndicatorStyle?: { size?: 'small' | 'large' | number; color?: string };
  loadingImageSource?: ImageSourcePropType;
  loadingImageStyle?: StyleProp<ImageStyle>;
  errorImageSource?: ImageSourcePropType;
  errorImageStyle?: StyleProp<ViewStyle>;
  /** Tint over the picture and its content; "transparent" leaves it off. */
  overlayColor?: string;
  /** Layout of the content drawn over the picture. */
  childrenStyle?: StyleProp<ViewStyle>;
}

/** Black at 11/255: a faint tint that keeps white product shots apart from a white page. */
export const DEFAULT_OVERLAY_COLOR = '#0000000B';

export const defaultImageError: number = require('../../assets/images/defaultImageError.png');

const isRemote = (source: AdvanceImageSource): boolean => typeof source !== 'number';

/** Identity of a source by what it shows, so a caller's fresh `{uri}` record is not a new picture. */
const sourceKey = (source: AdvanceImageSource): string =>
  typeof source === 'number' ? `asset:${source}` : `uri:${source?.uri ?? ''}`;

function ImageWithPlaceholder({
  source,
  style,
  imageStyle,
  resizeMode,
  resizeMethod,
  borderRadius,
  backgroundColor,
  loadingType,
  loadingIndicatorStyle,
  loadingImageSource,
  loadingImageStyle,
  errorImageSource,
  errorImageStyle,
  overlayColor,
  children,
  childrenStyle,
  onLoadEnd,
  onError,
  ...rest
}: AdvanceImageProps & { children?: ReactNode }) {
  const remote = isRemote(source);
  const [shown, setShown] = useState<AdvanceImageSource | ImageSourcePropType>(source);
  // Set after the first drawing and on every new picture: a shipped picture is not tinted
  // unless asked to be.
  const [tint, setTint] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);

  const key = sourceKey(source);
  useEffect(() => {
    setShown(source);
    setTint(overlayColor ?? (isRemote(source) ? DEFAULT_OVERLAY_COLOR : undefined));
    // Only a different picture restarts this; the record's identity alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, overlayColor]);

  const fallback = errorImageSource ?? defaultImageError;
  const boxStyle =
    error && loading && errorImageSource && errorImageStyle ? errorImageStyle : style;
  const indicator = loading && !error && Boolean(loadingType) && remote;

  return (
    <ImageBackground
      {...rest}
      source={shown as ImageSourcePropType}
      style={[styles.box, boxStyle]}
      imageStyle={[imageStyle, borderRadius !== undefined && { borderRadius }]}
      resizeMode={resizeMode}
      resizeMethod={resizeMethod}
      progressiveRenderingEnabled
      onLoadEnd={() => {
        setLoading(false);
        onLoadEnd?.();
      }}
      onError={(event) => {
        setError(true);
        // A failing fallback stays: there is nothing better to show.
        setShown(fallback);
        onError?.(event);
      }}
    >
      {(loading || error) && (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.placeholder,
            { borderRadius },
            backgroundColor !== undefined && { backgroundColor },
          ]}
          testID="advance-image-placeholder"
        >
          {indicator && loadingType === 'image' && loadingImageSource ? (
            <Image
              source={loadingImageSource}
              style={loadingImageStyle ?? styles.loadingImage}
              testID="advance-image-loading-image"
            />
          ) : indicator && loadingType === 'skeleton' ? (
            <SkeletonPlaceholder>
              <View style={style} />
            </SkeletonPlaceholder>
          ) : indicator ? (
            <ActivityIndicator
              size={loadingIndicatorStyle?.size ?? 'small'}
              color={loadingIndicatorStyle?.color ?? 'black'}
              style={styles.spinner}
              testID="advance-image-spinner"
            />
          ) : null}
        </View>
      )}
      {children !== undefined && children !== null && children !== false ? (
        <View style={[StyleSheet.absoluteFill, childrenStyle]} testID="advance-image-content">
          {children}
        </View>
      ) : null}
      {/* Over the content too: text on a white product shot keeps the same faint shade. */}
      {tint && overlayColor !== 'transparent' && (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: tint }]}
          pointerEvents="none"
          testID="advance-image-tint"
        />
      )}
    </ImageBackground>
  );
}

/** The app's picture: clipped, faintly tinted when remote, with a loading look and a fallback. */
export function AdvanceImage(props: AdvanceImageProps) {
  return <ImageWithPlaceholder {...props} />;
}

/** The same picture with content drawn over it. */
export function AdvanceImageBackground(props: AdvanceImageProps & { children?: ReactNode }) {
  return <ImageWithPlaceholder {...props} />;
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  loadingImage: { width: 100, height: 100, resizeMode: 'contain' },
  spinner: { position: 'absolute', alignSelf: 'center', zIndex: 9 },
});
