/*
 * Renders the dialog host from the app's settings and colours, so a change of language or theme
 * reaches it through a re-render.
 */
import { useMemo } from 'react';

import { useApp } from '../core/app-provider';
import { VIOLET } from '../core/theme';
import { t } from '../content/ui-texts';
import { DialogHost } from '../platform/dialog';

/** Hands the web's dialog host the theme and the interface language's OK. */
export function DialogLayer() {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  // Keeps one object until the theme's colours change, so a new language alone does not replace
  // it.
  const hostColors = useMemo(
    () => ({
      surface: colors.surface,
      border: colors.border,
      text: colors.text,
      textSecondary: colors.textSecondary,
      accent: VIOLET,
    }),
    [colors],
  );
  return <DialogHost okText={t(language, 'dialogOk')} colors={hostColors} />;
}
