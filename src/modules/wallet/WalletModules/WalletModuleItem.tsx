import React from 'react';
import { Icon, Row } from 'uikit';

import { useWalletModule, type WalletModuleIds } from '../hooks/useWalletModule';

/** One module as a row; a module the app does not know draws nothing. */
export function WalletModuleItem({ name, params }: { name: string; params: WalletModuleIds }) {
  const module = useWalletModule(name, params);
  if (!module) return null;
  return (
    <Row.Item
      title={module.title}
      icon={module.icon}
      aria-label={module.title}
      onPress={module.callback}
      LayoutRightComponent={<Icon name="caret-right" size={24} />}
    />
  );
}
