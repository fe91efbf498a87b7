export { default as CustomDateTimePicker, type CustomDateTimePickerProps } from './CustomDateTimePicker';
