/** Home is blue and away purple in the numbers, the bars and the ring alike. */
export const HOME_BLUE = "#5F84FF";
export const AWAY_PURPLE = "#7F589F";
