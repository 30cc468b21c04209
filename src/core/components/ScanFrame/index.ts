export { ScanFrame, TorchButton, type TorchButtonProps } from './ScanFrame';
