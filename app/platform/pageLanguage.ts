/** A device's screen reader follows the app's locale by itself; only a page names its language. */
export function setPageLanguage(_code: string): void {}
