export const DEFAULT_ACTIVE_OPACITY = 0.8;

interface TouchableRuleInput {
  disabled?: boolean | null;
  activeOpacity?: number;
  hasHandler: boolean;
}

/** Whether the box takes touches, and its opacity for a pressed state. */
export function getTouchableState(
  { disabled, activeOpacity = DEFAULT_ACTIVE_OPACITY, hasHandler }: TouchableRuleInput,
  pressed: boolean,
) {
  return {
    disabled: disabled ?? !hasHandler,
    opacity: hasHandler && pressed ? activeOpacity : 1,
  };
}
