import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Skeleton, useSkeletonAnimation, type ViewProps } from 'uikit';

import type { RootStackParamList } from 'src/core/router/types';
import type { AvailableWalletModule } from 'src/core/types';
import { brandContent } from 'src/core/utils/colors';

import type { WalletModuleIds } from '../../hooks/useWalletModule';
import { getModuleButtonSizes } from '../../utils/moduleButtonSizes';
import { ModuleButton, ModuleMoreButton } from './ModuleButton';
import { StyledModulesRow, StyledModulesSectionContainer } from './StyledModuleButton';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** How many modules the detail shows as buttons before "more". */
export const SHOWN_MODULES = 3;

export type ModulesSectionProps = ViewProps &
  WalletModuleIds & {
    loading: boolean;
    /** The enabled modules in the service's order. */
    modules: readonly AvailableWalletModule[];
    color?: string;
  };

function useOpenAllModules({ walletId, companyId }: WalletModuleIds) {
  const navigation = useNavigation<Navigation>();
  return () => navigation.navigate('WalletModules', { walletId, companyId });
}

/** The first modules as large buttons and "more", in the company's colour. */
export function ModulesSection({
  loading,
  modules,
  walletId,
  companyId,
  color,
  ...rest
}: ModulesSectionProps) {
  const openAll = useOpenAllModules({ walletId, companyId });
  const onColor = brandContent(color, useTheme()).text;
  if (loading) {
    return <ModulesSectionLoader walletId={walletId} companyId={companyId} color={color} />;
  }
  // The first three are taken before unknown names drop out, so an unknown one leaves a gap
  // rather than pulling a module from the list into the detail.
  const shown = modules.slice(0, SHOWN_MODULES);
  return (
    <StyledModulesSectionContainer $color={color} testID="modules-section" {...rest}>
      <StyledModulesRow>
        {shown.map((module, index) => (
          <ModuleButton
            // The service may list a name twice; the position is what tells the buttons apart.
            key={index}
            name={module.name}
            type={index === 0 ? 'primary' : 'secondary'}
            params={{ walletId, companyId }}
            onColor={onColor}
          />
        ))}
        {modules.length > 0 ? <ModuleMoreButton onPress={openAll} onColor={onColor} /> : null}
      </StyledModulesRow>
    </StyledModulesSectionContainer>
  );
}

export type ModuleButtonLoaderProps = {
  animatedStyle?: ReturnType<typeof useSkeletonAnimation>['animatedStyle'];
};

/** A placeholder as large as a whole module button. */
export function ModuleButtonLoader({ animatedStyle }: ModuleButtonLoaderProps) {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const { width, height } = getModuleButtonSizes(screenWidth, theme);
  const padding = theme.spacing[12] * 2;
  return (
    <Skeleton
      testID="module-button-loader"
      width={width + padding}
      height={height + padding}
      borderRadius={theme.spacing[12]}
      animatedStyle={animatedStyle}
      style={{ backgroundColor: theme.color.tint.White[20] }}
    />
  );
}

/** Three placeholders while the modules load; "more" already works, it needs only the ids. */
export function ModulesSectionLoader({
  walletId,
  companyId,
  color,
}: WalletModuleIds & { color?: string }) {
  const { animatedStyle } = useSkeletonAnimation();
  const onColor = brandContent(color, useTheme()).text;
  const openAll = useOpenAllModules({ walletId, companyId });
  return (
    <StyledModulesSectionContainer $color={color} testID="modules-section-loader">
      <StyledModulesRow>
        {Array.from({ length: SHOWN_MODULES }, (_, index) => (
          <ModuleButtonLoader key={index} animatedStyle={animatedStyle} />
        ))}
        <ModuleMoreButton onPress={openAll} onColor={onColor} />
      </StyledModulesRow>
    </StyledModulesSectionContainer>
  );
}
