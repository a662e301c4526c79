/** The grey of the empty-state pictures and messages, the same in both themes. */
export const EMPTY_STATE_GREY = "#808080";
