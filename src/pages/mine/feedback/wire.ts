// Records and bodies of the feedback screens, named as the server names them.

export type Id = string | number;

export type FeedbackType = 'DYSFUNCTION' | 'OPTIMIZATION_SUGGESTIONS' | 'OTHER';

/** One feedback as the list and the detail return it; only the detail carries the pictures. */
export interface FeedbackRecord {
  id: Id;
  feedbackType: string;
  createdOn: string | number;
  content: string;
  phone: string;
  /** Picture addresses. */
  feedbackImage?: string[];
}

export interface FeedbackPage {
  content: FeedbackRecord[];
  totalElements?: number;
  number?: number;
  size?: number;
}

/** Body of a new feedback: `feedbackImage` holds the uploaded files' ids. */
export interface FeedbackBody {
  content: string;
  feedbackType: FeedbackType;
  phone: string;
  feedbackImage: Id[];
}
