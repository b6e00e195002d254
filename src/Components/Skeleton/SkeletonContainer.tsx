/*
 * Gives placeholder shapes the app's shared speed and colour, so the shapes only describe their
 * size. The default colour is made by appending two alpha digits, so the theme grey must be a
 * six-digit hex value.
 */
import type { ReactNode } from 'react';
import { DEFAULT_SKELETON_SPEED } from '@/Helpers';
import { colors } from '@/Theme';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

export interface SkeletonContainerProps {
  children?: ReactNode;
  backgroundColor?: string;
}

/** The app's placeholder blocks: the theme's grey at 189/255 opacity, at the app's pace. */
export const DEFAULT_SKELETON_COLOR = `${colors.n_200}BD`;

/**
 * An empty colour string falls back to the default too, not just a missing one.
 */
export default function SkeletonContainer({ children, backgroundColor }: SkeletonContainerProps) {
  return (
    <SkeletonPlaceholder
      speed={DEFAULT_SKELETON_SPEED}
      backgroundColor={backgroundColor || DEFAULT_SKELETON_COLOR}
    >
      {children}
    </SkeletonPlaceholder>
  );
}
