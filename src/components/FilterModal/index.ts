export { default as FilterModal, type FilterModalProps } from './FilterModal';
