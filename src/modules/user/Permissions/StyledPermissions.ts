/*
 * Adds theme spacing below the consent screen's header and above its group of rows.
 */
import { styled } from 'styled-components/native';
import { ContentHeader, Row } from 'uikit';

export const StyledPermissionsHeader = styled(ContentHeader)(({ theme }) => ({
  paddingBottom: theme.spacing[24],
}));

export const StyledPermissionsRow = styled(Row)(({ theme }) => ({
  paddingTop: theme.spacing[24],
}));
