// Texts several screens show word for word. Imports nothing, so any screen or rule file can
// take them without pulling in code or styles.

/** What a screen says when its answer has nothing to show. */
export const NOTHING_FOUND = 'အချက်အလက်များရှာမတွေ့ပါ။';

/** What a refused order or submit says. */
export const FAILURE_MESSAGE = 'Something was wrong';
