/*
 * Themed layout for what surrounds a paged list's rows: the button under a failure, the next
 * page's spinner and the retry row.
 */
import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

export const StyledPagedListFailureAction = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[24],
}));

export const StyledPagedListFooter = styled(View)(({ theme }) => ({
  paddingVertical: theme.spacing[16],
  paddingHorizontal: theme.spacing[24],
  alignItems: 'center',
}));

export const StyledPagedListRetryRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing[12],
  paddingVertical: theme.spacing[16],
  paddingHorizontal: theme.spacing[24],
}));

/**
 * Taking the free width keeps the button at the row's end and makes a long message wrap beside it.
 */
export const StyledPagedListRetryMessage = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
  flex: 1,
}));
