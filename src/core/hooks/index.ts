export { useCodePush } from './useCodePush';
export type { CodePushState } from './useCodePush';
export { useContentConfig } from './useContentConfig';
export { useCursorPagination } from './useCursorPagination';
export { useElementRefs } from './useElementRefs';
export { EXIT_NOTICE, EXIT_WINDOW_MS, useExitApp } from './useExitApp';
export { useNavigationOptions } from 'src/core/router/useNavigationOptions';
export { useOneAtATime } from './useOneAtATime';
export { usePagination } from './usePagination';
