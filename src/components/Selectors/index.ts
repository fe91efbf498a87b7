export { default as SelectGender, type SelectGenderProps, type Gender } from './SelectGender';
export { default as SelectLevel, type SelectLevelProps } from './SelectLevel';
export { default as SelectItem, type SelectItemProps } from './SelectItem';
export { default as MultiSelectItem, type MultiSelectItemProps } from './MultiSelectItem';
