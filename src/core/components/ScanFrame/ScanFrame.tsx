import React from 'react';
import { styled } from 'styled-components/native';
import { ActionButton, View } from 'uikit';

import { useTranslation } from 'src/core/locales';

const StyledScanFrame = styled(View)({
  position: 'absolute' as const,
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

const StyledScanFrameBox = styled(View)(({ theme }) => ({
  width: 240,
  height: 240,
  borderRadius: theme.spacing[24],
  borderWidth: 4,
  borderColor: theme.color.semantic.content.InkInverse,
}));

/** The square a code is held in, over the camera or the dark backdrop; it takes no touches. */
export function ScanFrame({ testID }: { testID?: string }) {
  return (
    <StyledScanFrame pointerEvents="none" testID={testID}>
      <StyledScanFrameBox />
    </StyledScanFrame>
  );
}

export type TorchButtonProps = { on: boolean; onPress: () => void };

/** The camera's torch switch: its icon shows what a press will do. */
export function TorchButton({ on, onPress }: TorchButtonProps) {
  const { t } = useTranslation();
  return (
    <ActionButton.Icon
      type="ink-inverse"
      size={48}
      name={on ? 'flash-off' : 'flash-on'}
      aria-label={t('@wallet.CouponApply.torch_button_label')}
      onPress={onPress}
    />
  );
}
