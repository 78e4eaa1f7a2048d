import type { ViewStyle } from 'react-native';

/**
 * Browsers keep the element a scroll box shows in place when content is added before it
 * ("scroll anchoring"). At a paged list's end that element may be the footer: the rows of a
 * page that came in then pushed the view on to the new end, which loaded the next page, and so
 * on to the last. Without anchoring the offset stays, as on a phone.
 */
export const listScrollStyle = { overflowAnchor: 'none' } as ViewStyle;
