export { RadioGroup, applyRadioTap, type RadioGroupProps, type RadioOption } from './RadioGroup';
export { RadioDot, type RadioDotProps } from './RadioDot';
export { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';
export { StarRating, type StarRatingProps } from './StarRating';
export { typedCount, stepCount } from './stepperRules';
export { typedMoney, isMoneyText, typedWhole, isWholeText } from './moneyText';
export { TextArea, type TextAreaProps } from './TextArea';
