export { StorageKey } from "./keys";
export { createQueuedStorage, type QueuedStorage, type StorageBackend } from "./queue";
export { load, loadString, save, saveString } from "./storage";
