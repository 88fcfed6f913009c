/** The least height (and width, for a lone icon) of anything a finger presses, in points. */
export const TOUCH_TARGET = 44;
