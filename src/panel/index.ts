// The panel's screens travel in one chunk, loaded when the gate first opens: their shared
// code then never lands in a chunk that every start would load.
export { default as BackupScreen } from './backup/backup-screen';
export { default as BoardScreen } from './board/board-screen';
export { default as CustomCardsScreen } from './custom-cards/custom-cards-screen';
export { default as DashboardScreen } from './dashboard/dashboard-screen';
export { default as ManageFavoritesScreen } from './favourites/manage-favorites-screen';
export { default as PinGateScreen } from './gate/pin-gate-screen';
export { default as RecordedWordsScreen } from './recorded-words/recorded-words-screen';
export { default as ReportScreen } from './report/report-screen';
export { default as SettingsScreen } from './settings/settings-screen';
export { default as StatisticsScreen } from './statistics/statistics-screen';
