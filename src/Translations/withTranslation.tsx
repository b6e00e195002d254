import type { ComponentType } from 'react';
import type { Translate } from './types';
import { useTranslation } from './useTranslation';

/** Properties of a component that receives the lookup from `withTranslation`. */
export type TranslationProps = { t: Translate };

/** Wraps a component so that it receives the lookup as its `t` property. */
export function withTranslation<P extends TranslationProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 't'>> {
  function WithTranslation(props: Omit<P, 't'>) {
    const { t } = useTranslation();
    const all = { ...props, t } as P;
    return <Component {...all} />;
  }
  WithTranslation.displayName = `withTranslation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTranslation;
}
