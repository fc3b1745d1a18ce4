export { Input, type FeatherGlyph, type InputProps } from './Input';
export { TextArea, type TextAreaProps } from './TextArea';
