export { default as CustomDateTimePicker, type CustomDateTimePickerProps } from './CustomDateTimePicker';
export { default as DatePickerDialog, type DatePickerDialogProps } from './DatePickerDialog';
