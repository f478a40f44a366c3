/*
 * Two static tables describe the parent panel: the entries of the dashboard's menu and the screens
 * of the panel's stack. They are tied by spelling alone: the last segment of each entry's route is
 * a name in the screen table, so 'custom-cards' has to read the same in both. Only 'index' has no
 * menu entry.
 */
import type { UiTextKey } from '../../content/ui-texts';

export interface DashboardEntry {
  /**
   * A key into the UI texts, not the text itself, so the table is free of any language.
   */
  text: UiTextKey;
  icon: string;
  /**
   * A closed union instead of a plain string: a mistyped route in the table fails to compile, and
   * a new entry needs its path added here first.
   */
  route:
    | '/parent-panel-screens/statistics'
    | '/parent-panel-screens/report'
    | '/parent-panel-screens/manage-favorites'
    | '/parent-panel-screens/board'
    | '/parent-panel-screens/custom-cards'
    | '/parent-panel-screens/recorded-words'
    | '/parent-panel-screens/settings'
    | '/parent-panel-screens/backup';
}

/** The dashboard's menu, in this order. */
export const DASHBOARD_ENTRIES: readonly DashboardEntry[] = [
  { text: 'usageStatistics', icon: '📊', route: '/parent-panel-screens/statistics' },
  { text: 'developmentReport', icon: '📄', route: '/parent-panel-screens/report' },
  { text: 'manageFavorites', icon: '⭐', route: '/parent-panel-screens/manage-favorites' },
  { text: 'shapeBoard', icon: '🧩', route: '/parent-panel-screens/board' },
  { text: 'customCards', icon: '📸', route: '/parent-panel-screens/custom-cards' },
  { text: 'recordedWords', icon: '🎙️', route: '/parent-panel-screens/recorded-words' },
  { text: 'settings', icon: '\u2699\uFE0F', route: '/parent-panel-screens/settings' },
  { text: 'backup', icon: '💾', route: '/parent-panel-screens/backup' },
];

/** The panel stack's screens in declared order; their titles stay in English in every language. */
export const PANEL_SCREENS = [
  { name: 'index', title: 'Panel' },
  { name: 'statistics', title: 'Statistics' },
  { name: 'report', title: 'Report' },
  { name: 'manage-favorites', title: 'Favorites' },
  { name: 'board', title: 'Board' },
  { name: 'custom-cards', title: 'Custom Cards' },
  { name: 'recorded-words', title: 'Recorded words' },
  { name: 'settings', title: 'Settings' },
  { name: 'backup', title: 'Backup' },
] as const;
