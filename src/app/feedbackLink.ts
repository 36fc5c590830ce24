const FEEDBACK_SUBJECT = 'Example Subject & Symbols are allowed!';

/** The "Feedback" mail link: the subject travels percent-encoded. */
export const feedbackLink = (email: string) => `mailto:${email}?subject=${encodeURIComponent(FEEDBACK_SUBJECT)}`;
