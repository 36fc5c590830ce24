/** The colours of a right and a wrong answer, on the question pages and in the review. */
export const rightColour = '#4caf50';
export const wrongColour = '#f44336';
/** Questions and options show their blanks as written: leading, trailing and doubled ones alike. */
export const asWritten = { whiteSpace: 'pre-wrap' } as const;
/** A question left unanswered, in the review. */
export const skippedColour = '#9e9e9e';
