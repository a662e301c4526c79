/** Called with `reload` once a newer version of the app is ready to take over. */
export type NewVersionListener = (reload: () => void) => void;

/** The device's app is installed as a whole: nothing to keep for offline starts. */
export function startOfflineApp(_onNewVersion: NewVersionListener): void {}
