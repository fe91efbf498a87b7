export { Loader, type LoaderProps } from './Loader';
export { Spinner } from './Spinner';
export { FormStateAnimation, type FormStateAnimationProps } from './FormStateAnimation';
export { FormStateInterface, type FormStateInterfaceProps } from './FormStateInterface';
