export { StorageKey } from "./keys";
export { load, loadString, save, saveString } from "./storage";
