/** The system's back button leads from another tab to Home first, then out of the tabs. */
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
