import { useMemo } from 'react';
import { useTranslation as useLibraryTranslation } from 'react-i18next';
import { lookupOptions } from './translate';
import type { Translate } from './types';

/** The lookup for a component that needs a text as a plain value (a hint, a share message). */
export function useTranslation(): { t: Translate } {
  const { t } = useLibraryTranslation('translation');
  return useMemo(() => ({ t: (key, options) => t(key, lookupOptions(options)) }), [t]);
}
