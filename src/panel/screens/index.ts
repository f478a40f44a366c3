// The panel's screens travel in one chunk, loaded when the gate first opens: their shared
// code then never lands in a chunk that every start would load.
export { default as BackupScreen } from './backup-screen';
export { default as CustomCardsScreen } from './custom-cards-screen';
export { default as DashboardScreen } from './dashboard-screen';
export { default as ManageFavoritesScreen } from './manage-favorites-screen';
export { default as PinGateScreen } from './pin-gate-screen';
export { default as RecordedWordsScreen } from './recorded-words-screen';
export { default as ReportScreen } from './report-screen';
export { default as SettingsScreen } from './settings-screen';
export { default as StatisticsScreen } from './statistics-screen';
