export { Feedback } from './Feedback';
export { MyFeedback } from './MyFeedback';
export { FeedbackDetail } from './FeedbackDetail';
