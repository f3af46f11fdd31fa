export { DialogFooter, type DialogFooterProps } from './DialogFooter';
export { DECIMAL_NUMBER_INPUT, Field, formReportsValid, SelectField, TextAreaField, TextInputField, WHOLE_NUMBER_INPUT, type FieldProps, type SelectFieldProps, type TextAreaFieldProps, type TextInputFieldProps } from './Field';
export { IconButton, type IconButtonProps } from './IconButton';
export { LoadFailure, type LoadFailureProps } from './LoadFailure';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { TabStrip, type TabStripItem, type TabStripProps } from './TabStrip';
export { Toast, useToast, type ToastMessage, type ToastTone } from './Toast';
export { dangerButtonClass, inputClass, labelClass, primaryButtonClass, secondaryButtonClass } from './styles';
