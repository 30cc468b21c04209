/*
 * Puts a back button and a search field in one row above a divider. The props go straight on to
 * SearchField, so the text, its callbacks and the test id stay with the caller.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { styled } from 'styled-components/native';
import { Divider, SearchField, View } from 'uikit';
import type { SearchFieldProps } from 'uikit';

import { RouterBackButton } from 'src/core/router/RouterBackButton';

export const StyledBranchesHeaderLayout = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: theme.spacing[16],
  gap: theme.spacing[16],
}));

/** The screen's own header: the back button and the branch search. */
export function CompanyBranchesHeader(props: SearchFieldProps) {
  const navigation = useNavigation();
  // The flex of 1 gives the field the width that the back button leaves.
  return (
    <View>
      <StyledBranchesHeaderLayout>
        <RouterBackButton canGoBack={navigation.canGoBack()} />
        <View style={{ flex: 1 }}>
          <SearchField {...props} />
        </View>
      </StyledBranchesHeaderLayout>
      <Divider />
    </View>
  );
}
