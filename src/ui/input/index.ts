export { Input, type InputProps } from './Input';
export { TextArea, type TextAreaProps } from './TextArea';
export { CodeBoxes, type CodeBoxesProps } from './CodeBoxes';
export { AmountField, type AmountFieldHandle, type AmountFieldProps } from './AmountField';
