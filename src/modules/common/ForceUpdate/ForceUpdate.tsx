/*
 * Shows an illustration, a translated title and text, and one button that passes the store address
 * to openOutsideLink. The component keeps no state, takes no params and calls no navigation, so a
 * press leaves it as it is and can be repeated.
 */
import React from 'react';
import { Button } from 'uikit/Button';
import { Container } from 'uikit/Container';

import ForceUpdateIllustration from 'src/assets/illustrations/ForceUpdateIllustration';
import { Application } from 'src/core/config';
import { useTranslation } from 'src/core/locales';
import { openOutsideLink } from 'src/core/utils/OutsideLink';

import {
  StyledForceUpdateContent,
  StyledForceUpdateDescription,
  StyledForceUpdateFooter,
  StyledForceUpdateSVGContainer,
  StyledForceUpdateTitle,
} from './StyledForceUpdate';

/**
 * Space is kept at both the top and the bottom edge. Declared outside the component, so each
 * render passes the same object.
 */
const INSETS = { top: true, bottom: true } as const;

/**
 * The service no longer serves this version. A dead end on purpose: the only way on is the store
 * page, opened afresh on every press.
 */
export default function ForceUpdate() {
  const { t } = useTranslation();
  return (
    <Container insets={INSETS} testID="screen-ForceUpdate">
      <StyledForceUpdateSVGContainer>
        <ForceUpdateIllustration />
      </StyledForceUpdateSVGContainer>
      <StyledForceUpdateContent>
        <StyledForceUpdateTitle role="heading">
          {t('@common.ForceUpdate.title')}
        </StyledForceUpdateTitle>
        <StyledForceUpdateDescription>
          {t('@common.ForceUpdate.description')}
        </StyledForceUpdateDescription>
      </StyledForceUpdateContent>
      <StyledForceUpdateFooter>
        <Button type="primary" onPress={() => openOutsideLink(Application.StoreRedirectURL)}>
          {t('@common.ForceUpdate.button')}
        </Button>
      </StyledForceUpdateFooter>
    </Container>
  );
}
