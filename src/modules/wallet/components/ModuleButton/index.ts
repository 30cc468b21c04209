export { ModuleButton, ModuleMoreButton } from './ModuleButton';
export type { ModuleButtonProps, ModuleMoreButtonProps } from './ModuleButton';
export {
  ModuleButtonLoader,
  ModulesSection,
  ModulesSectionLoader,
  SHOWN_MODULES,
} from './ModulesSection';
export type { ModulesSectionProps } from './ModulesSection';
