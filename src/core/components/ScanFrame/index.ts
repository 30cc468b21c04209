export { ScanFrame, TorchButton, type TorchButtonProps } from './ScanFrame';
export { useScanCamera, type ScanCamera } from './useScanCamera';
