/** Phones install the app with all its files; there is nothing to keep for offline use. */
export function keepForOffline(): void {}
