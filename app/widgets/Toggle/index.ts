export { Toggle, type ToggleProps } from "./Toggle";
export type { ToggleVariant } from "./toggleColors";
