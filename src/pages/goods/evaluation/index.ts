export { Evaluation } from './Evaluation';
export { MyAllEvaluation } from './MyAllEvaluation';
export { EvaluationList } from './EvaluationList';
export { EvaluationDetails } from './EvaluationDetails';
