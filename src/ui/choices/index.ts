export { CheckboxInput, type CheckboxInputProps } from './CheckboxInput';
export { RadioButtons, type RadioButtonOption, type RadioButtonsProps } from './RadioButtons';
export { StatusSwitchRow, type StatusSwitchRowProps } from './StatusSwitchRow';
