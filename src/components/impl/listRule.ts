/** How near its end, as a share of its visible length, a list asks for its next page. */
export const END_REACHED_THRESHOLD = 0.2;
